/*
 * Checks the import layers at two levels. The first group calls layerFault directly with an
 * importer, a specifier and the expected message; the second sends short code through the
 * repository's ESLint configuration and expects the same messages from the rule. The sources under
 * test are not read from disk: the function works on paths alone, and ESLint gets its code as
 * text.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layerFault } from './layers.js';

/**
 * The URL '../..' resolves to the root with a trailing slash, so at() can append a path such as
 * src/rfa/x.ts without a separator.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const at = (file: string): string => `${ROOT}${file}`;

describe('layerFault', () => {
  // The specifier is resolved against the importer's folder before it is judged. From
  // src/rfa/start-up.ts, '../platform-kit' leaves an empty inner path, which counts as the index
  // just as index and index.ts do, while install-kit does not. './common/json-read' in src/packs
  // stays inside packs, so the folder name common does not matter there.
  it.each([
    // importer, import as written, fault or undefined
    [
      'src/common/is-record.ts',
      '../platform-kit',
      'src/common may not import src/platform-kit (../platform-kit)',
    ],
    ['src/packs/catalog.ts', '../common/is-record', undefined],
    ['src/packs/catalog.ts', './common/json-read', undefined],
    ['src/packs/catalog.ts', '../page-kit', 'src/packs may not import src/page-kit (../page-kit)'],
    ['src/page-kit/palette.ts', '../common/is-record', undefined],
    [
      'src/page-kit/palette.ts',
      '../platform-kit',
      'src/page-kit may not import src/platform-kit (../platform-kit)',
    ],
    ['src/platform-kit/ui/a.ts', '../../page-kit/palette', undefined],
    [
      'src/platform-kit/store/modules/request-for-assistance.ts',
      '../../../rfa/request/visit-date',
      'src/platform-kit may not import src/rfa (../../../rfa/request/visit-date)',
    ],
    ['src/rfa/start-up.ts', '../platform-kit', undefined],
    ['src/rfa/start-up.ts', '../platform-kit/index', undefined],
    ['src/rfa/start-up.ts', '../platform-kit/index.ts', undefined],
    [
      'src/rfa/start-up.ts',
      '../platform-kit/install-kit',
      'src/rfa reaches into src/platform-kit (../platform-kit/install-kit): import its index',
    ],
    [
      'src/rfa/root/ToolRoot.vue',
      '../../platform-kit/ui',
      'src/rfa reaches into src/platform-kit (../../platform-kit/ui): import its index',
    ],
    ['src/parts/app/start.ts', '../../page-kit/styles/frame.css', undefined],
    [
      'src/parts/app/start.ts',
      '../../page-kit/QvButton.vue',
      'src/parts reaches into src/page-kit (../../page-kit/QvButton.vue): import its index',
    ],
    ['src/parts/app/start.ts', '../../rfa/main', 'src/parts may not import src/rfa (../../rfa/main)'],
    [
      'src/commissioning/main.ts',
      '../parts/app/start',
      'src/commissioning may not import src/parts (../parts/app/start)',
    ],
    [
      'src/rfa/main.ts',
      '../../tools/simulator/start',
      'src/rfa imports developer tooling (../../tools/simulator/start)',
    ],
    ['src/rfa/main.ts', 'vue', undefined],
    // Tests and their helpers, tools and tests/ may import anything.
    ['src/rfa/start-up.test.ts', '../platform-kit/install-kit', undefined],
    ['src/rfa/components/testing/kit-under-test.ts', '../../../platform-kit/store/test-store', undefined],
    ['src/platform-kit/store/modules/index.test.ts', '../../../../rfa/tool-name', undefined],
    ['tools/simulator/start.ts', '../../src/platform-kit/install-kit', undefined],
    ['tests/browser/pages/a/main.ts', '../../../../src/rfa/start-up', undefined],
  ])('%s imports %s', (importer, specifier, fault) => {
    // Undefined means the import is allowed; otherwise the whole message must match, including the
    // specifier as written.
    expect(layerFault(at(importer), specifier, ROOT)).toBe(fault);
  });
});

// The first lint loads the whole configuration and its plugins: slow on a busy machine.
describe('the lint configuration', { timeout: 30_000 }, () => {
  // The fixed cwd lets ESLint find the repository's configuration from whatever folder the tests
  // are started in.
  const eslint = new ESLint({ cwd: ROOT });
  // The file path decides which configuration applies and which package the code belongs to.
  // Messages of other rules are dropped, so the sample code need not satisfy them.
  const faultsOf = async (file: string, code: string): Promise<string[]> => {
    const [result] = await eslint.lintText(code, { filePath: at(file) });
    return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/layers').map((m) => m.message);
  };

  // An import and a re-export reach the rule as different node types, so both are tried; the last
  // row is the same re-export through the index and must give nothing.
  it.each([
    [
      'src/platform-kit/store/x.ts',
      "import { toolName } from '../../rfa/tool-name';\nexport const name = toolName;\n",
      ['src/platform-kit may not import src/rfa (../../rfa/tool-name)'],
    ],
    [
      'src/rfa/x.ts',
      "export { installKit } from '../platform-kit/install-kit';\n",
      ['src/rfa reaches into src/platform-kit (../platform-kit/install-kit): import its index'],
    ],
    ['src/rfa/x.ts', "export { installKit } from '../platform-kit';\n", []],
  ])('%s: %j', async (file, code, faults) => {
    expect(await faultsOf(file, code)).toEqual(faults);
  });
});
