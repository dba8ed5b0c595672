/*
 * Checks that both address formats skip absent parts together with their separators. The one-line
 * form and the block share the same street and postal lines, so GENT appears in both tables with
 * the same pieces.
 */
import { describe, expect, it } from 'vitest';
import { addressBlock, oneLineAddress, type PostalAddress } from './address-lines';

const GENT: PostalAddress = {
  street: 'Veldstraat',
  number: '12',
  box: 'b3',
  postal_code: '9000',
  city: 'Gent',
  country: 'BE',
};

describe('oneLineAddress', () => {
  // Null, undefined and '' all count as absent: a street with `box: null` and `city: ''` reads
  // just "Main", with no trailing comma.
  it.each<[PostalAddress, string]>([
    [{ street: 'Main', number: 1, postal_code: 1000, country: 'BE' }, 'Main 1, 1000, BE'],
    [GENT, 'Veldstraat 12 b3, 9000 Gent, BE'],
    [{ city: 'Gent' }, 'Gent'],
    [{ number: '4', country: 'NL' }, '4, NL'],
    [{ street: 'Main', box: null, city: '' }, 'Main'],
    [{}, ''],
  ])('%j reads %j', (address, line) => {
    expect(oneLineAddress(address)).toBe(line);
  });
});

describe('addressBlock', () => {
  // An empty person adds no blank first line, and without an address the person stands alone.
  it.each<[PostalAddress | undefined, string | undefined, string[]]>([
    [GENT, 'An Peeters', ['An Peeters', 'Veldstraat 12 b3', '9000 Gent', 'BE']],
    [{ street: 'Main', postal_code: '1000' }, undefined, ['Main', '1000']],
    [{ country: 'BE' }, '', ['BE']],
    [undefined, 'An Peeters', ['An Peeters']],
  ])('%j with person %j is %j', (address, person, lines) => {
    expect(addressBlock(address, person)).toEqual(lines);
  });
});
