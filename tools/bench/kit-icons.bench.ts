/*
 * Weighs two ways of holding the kit's icons, the compact drawings as built and the plain file
 * text, by gzipped script size and by first draw on a cold page. Each form gets its own small
 * page, built with plugins that swap modules, and its size is taken as the difference from a
 * script with no icons. The pages then load in turn in one browser, once per icon set. The
 * position of a form in the list ties its folder, size and times together, so that order must stay
 * the same throughout.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { buildIife } from '../build/page-build';
import { KIT_ICONS_DIR, readDrawingFolder } from '../build/compact-drawings';
import { kitIconFiles, TOOL_ICON_NAMES } from '../test/kit-icon-files';
import type { BenchContext } from './context';
import { inTurn, kb, median, ms } from './figures';
import { coldLoadWithoutInspector, launchPipeChromium } from './pipe-chromium';
import { gzipWithout, replaceModule } from './tool-script';

const LOADS = 21;

interface FirstDraw {
  mountMs: number;
  frameMs: number;
}

/**
 * The value read from the page is untyped, so both fields are checked before they reach a median.
 */
function isFirstDraw(value: unknown): value is FirstDraw {
  return (
    typeof value === 'object' &&
    value !== null &&
    'mountMs' in value &&
    typeof value.mountMs === 'number' &&
    'frameMs' in value &&
    typeof value.frameMs === 'number'
  );
}

const isDrawings = (id: string): boolean => id.endsWith('/ui/icons/kit-icon-drawings.ts');
const isExpander = (id: string): boolean => id.endsWith('/ui/icons/compact-drawing.ts');

/**
 * Returns the text unchanged, because drawings held as file text need no expanding. The import
 * still resolves, while the expander's own weight leaves the script.
 */
const noExpander = replaceModule('no-expander', isExpander, 'export const expandDrawing = (text) => text;');

/** The kit's icons held as their files' text, with no expander: what the compact form is weighed against. */
function heldAsText(): Plugin[] {
  return [
    replaceModule(
      'icons-as-text',
      isDrawings,
      `export const kitIconDrawings = ${JSON.stringify(readDrawingFolder(KIT_ICONS_DIR, (text) => text))};`,
    ),
    noExpander,
  ];
}

const noIcons: Plugin[] = [
  replaceModule('no-icons', isDrawings, 'export const kitIconDrawings = {};'),
  noExpander,
];

/**
 * The script comes after the div because it mounts on #app as soon as it runs.
 */
const page =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"></head><body><div id="app"></div><script src="draw.js"></script></body></html>\n';

export async function run(ctx: BenchContext): Promise<void> {
  const forms = [
    ['compact (as built)', [] as Plugin[]],
    ['file text, no expander', heldAsText()],
  ] as const;
  const dirs: string[] = [];
  for (const [n, [, plugins]] of forms.entries()) {
    const dir = join(ctx.benchDir, `kit-icons-draw-${n}`);
    mkdirSync(dir, { recursive: true });
    const bundle = await buildIife({
      entry: join(ctx.root, 'tools/bench/kit-icons-draw/main.ts'),
      name: 'kitIconsDraw',
      outDir: dir,
      plugins,
    });
    writeFileSync(join(dir, 'draw.js'), bundle.js);
    writeFileSync(join(dir, 'index.html'), page);
    dirs.push(dir);
  }
  // The baseline has neither icons nor expander, so subtracting it charges the compact form for
  // its expander as well as its drawings.
  const without = await gzipWithout(...noIcons);
  const sizes = [];
  for (const [, plugins] of forms) sizes.push((await gzipWithout(...plugins)) - without);

  const sets = [
    [`the tool's ${TOOL_ICON_NAMES.length}`, TOOL_ICON_NAMES],
    [`all ${Object.keys(kitIconFiles()).length}`, Object.keys(kitIconFiles())],
  ] as const;
  const pipe = await launchPipeChromium(ctx.chromiumPath, ctx.chromiumArgs);
  const times: FirstDraw[][] = [];
  try {
    for (const [, names] of sets) {
      const urls = dirs.map((_dir, n) => ctx.benchUrl(`kit-icons-draw-${n}/index.html`));
      const runs = await inTurn(
        urls,
        async (url) => {
          // The names must be set before the page's script runs: it reads them once and falls back
          // to an empty list, which would time a draw of nothing.
          const { value } = await coldLoadWithoutInspector(pipe, {
            url,
            initScript: `window.__iconNames = ${JSON.stringify(names)};`,
            read: 'window.__firstDraw',
          });
          if (!isFirstDraw(value)) throw new Error(`${url}: no first-draw times`);
          return value;
        },
        LOADS,
      );
      // Indexed by icon set first, then by form. The two medians are taken separately, so they may
      // come from different loads.
      times.push(
        runs.map((r) => ({
          mountMs: median(r.map((t) => t.mountMs)),
          frameMs: median(r.map((t) => t.frameMs)),
        })),
      );
    }
  } finally {
    await pipe.close();
  }
  console.log(`kit icons: their part of the tool's script (gzip) and their first draw on a cold page,`);
  console.log(`median of ${LOADS} loads without an inspector session (rendered / next frame):`);
  console.log(
    `  ${'held as'.padEnd(24)}${'script'.padStart(9)}${sets.map(([label]) => label.padStart(22)).join('')}`,
  );
  for (const [n, [label]] of forms.entries()) {
    // Picks this form's column out of each icon set, giving one table row per form.
    const draws = times.map((set) => {
      const t = set[n];
      return (t ? `${ms(t.mountMs)} / ${ms(t.frameMs)}` : '-').padStart(22);
    });
    console.log(`  ${label.padEnd(24)}${kb(sizes[n] ?? Number.NaN).padStart(9)}${draws.join('')}`);
  }
  console.log(`  (the tool's script without any icon or expander: ${kb(without)})`);
}
