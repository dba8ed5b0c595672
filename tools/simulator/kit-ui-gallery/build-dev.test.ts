/*
 * Runs the real page build into a temporary folder, then reads back the HTML and the script to
 * check names and content.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildDev } from './build-dev';

/**
 * Created while the module loads, so the folder exists before the test and the cleanup hook use
 * it.
 */
const out = mkdtempSync(join(tmpdir(), 'kit-ui-gallery-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

it('builds the gallery page with its classic script and style sheet', async () => {
  await buildDev(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  expect(html).toContain('<script defer src="kit-ui-gallery.js"></script>');
  expect(html).toContain('<link rel="stylesheet" href="kit-ui-gallery.css">');
  expect(readFileSync(join(out, 'kit-ui-gallery.js'), 'utf8')).toContain('Platform kit UI gallery');
}, 60_000);
