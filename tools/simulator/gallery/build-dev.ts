import { join } from 'node:path';
import { stepPhotos } from '../../build/step-photos';
import { buildDevPage } from '../dev-page';

/** Builds the page kit gallery (developer tooling) into outDir. */
export async function buildDev(outDir: string): Promise<void> {
  await buildDevPage(outDir, {
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'gallery',
    file: 'gallery',
    title: 'Page kit gallery',
    plugins: [stepPhotos()],
  });
}
