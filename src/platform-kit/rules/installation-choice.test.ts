/*
 * Runs needsInstallationFetch over a table of flavour, stored installation and host id, expecting
 * a fetch only when a customer's host id is present and differs from the stored one; 1001 and
 * '1001' count as equal.
 */
import { describe, expect, it } from 'vitest';
import { needsInstallationFetch } from './installation-choice';

const I1 = { id: 1001 };

describe('needsInstallationFetch', () => {
  it.each([
    ['installer flavour', false, undefined, 'I', false],
    ['customer, none stored, host names one', true, undefined, 1001, true],
    ['customer, none stored, host names none', true, undefined, undefined, false],
    ['customer, the same stored (id as text)', true, I1, '1001', false],
    ['customer, another stored', true, I1, 1002, true],
    ['customer, stored without id', true, {}, 1001, true],
  ])('%s: %s', (_name, customer, current, hostId, expected) => {
    expect(needsInstallationFetch(customer, current, hostId)).toBe(expected);
  });
});
