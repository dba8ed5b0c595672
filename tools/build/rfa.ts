import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { buildIife, ensureEmptyDir, root, type IifeOptions } from './page-build';

export const RFA_DIR = 'rfa.bundle';
export const RFA_ASSET = 'custom-element-request-for-assistance';
export const RFA_SCRIPT = `${RFA_ASSET}.js`;

/** The tool's page: it holds no script; hosts inject the element's script into their own pages. */
export function rfaPageHtml(): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<title></title>',
    '</head>',
    '<body>',
    '<div class="zephra"></div>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

export interface ReleaseManifest {
  client: {
    timestamp: number;
    hash: string;
    name: 'client';
    files: { asset: string; file: string }[];
  };
}

/** The release manifest: build time, a 20-digit hash of the script, the one asset. */
export function releaseManifest(script: string, timestamp: number): ReleaseManifest {
  const hash = createHash('sha256').update(script).digest('hex').slice(0, 20);
  return { client: { timestamp, hash, name: 'client', files: [{ asset: RFA_ASSET, file: RFA_SCRIPT }] } };
}

/** The script with its style sheet in it: hosts inject one file, so the styles travel inside it. */
export function withInjectedStyles(js: string, css: string | undefined): string {
  if (css === undefined || css.trim() === '') return js;
  const inject =
    '(function(){var s=document.createElement("style");s.setAttribute("data-rfa-styles","");' +
    `s.textContent=${JSON.stringify(css)};(document.head||document.documentElement).appendChild(s);})();`;
  return `${inject}\n${js}`;
}

/**
 * How the tool's script is built (the benches build it the same way): one classic script, as
 * web views refuse module scripts from file: URLs; its texts precompiled, so that the
 * translation library's compiler stays out, and of the library's components only the one
 * the screens use (registered with the shared instance).
 */
export function rfaScriptBuild(
  outDir: string,
  name = 'requestForAssistance',
  plugins: Plugin[] = [],
): IifeOptions {
  return {
    entry: join(root, 'src/rfa/main.ts'),
    name,
    outDir,
    plugins,
    precompiledMessages: true,
    define: { __VUE_I18N_FULL_INSTALL__: 'false' },
  };
}

/** The request-for-assistance element: one classic script carrying its styles, its page and its manifest. */
export async function buildRfa(dist: string): Promise<void> {
  const outDir = join(dist, RFA_DIR);
  ensureEmptyDir(outDir);
  const bundle = await buildIife(rfaScriptBuild(outDir));
  const script = withInjectedStyles(bundle.js, bundle.css);
  writeFileSync(join(outDir, RFA_SCRIPT), script);
  writeFileSync(join(outDir, 'index.html'), rfaPageHtml());
  writeFileSync(join(outDir, 'release.json'), JSON.stringify(releaseManifest(script, Date.now())));
}
