import { describe, expect, it } from 'vitest';
import { hasHostBridge, readCustomerPwa, readNetworkState, readPlatformHeaders } from './store-view';

describe('what the transport reads from the store', () => {
  it.each([
    { state: { index: { customerPwa: true } }, customerPwa: true },
    { state: { index: { customerPwa: 'true' } }, customerPwa: false },
    { state: { customerPwa: true }, customerPwa: true },
    { state: { index: {}, customerPwa: true }, customerPwa: false },
    { state: null, customerPwa: false },
  ])('customerPwa of $state is $customerPwa', ({ state, customerPwa }) => {
    expect(readCustomerPwa(state)).toBe(customerPwa);
  });

  it.each([
    {
      platform: { authorization: 'Bearer a', apiVersion: '2' },
      headers: { authorization: 'Bearer a', apiVersion: '2' },
    },
    {
      platform: { authorization: '', apiVersion: 3 },
      headers: { authorization: undefined, apiVersion: '3' },
    },
    {
      platform: { authorization: { nested: 1 }, apiVersion: Number.NaN },
      headers: { authorization: undefined, apiVersion: undefined },
    },
    { platform: 'not a record', headers: { authorization: undefined, apiVersion: undefined } },
  ])('platform $platform gives $headers', ({ platform, headers }) => {
    expect(readPlatformHeaders({ postal: { platform } })).toEqual(headers);
  });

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
    expect(hasHostBridge(state, page)).toBe(bridge);
  });
});
