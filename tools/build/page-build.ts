import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { basename, join } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { build, type InlineConfig, type Plugin } from 'vite';
import { compactDrawings } from './compact-drawings.ts';
import { precompiledTranslations, type SourceTable } from './translations.ts';

export const root = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

/** Compile-time flags of the framework libraries for a production page. */
export const libraryDefines: Record<string, string> = {
  'process.env.NODE_ENV': JSON.stringify('production'),
  __VUE_OPTIONS_API__: 'true',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  __VUE_I18N_FULL_INSTALL__: 'true',
  __VUE_I18N_LEGACY_API__: 'false',
  __INTLIFY_PROD_DEVTOOLS__: 'false',
  __INTLIFY_JIT_COMPILATION__: 'true',
  __INTLIFY_DROP_MESSAGE_COMPILER__: 'false',
  // The crash-report library's own tree-shaking flags: no debug logging, no tracing code.
  __SENTRY_DEBUG__: 'false',
  __SENTRY_TRACING__: 'false',
};

/**
 * The libraries a page takes from its shared-library script, with the global
 * under which that script exposes each one. The app script reads them from there.
 */
export const sharedLibraries: Record<string, string> = {
  vue: 'vue',
  vuex: 'vuex',
  'vue-router': 'vueRouter',
  'vue-i18n': 'vueI18n',
  '@intlify/core-base': 'intlifyCore',
  'embla-carousel': 'emblaCarousel',
};
export const LIBRARY_GLOBAL = '__qvLibraries';

export interface BundleResult {
  js: string;
  css: string | undefined;
}

export interface IifeOptions {
  entry: string;
  name: string;
  outDir: string;
  /** Imports left to the shared-library script, by module id. */
  external?: Record<string, string>;
  plugins?: Plugin[];
  define?: Record<string, string>;
  minify?: boolean;
  /**
   * The translation tables' texts compiled at build time (`precompiledTranslations`), and the
   * translation library without its message compiler.
   */
  precompiledMessages?: boolean;
  /** With `precompiledMessages`: gives a translation table file's content (a bench swaps it for empty tables). */
  readTable?: (file: string) => SourceTable;
}

/** The libraries' compile-time flags a build takes: a floor built with a page's flags carries its libraries alike. */
export function libraryFlags(
  opts: Pick<IifeOptions, 'define' | 'precompiledMessages'>,
): Record<string, string> {
  return {
    ...libraryDefines,
    ...(opts.precompiledMessages ? { __INTLIFY_DROP_MESSAGE_COMPILER__: 'true' } : {}),
    ...(opts.define ?? {}),
  };
}

/**
 * Builds one entry as a classic script. Chromium refuses module scripts on pages
 * opened from file: URLs, and web views open our packaged files that way.
 */
export async function buildIife(opts: IifeOptions): Promise<BundleResult> {
  const tmp = join(opts.outDir, `.tmp-${opts.name}`);
  const external = opts.external ?? {};
  const define = libraryFlags(opts);
  const config: InlineConfig = {
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [
      vue(),
      compactDrawings(),
      ...(opts.precompiledMessages ? [precompiledTranslations(opts.readTable)] : []),
      ...(opts.plugins ?? []),
    ],
    define,
    build: {
      outDir: tmp,
      emptyOutDir: true,
      copyPublicDir: false,
      minify: opts.minify ?? true,
      cssCodeSplit: false,
      modulePreload: false,
      assetsInlineLimit: 0,
      lib: {
        entry: opts.entry,
        formats: ['iife'],
        name: opts.name,
        fileName: () => `${opts.name}.js`,
        cssFileName: opts.name,
      },
      rolldownOptions: {
        external: Object.keys(external),
        output: {
          globals: Object.fromEntries(
            Object.entries(external).map(([id, key]) => [id, `${LIBRARY_GLOBAL}.${key}`]),
          ),
        },
      },
    },
  };
  await build(config);
  const js = readFileSync(join(tmp, `${opts.name}.js`), 'utf8');
  const cssFile = readdirSync(tmp).find((f) => f.endsWith('.css'));
  const css = cssFile ? readFileSync(join(tmp, cssFile), 'utf8') : undefined;
  // Assets the build emitted (pictures and the like) keep their place relative to the page.
  for (const entry of readdirSync(tmp)) {
    if (entry === `${opts.name}.js` || entry === cssFile) continue;
    cpSync(join(tmp, entry), join(opts.outDir, entry), { recursive: true });
  }
  rmSync(tmp, { recursive: true, force: true });
  return { js, css };
}

export function contentHash(data: string | Buffer): string {
  return createHash('sha256').update(data).digest('hex').slice(0, 8);
}

/** Writes a file under a content-hashed name and returns that name relative to `dir`. */
export function writeHashed(dir: string, stem: string, ext: string, data: string | Buffer): string {
  mkdirSync(dir, { recursive: true });
  const name = `${stem}.${contentHash(data)}.${ext}`;
  writeFileSync(join(dir, name), data);
  return name;
}

export function ensureEmptyDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

export { basename, existsSync, renameSync };
