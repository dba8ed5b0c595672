import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir } from '../../build/page-build';
import { FAKE_HOST_SCRIPT } from './fake-host-script';
import { FRAME_HOST_SCRIPT } from './frame-host';

/** Builds one of this folder's entries as a readable classic script named `file` in `outDir`; gives its text. */
async function buildScript(entry: string, name: string, outDir: string, file: string): Promise<string> {
  const bundle = await buildIife({ entry: join(import.meta.dirname, entry), name, outDir, minify: false });
  writeFileSync(join(outDir, file), bundle.js);
  return bundle.js;
}

/** The simulator's tool tab script and its host page's first script (the fake host), served under /dev/rfa/. */
export async function buildDev(outDir: string): Promise<void> {
  ensureEmptyDir(outDir);
  await buildScript('main.ts', 'rfaSimulator', outDir, 'rfa-sim.js');
  await buildScript('frame-host-main.ts', 'rfaFrameHost', outDir, FRAME_HOST_SCRIPT);
}

/** The fake host alone, for the tests' and the benches' host pages: writes its script into `outDir`, gives its text. */
export function buildFakeHost(outDir: string): Promise<string> {
  return buildScript('fake-host.ts', 'fakeHost', outDir, FAKE_HOST_SCRIPT);
}
