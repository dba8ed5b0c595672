/*
 * Tests the two text parsers behind the MiniBrowser search on made-up package listings, so no dpkg
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { miniBrowserIn, webkitPackagesIn } from './webkit';

describe('finding the MiniBrowser from the package lists', () => {
  // A path must start with a slash and end in /MiniBrowser, so MiniBrowserData does not match.
  it.each([
    [
      'the library folder of the 4.1 API',
      '/.\n/usr\n/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser\n/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/WebKitWebProcess\n',
      '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    ],
    [
      'another architecture',
      '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
      '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
    ],
    [
      'a name that only ends like it',
      '/usr/share/doc/NotMiniBrowser.txt\n/usr/lib/x/MiniBrowserData',
      undefined,
    ],
    ['no browser in the package', '/usr/lib/x86_64-linux-gnu/libwebkit2gtk-4.1.so.0\n', undefined],
  ])('%s', (_case, files, expected) => {
    expect(miniBrowserIn(files)).toBe(expected);
  });

  it('takes installed library packages only, newest API first', () => {
    // Each line is a package name and its status; the -dev and 3.0 entries drop out by status, and
    // the empty last line has none.
    const installed = [
      'libwebkit2gtk-4.0-37 installed',
      'libwebkit2gtk-4.1-0 installed',
      'libwebkit2gtk-4.1-dev not-installed',
      'libwebkit2gtk-3.0-25 config-files',
      '',
    ].join('\n');
    // The names are sorted as text and reversed, which puts 4.1 before 4.0.
    expect(webkitPackagesIn(installed)).toEqual(['libwebkit2gtk-4.1-0', 'libwebkit2gtk-4.0-37']);
  });
});
