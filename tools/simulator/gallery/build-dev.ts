import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir } from '../../build/page-build';
import { stepPhotos } from '../../build/step-photos';

/** Builds the kit gallery page (developer tooling) into outDir. */
export async function buildDev(outDir: string): Promise<void> {
  ensureEmptyDir(outDir);
  const bundle = await buildIife({
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'gallery',
    outDir,
    plugins: [stepPhotos()],
    minify: false,
  });
  writeFileSync(join(outDir, 'gallery.js'), bundle.js);
  if (bundle.css) writeFileSync(join(outDir, 'gallery.css'), bundle.css);
  writeFileSync(
    join(outDir, 'index.html'),
    [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<head>',
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width,initial-scale=1">',
      '<title>Page kit gallery</title>',
      '<link rel="icon" href="/package/favicon.ico">',
      bundle.css ? '<link rel="stylesheet" href="gallery.css">' : '',
      '</head>',
      '<body><div id="app"></div><script defer src="gallery.js"></script></body>',
      '</html>',
      '',
    ]
      .filter(Boolean)
      .join('\n'),
  );
}
