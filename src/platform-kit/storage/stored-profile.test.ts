/*
 * Checks that token fields are removed from an identity profile before it is stored, first on the
 * function itself and then through the store's `setGigyaProfile` action.
 */
import { describe, expect, it } from 'vitest';
import { storeUnderTest } from '../store/test-store';
import { FakeLocalStorage } from './fake-local-storage';
import { withoutTokenFields } from './stored-profile';

describe('the stored identity profile', () => {
  it.each([
    [
      'leaves out the token fields',
      { country: 'BE', email: 'a@b.c', id_token: 'i-1', access_token: 'a-1', refresh_token: 'r-1' },
      { country: 'BE', email: 'a@b.c' },
    ],
    ['keeps a profile without tokens as it is', { firstName: 'Ann' }, { firstName: 'Ann' }],
    ['keeps what is not a record', 'not a profile', 'not a profile'],
    ['keeps null', null, null],
  ])('%s', (_case, profile, stored) => {
    expect(withoutTokenFields(profile)).toEqual(stored);
  });

  it('holds no token in local storage after setGigyaProfile', async () => {
    const local = new FakeLocalStorage();
    const { store } = storeUnderTest(local);
    await store.dispatch('setGigyaProfile', {
      country: 'NL',
      firstName: 'Ann',
      id_token: 'id-token-0001',
      access_token: 'access-token-0002',
      refresh_token: 'refresh-token-0003',
    });
    // Reads the raw stored text, because asking the same store would be answered from its memory
    // layer first.
    expect(JSON.parse(local.getItem('gigyaProfile') ?? 'null')).toEqual({ country: 'NL', firstName: 'Ann' });
    // A second store over the same local storage has to rebuild the profile from that text,
    // without the first store's memory.
    expect(await storeUnderTest(local).store.dispatch('getGigyaProfile')).toEqual({
      country: 'NL',
      firstName: 'Ann',
    });
  });
});
