/*
 * Checks how the transport's store readers narrow state they cannot trust to have the right shape.
 * The tables pair well-formed values with wrong types, missing modules and null, and expect a
 * plain default instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { hasHostBridge, readCustomerPwa, readNetworkState, readPlatformHeaders } from './store-view';

describe('what the transport reads from the store', () => {
  // Once an `index` record exists it decides alone: an empty one gives false even with the field
  // set to true at the top. The text "true" does not count as true.
  it.each([
    { state: { index: { customerPwa: true } }, customerPwa: true },
    { state: { index: { customerPwa: 'true' } }, customerPwa: false },
    { state: { customerPwa: true }, customerPwa: true },
    { state: { index: {}, customerPwa: true }, customerPwa: false },
    { state: null, customerPwa: false },
  ])('customerPwa of $state is $customerPwa', ({ state, customerPwa }) => {
    expect(readCustomerPwa(state)).toBe(customerPwa);
  });

  // Empty and null mean "not sent" and raise no problem, and the number 3 becomes "3". NaN, an
  // object and a text with a line break cannot be header values, so each is dropped and reported
  // by field name, without its value.
  it.each([
    {
      platform: { authorization: 'Bearer a', apiVersion: '2' },
      authorization: 'Bearer a',
      apiVersion: '2',
      bad: [],
    },
    { platform: { authorization: '', apiVersion: 3 }, authorization: undefined, apiVersion: '3', bad: [] },
    { platform: { authorization: null }, authorization: undefined, apiVersion: undefined, bad: [] },
    {
      platform: { authorization: { nested: 1 }, apiVersion: Number.NaN },
      authorization: undefined,
      apiVersion: undefined,
      bad: ['authorization', 'apiVersion'],
    },
    {
      platform: { authorization: 'Bearer a\r\nX-Injected: 1' },
      authorization: undefined,
      apiVersion: undefined,
      bad: ['authorization'],
    },
    { platform: 'not a record', authorization: undefined, apiVersion: undefined, bad: [] },
  ])('platform $platform', ({ platform, authorization, apiVersion, bad }) => {
    expect(readPlatformHeaders({ postal: { platform } })).toEqual({
      authorization,
      apiVersion,
      problems: bad.map((field) => `The host's platform ${field} is not a header text; it is not sent`),
    });
  });

  // Nothing is converted: "yes" is not true, and the text "1" counts as 0 tries.
  it.each([
    {
      state: { components: { hasNavigation: true, networkTries: 1 } },
      network: { hasNavigation: true, networkTries: 1 },
    },
    {
      state: { components: { hasNavigation: 'yes', networkTries: '1' } },
      network: { hasNavigation: false, networkTries: 0 },
    },
    { state: {}, network: { hasNavigation: false, networkTries: 0 } },
  ])('network state of $state', ({ state, network }) => {
    expect(readNetworkState(state)).toEqual(network);
  });

  it.each([
    { page: {}, state: { postal: { isStandalone: true } }, bridge: true },
    { page: { _pwaChannel: {} }, state: {}, bridge: true },
    { page: { _pwaChannel: null }, state: { postal: { isStandalone: false } }, bridge: false },
    { page: {}, state: { postal: { isStandalone: 'true' } }, bridge: false },
  ])('bridge with page $page and state $state: $bridge', ({ page, state, bridge }) => {
    // The page is passed in, so the real global object plays no part. Either sign is enough; a
    // null channel counts as none.
    expect(hasHostBridge(state, page)).toBe(bridge);
  });
});
