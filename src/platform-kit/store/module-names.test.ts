/*
 * Pins how module file paths become store module names, and that `index` at the top level is the
 * one module without a namespace. In the path table `indexes.ts` merely starts like `index` and
 * keeps its name.
 */
import { describe, expect, it } from 'vitest';
import { moduleNameFromPath, nameModules } from './module-names';

describe('module names', () => {
  it.each([
    ['index.ts', 'index'],
    ['account.ts', 'account'],
    ['request-for-assistance.ts', 'request-for-assistance'],
    ['energy/index.ts', 'energy'],
    ['energy/history.ts', 'energy/history'],
    ['energy/settings/alerts.ts', 'energy/settings/alerts'],
    ['energy/settings/index.ts', 'energy/settings'],
    ['./postal.ts', 'postal'],
    ['indexes.ts', 'indexes'],
  ])('%s is the module %s', (path, name) => {
    expect(moduleNameFromPath(path)).toBe(name);
  });

  it('makes only the top-level index global', () => {
    // `energy/index.ts` is named `energy`, so it is namespaced even though its file is called
    // index too.
    const named = nameModules([
      { path: 'index.ts', exports: {} },
      { path: 'energy/index.ts', exports: {} },
      { path: 'postal.ts', exports: {} },
    ]);
    expect(named.map(({ name, namespaced }) => [name, namespaced])).toEqual([
      ['index', false],
      ['energy', true],
      ['postal', true],
    ]);
  });
});
