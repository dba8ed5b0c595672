/*
 * Serves files from several folders over HTTP. Each request is matched to a mount by prefix,
 * resolved to a path inside that folder, then streamed; whatever fails on the way gets a 404.
 */
import { createReadStream, statSync } from 'node:fs';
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

/** Serves a folder read-only; `mounts` maps URL prefixes to other folders. */
export function serveStatic(
  mounts: Record<string, string>,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  // Longest first, because "/" matches every path and would otherwise hide the other mounts.
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    // A mount also answers without its trailing slash: "/dev" matches "/dev/", and the slice below
    // leaves "/".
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
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A failed listen, such as on a taken port, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
