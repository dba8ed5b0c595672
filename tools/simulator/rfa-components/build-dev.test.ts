/*
 * Runs the real gallery build into a temporary folder and checks the written files: the page's
 * script and style links, the title text inside the bundle, and the picture.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildDev } from './build-dev';

const out = mkdtempSync(join(tmpdir(), 'rfa-components-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

// A real bundle takes time, hence the limit of 60 seconds.
it('builds the gallery page with its classic script, style sheet and sample picture', async () => {
  await buildDev(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  expect(html).toContain('<script defer src="rfa-gallery.js"></script>');
  expect(html).toContain('<link rel="stylesheet" href="rfa-gallery.css">');
  expect(readFileSync(join(out, 'rfa-gallery.js'), 'utf8')).toContain('Request-for-assistance components');
  expect(readFileSync(join(out, 'quillane.svg'), 'utf8')).toMatch(/^<svg /);
}, 60_000);
