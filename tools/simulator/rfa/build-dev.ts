/*
 * Bundles the tool tab's browser code into a single unminified script, rfa-sim.js.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir } from '../../build/page-build';

/** The simulator's tool tab script, served under /dev/rfa/. */
export async function buildDev(outDir: string): Promise<void> {
  // Must come before the write, as it clears the whole folder.
  ensureEmptyDir(outDir);
  const bundle = await buildIife({
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'rfaSimulator',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, 'rfa-sim.js'), bundle.js);
}
