import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir } from '../../build/page-build';
import { SAMPLE_PICTURE } from './sample-picture';

/** Builds the tool components' gallery (developer tooling) into outDir. */
export async function buildDev(outDir: string): Promise<void> {
  ensureEmptyDir(outDir);
  const bundle = await buildIife({
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'rfaGallery',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, 'rfa-gallery.js'), bundle.js);
  if (bundle.css) writeFileSync(join(outDir, 'rfa-gallery.css'), bundle.css);
  writeFileSync(join(outDir, 'quillane.svg'), SAMPLE_PICTURE);
  writeFileSync(
    join(outDir, 'index.html'),
    [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<head>',
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width,initial-scale=1">',
      '<title>Request-for-assistance components</title>',
      bundle.css ? '<link rel="stylesheet" href="rfa-gallery.css">' : '',
      '</head>',
      '<body><div id="app"></div><script defer src="rfa-gallery.js"></script></body>',
      '</html>',
      '',
    ]
      .filter(Boolean)
      .join('\n'),
  );
}
