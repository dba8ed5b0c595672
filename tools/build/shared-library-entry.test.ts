/*
 * Tests the two steps that decide what the shared-library script exposes. The first walks parsed
 * modules and gathers the names they take from each library; the second turns such a map into an
 * entry module and its per-library parts. Each step is tested alone: the first gets real source
 * text through Vite's parser, the second gets hand-written name lists, and no bundle is built.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { addLibraryImports, sharedLibraryEntry, type LibraryImports } from './shared-library-entry';

const LIBRARIES = { vue: 'vue', 'vue-i18n': 'vueI18n', 'embla-carousel': 'emblaCarousel' };

function importsOf(...modules: string[]): Record<string, string[]> {
  // One map serves all the modules of a case, so names add up across them: `ref` from one and
  // `watch, ref` from the next give `ref, watch`.
  const found: LibraryImports = new Map();
  for (const code of modules)
    addLibraryImports(parseAst(code).body as never, new Set(Object.keys(LIBRARIES)), found);
  return Object.fromEntries([...found].map(([id, names]) => [id, [...names].sort()]));
}

describe('addLibraryImports', () => {
  it.each<[string, string[], Record<string, string[]>]>([
    ['named imports, renamed or not', ['import { ref, h as _h } from "vue"'], { vue: ['h', 'ref'] }],
    [
      'the union over modules',
      ['import { ref } from "vue"', 'import { watch, ref } from "vue"; import { useI18n } from "vue-i18n"'],
      { vue: ['ref', 'watch'], 'vue-i18n': ['useI18n'] },
    ],
    ['a default import', ['import Embla from "embla-carousel"'], { 'embla-carousel': ['default'] }],
    ['a namespace import', ['import * as Vue from "vue"'], { vue: ['*'] }],
    ['a bare import', ['import "vue"'], { vue: ['*'] }],
    ['a re-export by name', ['export { ref as myRef } from "vue"'], { vue: ['ref'] }],
    ['a re-export of everything', ['export * from "vue"'], { vue: ['*'] }],
    ['a type-free module of our own', ['import { x } from "./local"; export const y = x'], {}],
  ])('finds %s', (_, modules, expected) => {
    expect(importsOf(...modules)).toEqual(expected);
  });
});

describe('sharedLibraryEntry', () => {
  const entryOf = (imports: Record<string, string[]>) =>
    sharedLibraryEntry(LIBRARIES, new Map(Object.entries(imports).map(([id, n]) => [id, new Set(n)])));

  it('exposes each imported library under its key with only the names used, and skips the rest', () => {
    const { entry, parts } = entryOf({ vue: ['watch', 'ref'], 'embla-carousel': ['default'] });
    expect(entry).toBe(
      'export * as vue from "\\u0000shared-library:vue";\n' +
        'export { default as emblaCarousel } from "embla-carousel";\n',
    );
    // The names went in as `watch, ref` and come out sorted, so the order in which modules are
    // read does not change the script. The default import needs no part of its own.
    expect(Object.fromEntries(parts)).toEqual({ vue: 'export { ref, watch } from "vue";\n' });
  });

  // The star wins over any name listed beside it: `useI18n` is already within the whole library.
  it('keeps a whole library that the app takes as a namespace', () => {
    expect(entryOf({ 'vue-i18n': ['*', 'useI18n'] })).toEqual({
      entry: 'export * as vueI18n from "vue-i18n";\n',
      parts: new Map(),
    });
  });

  it.each<[string, Record<string, string[]>, RegExp]>([
    ['a default import beside names', { vue: ['default', 'ref'] }, /imports vue both by default and by name/],
    ['a name that is no identifier', { vue: ['a-b'] }, /vue under an unusual name: a-b/],
  ])('refuses %s', (_, imports, message) => {
    expect(() => entryOf(imports)).toThrow(message);
  });
});
