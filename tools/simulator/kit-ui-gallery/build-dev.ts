import { join } from 'node:path';
import { buildDevPage } from '../dev-page';

/** Builds the platform kit's UI gallery page (developer tooling) into outDir. */
export async function buildDev(outDir: string): Promise<void> {
  await buildDevPage(outDir, {
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'kitUiGallery',
    file: 'kit-ui-gallery',
    title: 'Platform kit UI gallery',
  });
}
