/*
 * Pins down which file a request path leads to under a root folder, and in which files an address
 * is replaced.
 */
import { describe, expect, it } from 'vitest';
import { replacedText, resolveInside } from './static-server';

describe('resolveInside', () => {
  // A path that leaves the root gives undefined, even with encoded dots. "/a/../../pkg2/x" ends at
  // /srv/pkg2/x, which begins with "/srv/pkg" too, so a bare prefix comparison would accept it.
  // The last path has a broken escape.
  it.each([
    ['/index.html', '/srv/pkg/index.html'],
    ['/a/b.js?x=1', '/srv/pkg/a/b.js'],
    ['/', '/srv/pkg/'],
    ['/../etc/passwd', undefined],
    ['/%2e%2e/etc/passwd', undefined],
    ['/a/../../pkg2/x', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s resolves to %s', (path, expected) => {
    expect(resolveInside('/srv/pkg', path)).toBe(expected);
  });
});

describe('replacedText', () => {
  const replace = { from: 'http://127.0.0.1:8081/', to: 'http://127.0.0.1:9141/' };
  // The "$&" must come through unchanged, not be read as a replacement pattern.
  const text = () => 'a="http://127.0.0.1:8081/";b="http://127.0.0.1:8081/x$&"';

  it.each([
    ['page.html', 'a="http://127.0.0.1:9141/";b="http://127.0.0.1:9141/x$&"'],
    ['tool.js', 'a="http://127.0.0.1:9141/";b="http://127.0.0.1:9141/x$&"'],
    ['data.json', undefined],
    ['look.css', undefined],
    ['photo.jpg', undefined],
  ])('%s: every occurrence, literally', (file, expected) => {
    expect(replacedText(file, text, replace)).toBe(expected);
  });

  it('serves a file as it is without a replacement or with one that changes nothing', () => {
    expect(replacedText('page.html', text)).toBeUndefined();
    expect(replacedText('page.html', text, { from: replace.from, to: replace.from })).toBeUndefined();
  });
});
