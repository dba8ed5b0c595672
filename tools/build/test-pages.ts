import { readdirSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildFakeHost } from '../simulator/rfa/build-dev';
import { buildIife, ensureEmptyDir, root } from './page-build';

/**
 * Harness pages for browser tests of code that has no page of its own yet
 * (platform kit services and the like): each tests/browser/pages/<name>/main.ts
 * becomes .test-pages/<name>/index.html with one classic script. The fake host's
 * script goes to .test-pages/fake-host/, for the tests' host pages around the tool.
 */
export async function buildTestPages(outRoot = join(root, '.test-pages')): Promise<void> {
  const pagesDir = join(root, 'tests/browser/pages');
  ensureEmptyDir(outRoot);
  const fakeHost = join(outRoot, 'fake-host');
  ensureEmptyDir(fakeHost);
  await buildFakeHost(fakeHost);
  if (!existsSync(pagesDir)) return;
  for (const entry of readdirSync(pagesDir, { withFileTypes: true })) {
    const main = join(pagesDir, entry.name, 'main.ts');
    if (!entry.isDirectory() || !existsSync(main)) continue;
    const out = join(outRoot, entry.name);
    ensureEmptyDir(out);
    const bundle = await buildIife({ entry: main, name: 'harness', outDir: out, minify: false });
    writeFileSync(join(out, 'harness.js'), bundle.js);
    if (bundle.css) writeFileSync(join(out, 'harness.css'), bundle.css);
    writeFileSync(
      join(out, 'index.html'),
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${entry.name}</title>${
        bundle.css ? '<link rel="stylesheet" href="harness.css">' : ''
      }</head><body><div id="app"></div><script src="harness.js"></script></body></html>\n`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildTestPages().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
