import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PACK_FILES } from '../../src/packs/catalog';
import { root } from './page-build';

/** The data packs that the host reads, copied from the committed packs to their places at the package root. */
export async function buildPacks(dist: string): Promise<void> {
  const source = join(root, 'src/packs/data');
  for (const pack of PACK_FILES) {
    const target = join(dist, pack.path);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(source, pack.path), target);
  }
}
