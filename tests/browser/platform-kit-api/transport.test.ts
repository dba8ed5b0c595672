import { HOST_AUTHORIZATION, expect, test } from './kit-page';

const platform = { authorization: HOST_AUTHORIZATION, apiVersion: '4', professionalId: 'PRO-7' };

test.describe("a hosting application's own calls on $kestrinTransport", () => {
  test('get sends its query in the record order, without null or absent values, and gives the body', async ({
    kit,
  }) => {
    await kit.open({ customerPwa: false, platform });
    // The null `filter` must vanish and `pagesize` must stay ahead of `page`. The ampersand in
    // `search` would split the value in two if it were not escaped.
    const outcome = await kit.transport('get', 'account/installation', {
      pagesize: 1,
      page: 2,
      filter: null,
      search: 'De Smet & Zn',
    });
    expect(outcome).toMatchObject({ value: { page: 2, installations: [expect.anything()] } });
    const [call] = await kit.calls('staging');
    expect(call?.method).toBe('GET');
    expect(call?.path).toBe('/account/installation');
    expect(call?.query).toEqual([
      ['pagesize', '1'],
      ['page', '2'],
      ['search', 'De Smet & Zn'],
    ]);
    expect(call?.headers.authorization).toBe(HOST_AUTHORIZATION);
  });

  test('post and put send their bodies; put without a body sends none', async ({ kit }) => {
    await kit.open({ customerPwa: true, token: 'customer-token' });
    const units = [{ material_code: 'MAT-1', serial_number: 'SER-123456' }];
    expect(await kit.transport('post', 'account/units', units)).toMatchObject({
      value: { units: [{ material_code: 'MAT-1', valid: true }] },
    });
    // The argument is left out, and the recorded body must be undefined, not an empty object or
    // the text "null".
    expect(await kit.transport('put', 'account/installations/1001/packages/pkg-comfort')).toMatchObject({
      value: { purchase_id: 'PU-1001-pkg-comfort' },
    });
    const calls = await kit.calls('staging');
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['POST', '/customer-pwa/account/units', units],
      ['PUT', '/customer-pwa/account/installations/1001/packages/pkg-comfort', undefined],
    ]);
  });

  test('a query that is no record is refused before sending, and the next call still works', async ({
    kit,
  }) => {
    await kit.open({ customerPwa: false, platform });
    // The message contains the name TypeError while the error itself is a plain Error, so callers
    // cannot tell this case by its class.
    expect(await kit.transport('get', 'account/installation', 'page=1')).toEqual({
      thrown: { name: 'Error', message: 'TypeError: A Kestrin query must be a record of parameters' },
    });
    expect(await kit.transport('get', 'account/installation', { page: 1 })).toMatchObject({
      value: { page: 1 },
    });
    // A single recorded query proves that the refused call sent nothing.
    expect((await kit.calls('staging')).map((c) => c.query)).toEqual([[['page', '1']]]);
  });
});
