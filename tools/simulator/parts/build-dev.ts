/*
 * Bundles the parts tab's script, copies the sample sets beside it and writes a sorted index of
 * the set names, which the tab fetches to fill its list.
 */
import { cpSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir, root } from '../../build/page-build';

const SAMPLES = join(root, 'tools/simulator/parts-samples');

/** The parts tab's script and its sample illustration sets, served under /dev/parts/. */
export async function buildDev(outDir: string): Promise<void> {
  ensureEmptyDir(outDir);
  const bundle = await buildIife({
    entry: join(root, 'tools/simulator/parts/main.ts'),
    name: 'partsSimulator',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, 'parts-sim.js'), bundle.js);
  // Only folders count as sets; loose files are copied but not indexed.
  const sets = readdirSync(SAMPLES).filter((name) => statSync(join(SAMPLES, name)).isDirectory());
  cpSync(SAMPLES, join(outDir, 'samples'), { recursive: true });
  writeFileSync(join(outDir, 'samples', 'index.json'), JSON.stringify(sets.sort()));
}
