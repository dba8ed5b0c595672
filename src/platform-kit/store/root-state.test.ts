/*
 * Checks where the root fields and the customer flag are read from, for both store layouts and for
 * no state.
 */
import { describe, expect, it } from 'vitest';
import { isCustomerPwa, rootModuleState } from './root-state';

describe('reading the root module state', () => {
  // The first row sets the flag to opposite values in both places, so false shows that `index`
  // wins.
  it.each([
    ['the kit store, under index', { index: { customerPwa: false }, customerPwa: true }, false],
    ['a host store, at the top', { customerPwa: true, account: {} }, true],
    ['a host store without the flag', { account: {} }, false],
    ['no state at all', undefined, false],
  ])('finds the flavour in %s', (_name, state, customer) => {
    expect(isCustomerPwa(state)).toBe(customer);
  });

  it('gives the index record itself, so reads follow later commits', () => {
    const index = { locale: 'nl-BE' };
    expect(rootModuleState({ index })).toBe(index);
  });
});
