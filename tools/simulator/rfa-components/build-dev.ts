import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildDevPage } from '../dev-page';
import { SAMPLE_PICTURE } from './sample-picture';

/** Builds the tool components' gallery (developer tooling) into outDir, with its sample picture. */
export async function buildDev(outDir: string): Promise<void> {
  await buildDevPage(outDir, {
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'rfaGallery',
    file: 'rfa-gallery',
    title: 'Request-for-assistance components',
  });
  writeFileSync(join(outDir, 'quillane.svg'), SAMPLE_PICTURE);
}
