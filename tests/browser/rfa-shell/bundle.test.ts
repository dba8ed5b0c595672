/*
 * Checks the built rfa.bundle directory on disk and then runs its script in a host page. The first
 * test reads the directory's files and their contents. The second writes a temporary page that
 * loads the script from a file: URL, collects the messages sent to a fake bridge and starts the
 * tool with an "init" event.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { DIST } from '../global-setup';

const BUNDLE = join(DIST, 'rfa.bundle');

test('rfa.bundle holds the script, its page and its release manifest', () => {
  // Sorted because the order of a directory listing is not fixed; the full comparison also fails
  // on an extra file.
  expect(readdirSync(BUNDLE).sort()).toEqual([
    'custom-element-request-for-assistance.js',
    'index.html',
    'release.json',
  ]);
  const manifest = readFileSync(join(BUNDLE, 'release.json'), 'utf8');
  // The manifest must be a single line; trim() allows for a newline at its end.
  expect(manifest.trim().split('\n')).toHaveLength(1);
  const parsed: unknown = JSON.parse(manifest);
  expect(parsed).toEqual({
    client: {
      timestamp: expect.any(Number),
      hash: expect.stringMatching(/^[0-9a-f]{20}$/),
      name: 'client',
      files: [
        { asset: 'custom-element-request-for-assistance', file: 'custom-element-request-for-assistance.js' },
      ],
    },
  });
  expect(readFileSync(join(BUNDLE, 'index.html'), 'utf8')).not.toContain('<script');
});

test('a host page opened from a file: URL runs the injected script, styles included', async ({ page }) => {
  const dir = mkdtempSync(join(tmpdir(), 'rfa-file-host-'));
  try {
    const script = pathToFileURL(join(BUNDLE, 'custom-element-request-for-assistance.js')).href;
    // The bridge object is defined in the head, before the bundle's script runs, so that the very
    // first messages are caught.
    writeFileSync(
      join(dir, 'host.html'),
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>file host</title>
<script>window.__sent = []; window.JSInterface = { postMessage: (t) => window.__sent.push(t) };</script></head>
<body><div id="root"></div><script src="${script}"></script></body></html>`,
    );
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(pathToFileURL(join(dir, 'host.html')).href);
    expect(await page.evaluate(() => (window as unknown as { __sent: string[] }).__sent)).toEqual([
      '{"channel":"requestForAssistance","eventName":"isReady"}',
      '{"channel":"requestForAssistance","eventName":"getToken"}',
    ]);
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('publish', { detail: { eventName: 'init', target: '#root' } })),
    );
    await expect(page.locator('#root standalone-request-for-assistance h1')).toHaveText('Maintenance');
    expect(
      await page.evaluate(() => document.querySelector('style[data-rfa-styles]')?.textContent ?? ''),
    ).toContain('.zephra--custom-element');
    // The listener was added before goto, so errors thrown during loading are included.
    expect(errors).toEqual([]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
