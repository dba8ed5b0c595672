import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildDevPage } from '../dev-page';
import { FAILING_PICTURE, FAILING_PICTURE_FILE, SAMPLE_PICTURE, SAMPLE_PICTURE_FILE } from './sample-picture';

/** Builds the tool components' gallery (developer tooling) into outDir, with its sample picture. */
export async function buildDev(outDir: string): Promise<void> {
  await buildDevPage(outDir, {
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'rfaGallery',
    file: 'rfa-gallery',
    title: 'Request-for-assistance components',
  });
  writeFileSync(join(outDir, SAMPLE_PICTURE_FILE), SAMPLE_PICTURE);
  writeFileSync(join(outDir, FAILING_PICTURE_FILE), FAILING_PICTURE);
}
