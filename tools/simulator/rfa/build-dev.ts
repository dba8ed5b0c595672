import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir } from '../../build/page-build';
import { FAKE_HOST_SCRIPT } from './fake-host-script';
import { FRAME_HOST_SCRIPT } from './frame-host';

/** The simulator's tool tab script and its host page's first script (the fake host), served under /dev/rfa/. */
export async function buildDev(outDir: string): Promise<void> {
  ensureEmptyDir(outDir);
  const tab = await buildIife({
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'rfaSimulator',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, 'rfa-sim.js'), tab.js);
  const frame = await buildIife({
    entry: join(import.meta.dirname, 'frame-host-main.ts'),
    name: 'rfaFrameHost',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, FRAME_HOST_SCRIPT), frame.js);
}

/** The fake host alone, for the tests' and the benches' host pages: writes its script into `outDir`, gives its text. */
export async function buildFakeHost(outDir: string): Promise<string> {
  const bundle = await buildIife({
    entry: join(import.meta.dirname, 'fake-host.ts'),
    name: 'fakeHost',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, FAKE_HOST_SCRIPT), bundle.js);
  return bundle.js;
}
