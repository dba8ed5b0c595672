/*
 * Checks which request paths map to a path under the root and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { resolveInside } from './static-server';

describe('resolveInside', () => {
  // "/a/../../pkg2/x" becomes /srv/pkg2/x, which begins with the root's text yet lies outside it.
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
