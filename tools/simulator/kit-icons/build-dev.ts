import { join } from 'node:path';
import { buildDevPage } from '../dev-page';

/** Builds the platform kit icon and panel gallery (developer tooling) into outDir. */
export async function buildDev(outDir: string): Promise<void> {
  await buildDevPage(outDir, {
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'kitIcons',
    file: 'kit-icons',
    title: 'Platform kit icons and panel',
  });
}
