import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir } from '../../build/page-build';

/** Builds the platform kit icon and panel gallery (developer tooling) into outDir. */
export async function buildDev(outDir: string): Promise<void> {
  ensureEmptyDir(outDir);
  const bundle = await buildIife({
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'kitIcons',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, 'kit-icons.js'), bundle.js);
  if (bundle.css) writeFileSync(join(outDir, 'kit-icons.css'), bundle.css);
  writeFileSync(
    join(outDir, 'index.html'),
    [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<head>',
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width,initial-scale=1">',
      '<title>Platform kit icons and panel</title>',
      bundle.css ? '<link rel="stylesheet" href="kit-icons.css">' : '',
      '</head>',
      '<body><div id="app"></div><script defer src="kit-icons.js"></script></body>',
      '</html>',
      '',
    ]
      .filter(Boolean)
      .join('\n'),
  );
}
