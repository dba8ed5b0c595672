/*
 * Case tables for two functions that choose an installation id from the current installation and
 * ids held elsewhere; each row's first cell is only its title.
 */
import { describe, expect, it } from 'vitest';
import { startScreenInstallationId, urgencyScreenInstallationId } from './installation-choice';

const I1 = { id: 1001 };

describe('startScreenInstallationId', () => {
  // The host's id may be text: '1001' matches the numeric 1001 and the number comes back, while
  // 1002 differs and gives undefined.
  it.each([
    ['no installation', undefined, 1001, undefined],
    ['the host names none', I1, undefined, 1001],
    ['the host names the same', I1, '1001', 1001],
    ['the host names another: never overwritten', I1, 1002, undefined],
  ])('%s', (_name, current, hostId, expected) => {
    expect(startScreenInstallationId(current, hostId)).toBe(expected);
  });
});

describe('urgencyScreenInstallationId', () => {
  // A single held id wins over the installation's own 1001: 1002 from the host, 1003 from the
  // request.
  it.each([
    ['no installation', undefined, undefined, undefined, undefined],
    ['both hold one', I1, 1001, 1001, undefined],
    ['neither holds one', I1, undefined, undefined, 1001],
    ['only the host holds one', I1, undefined, 1002, 1002],
    ['only the request holds one', I1, 1003, undefined, 1003],
  ])('%s', (_name, current, requestId, hostId, expected) => {
    expect(urgencyScreenInstallationId(current, requestId, hostId)).toBe(expected);
  });
});
