/*
 * Builds four dev galleries into the served stage folder and opens each in WebKit with the console
 * recorder in its head. A table pairs every gallery with the exact error lines it must give, so an
 * extra line and a lacking one both fail. The icon gallery is also compared with the icon files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { buildDev as buildPageKitGallery } from '../../tools/simulator/gallery/build-dev';
import { buildDev as buildKitIcons } from '../../tools/simulator/kit-icons/build-dev';
import { buildDev as buildKitUiGallery } from '../../tools/simulator/kit-ui-gallery/build-dev';
import { buildDev as buildToolComponents } from '../../tools/simulator/rfa-components/build-dev';
import { iconsDifferingFromFiles, kitIconFiles } from '../../tools/test/kit-icon-files';
import { CONSOLE_RECORDER, served, stage, useWebKit, withHostScripts } from './session';

type Build = (outDir: string) => Promise<void>;

// Two galleries show refused input on purpose: each gives exactly its line, and nothing else may.
const GALLERIES: [name: string, build: Build, errors: string[]][] = [
  ['gallery', buildPageKitGallery, []],
  [
    'kit-ui-gallery',
    buildKitUiGallery,
    [
      'qv-icon: no icon is registered as "ico-nothing-32px"',
      'qv-icon: "script" is no icon name',
      'Style value refused: top: "1px; color: red"',
      'Style value refused: background-color: "red; width: 100px"',
      'Style selector refused: "b{} p"',
    ],
  ],
  ['kit-icons', buildKitIcons, []],
  [
    'rfa-components',
    buildToolComponents,
    [
      'qv-image: refused the address "http://elsewhere.example.test/q.png": only https: and same-origin pictures load',
    ],
  ],
];

describe('the kit galleries', () => {
  const wk = useWebKit();

  beforeAll(async () => {
    // The builds run side by side, each in its own folder. Within one, the build must finish
    // before its index.html is read and written back with the recorder.
    await Promise.all(
      GALLERIES.map(async ([name, build]) => {
        const dir = join(inject('stageDir'), 'dev', name);
        await build(dir);
        const html = readFileSync(join(dir, 'index.html'), 'utf8');
        stage(`dev/${name}/index.html`, withHostScripts(html, CONSOLE_RECORDER));
      }),
    );
  }, 120_000);

  it.each(GALLERIES.map(([name, , errors]) => [name, errors] as const))(
    '%s renders without a console warning or error beyond its own',
    async (name, errors) => {
      await wk.browser.url(served(`dev/${name}/`));
      await wk.until(
        () => wk.browser.execute(() => (document.querySelector('#app')?.childElementCount ?? 0) > 0),
        'the gallery',
      );
      // Errors may come while pictures load, so the lines are taken only after the page has
      // settled.
      await wk.settle();
      await wk.screenshot(`gallery-${name}`);
      const lines = await wk.takeConsole();
      // Order counts, and a warning fails too, since each expected line has the type error.
      expect(lines.filter((line) => line.type !== 'log' && line.type !== 'info')).toEqual(
        errors.map((line) => ({ type: 'error', args: [line] })),
      );
    },
  );

  it('kit-icons draws every icon with the very elements of its file', async () => {
    const files = kitIconFiles();
    // A fixed count keeps the comparison below from passing on an empty or shortened list of
    // files.
    expect(Object.keys(files)).toHaveLength(159);
    await wk.browser.url(served('dev/kit-icons/'));
    await wk.until(
      () => wk.browser.execute(() => document.querySelectorAll('[data-icon] svg').length >= 159),
      'the icons',
    );
    // The function is sent to the page as source text, so it can use only its argument and what
    // the page offers.
    expect(await wk.browser.execute(iconsDifferingFromFiles, files)).toEqual([]);
    expect((await wk.takeConsole()).filter((line) => line.type !== 'log' && line.type !== 'info')).toEqual(
      [],
    );
  });
});
