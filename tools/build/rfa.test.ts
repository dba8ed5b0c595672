/*
 * Tests the text builders behind the rfa bundle: manifest, page and script with styles. Nothing is
 * bundled or written to disk, and the build time is an argument, so results do not depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { releaseManifest, rfaPageHtml, withInjectedStyles } from './rfa';

describe('the rfa bundle files', () => {
  it('writes a manifest with the build time, a 20-digit hash and the one script', () => {
    const manifest = releaseManifest('script text', 1798475487103);
    expect(manifest.client.hash).toMatch(/^[0-9a-f]{20}$/);
    expect(manifest).toEqual({
      client: {
        timestamp: 1798475487103,
        hash: manifest.client.hash,
        name: 'client',
        files: [
          {
            asset: 'custom-element-request-for-assistance',
            file: 'custom-element-request-for-assistance.js',
          },
        ],
      },
    });
    // Only the script text feeds the hash, so the different timestamp plays no part in this
    // result.
    expect(releaseManifest('other text', 1).client.hash).not.toBe(manifest.client.hash);
  });

  it('holds no script in its page, one empty "zephra" block in its body', () => {
    const html = rfaPageHtml();
    expect(html).not.toContain('<script');
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<title></title>');
    expect(html).toMatch(/<body>\s*<div class="zephra"><\/div>\s*<\/body>/);
  });

  it('carries the styles inside the script as text', () => {
    const css = '.a::after{content:"</style>"}';
    const script = withInjectedStyles('run();', css);
    // The style code goes in front, so the original script must remain as the tail. JSON.stringify
    // escapes the quotes in the CSS, which keeps it one string literal.
    expect(script.endsWith('run();')).toBe(true);
    expect(script).toContain(JSON.stringify(css));
    expect(withInjectedStyles('run();', undefined)).toBe('run();');
  });
});
