import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Pages and scripts whose text an address replacement reaches. */
const REWRITTEN = new Set(['.html', '.js', '.mjs']);

/** One text served in place of another in every page and script, such as a server's address. */
export interface TextReplacement {
  readonly from: string;
  readonly to: string;
}

export interface StaticOptions {
  readonly replace?: TextReplacement;
}

/** Resolves a request path inside `rootDir`, or undefined when it would leave it. */
export function resolveInside(rootDir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before normalizing, so "%2e%2e" is treated like "..". A malformed escape
    // throws and yields undefined.
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  const full = normalize(join(rootDir, decoded));
  // The separator matters: without it /srv/pkg2 would pass as inside /srv/pkg.
  if (full !== rootDir && !full.startsWith(rootDir.endsWith(sep) ? rootDir : rootDir + sep)) return undefined;
  return full;
}

/** The text of a served file with the replacement applied, or undefined when the file is served as it is. */
export function replacedText(
  file: string,
  text: () => string,
  replace?: TextReplacement,
): string | undefined {
  if (!replace || replace.from === replace.to || !REWRITTEN.has(extname(file))) return undefined;
  // split/join: the address is taken literally, never as a pattern.
  return text().split(replace.from).join(replace.to);
}

/** Serves a folder read-only; `mounts` maps URL prefixes to other folders. */
export function serveStatic(
  mounts: Record<string, string>,
  port: number,
  host = '127.0.0.1',
  options: StaticOptions = {},
): Promise<Server> {
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const prefix = prefixes.find((p) => url === p.replace(/\/$/, '') || url.startsWith(p));
    if (prefix === undefined) {
      res.writeHead(404).end('not found');
      return;
    }
    let file = resolveInside(mounts[prefix] as string, '/' + url.slice(prefix.length));
    try {
      if (file && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!file || !statSync(file).isFile()) throw new Error('missing');
    } catch {
      res.writeHead(404).end('not found');
      return;
    }
    const found = file;
    res.writeHead(200, {
      'content-type': types[extname(found)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    const replaced = replacedText(found, () => readFileSync(found, 'utf8'), options.replace);
    if (replaced === undefined) createReadStream(found).pipe(res);
    else res.end(replaced);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
