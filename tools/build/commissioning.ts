import { cpSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { SourceTable } from './translations';
import { buildIife, ensureEmptyDir, LIBRARY_GLOBAL, root, sharedLibraries, writeHashed } from './page-build';
import {
  recordLibraryImports,
  SHARED_LIBRARY_ENTRY,
  sharedLibraryEntry,
  sharedLibraryModules,
  type LibraryImports,
} from './shared-library-entry';
import { stepPhotos } from './step-photos';

export const COMMISSIONING_DIR = 'procedures/proc1.bundle';

interface PageFiles {
  libraryJs: string;
  libraryCss: string | undefined;
  appJs: string;
  appCss: string | undefined;
}

export function pageHtml(title: string, files: PageFiles): string {
  // A bundle without styles gives an empty string here, which the filter at the end removes, so no
  // blank line is left in the head.
  const css = (href: string | undefined): string => (href ? `<link href="${href}" rel="stylesheet">` : '');
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="viewport-fit=cover,width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<title>${title}</title>`,
    '<link rel="icon" href="favicon.ico">',
    css(files.libraryCss),
    css(files.appCss),
    '</head>',
    '<body>',
    `<noscript><strong>${title} needs JavaScript. Please enable it to continue.</strong></noscript>`,
    '<div id="app"></div>',
    // Classic deferred scripts: web views open the package from file: URLs, which refuse module scripts.
    `<script defer src="${files.libraryJs}"></script>`,
    `<script defer src="${files.appJs}"></script>`,
    '</body>',
    '</html>',
    '',
  ]
    .filter((line) => line !== '')
    .join('\n');
}

export interface TwoScriptPage {
  outDir: string;
  title: string;
  /** The shared-library script's entry; without one it holds just the names the app script imports. */
  libraryEntry?: string;
  appEntry: string;
  appPlugins?: Plugin[];
  /** The app's translation tables precompiled (see `IifeOptions`). */
  precompiledMessages?: boolean;
  readTable?: (file: string) => SourceTable;
  /** Compile-time flags of the shared-library script beyond the usual ones. */
  libraryDefine?: Record<string, string>;
}

/** A page of the two-script layout: the shared-library script, then the app's. */
export async function buildTwoScriptPage(page: TwoScriptPage): Promise<void> {
  ensureEmptyDir(page.outDir);
  const imports: LibraryImports = new Map();
  const app = await buildIife({
    entry: page.appEntry,
    name: 'commissioningApp',
    outDir: page.outDir,
    external: sharedLibraries,
    plugins: [...(page.appPlugins ?? []), recordLibraryImports(Object.keys(sharedLibraries), imports)],
    // The app reads some of the libraries' flags too (whether the translation library has its compiler).
    define: page.libraryDefine,
    precompiledMessages: page.precompiledMessages,
    readTable: page.readTable,
  });
  const libs = await buildIife({
    entry: page.libraryEntry ?? SHARED_LIBRARY_ENTRY,
    name: LIBRARY_GLOBAL,
    outDir: page.outDir,
    define: page.libraryDefine,
    plugins: page.libraryEntry ? [] : [sharedLibraryModules(sharedLibraryEntry(sharedLibraries, imports))],
  });
  const jsDir = join(page.outDir, 'js');
  const cssDir = join(page.outDir, 'css');
  const files: PageFiles = {
    libraryJs: `js/${writeHashed(jsDir, 'chunk-vendors', 'js', libs.js)}`,
    libraryCss: libs.css ? `css/${writeHashed(cssDir, 'chunk-vendors', 'css', libs.css)}` : undefined,
    appJs: `js/${writeHashed(jsDir, 'app', 'js', app.js)}`,
    appCss: app.css ? `css/${writeHashed(cssDir, 'app', 'css', app.css)}` : undefined,
  };
  writeFileSync(join(page.outDir, 'index.html'), pageHtml(page.title, files));
}

/**
 * The commissioning page as it ships; `readTable` gives a locale table file's content
 * (a bench swaps it for empty tables).
 */
export function commissioningPage(outDir: string, readTable?: (file: string) => SourceTable): TwoScriptPage {
  return {
    outDir,
    title: 'velmora_web-commissioning-assistance',
    appEntry: join(root, 'src/commissioning/main.ts'),
    appPlugins: [stepPhotos()],
    precompiledMessages: true,
    readTable,
    libraryDefine: {
      // Every text arrives precompiled, so the translation library leaves its compiler out.
      __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
      // No template uses the translation components or the v-t directive.
      __VUE_I18N_FULL_INSTALL__: 'false',
      // Every component is written with setup, so the options API stays out.
      __VUE_OPTIONS_API__: 'false',
    },
  };
}

export async function buildCommissioning(dist: string): Promise<void> {
  const outDir = join(dist, COMMISSIONING_DIR);
  await buildTwoScriptPage(commissioningPage(outDir));
  const favicon = join(root, 'src/commissioning/favicon.ico');
  if (existsSync(favicon)) cpSync(favicon, join(outDir, 'favicon.ico'));
}
