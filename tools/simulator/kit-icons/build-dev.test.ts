/*
 * Builds the page for real into a temporary folder and checks the written files, hence the
 * one-minute limit on the test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildDev } from './build-dev';

/**
 * A fresh folder for each run keeps parallel runs apart; it is removed after the test, even a
 * failed one.
 */
const out = mkdtempSync(join(tmpdir(), 'kit-icons-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

it('builds the icon and panel gallery with its classic script and style sheet', async () => {
  await buildDev(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  expect(html).toContain('<script defer src="kit-icons.js"></script>');
  expect(html).toContain('<link rel="stylesheet" href="kit-icons.css">');
  expect(readFileSync(join(out, 'kit-icons.js'), 'utf8')).toContain('Platform kit: icons and panel');
}, 60_000);
