/*
 * Follows a request for assistance from the first field to the backend's answer, with a fake
 * backend attached to the store's transport. Parts set on the request are merged there and copied
 * into the postal data; confirming posts the request without its local fields and keeps the
 * returned reference. The customerPwa flag, set before each scenario, selects the backend paths
 * and how the installation is found. Backend failures show up as false, undefined or unset texts,
 * not as rejected dispatches.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachFakeBackend, type FakeAnswer } from '../../api/testing/fake-adapter';
import { storeUnderTest } from '../test-store';
import type { KitRootState } from '../kit-store';
import type { RequestForAssistanceState } from './request-for-assistance';

/**
 * The parts in the order a user would supply them. Together they hold ten fields, three of which
 * start with an underscore and stay local. The visit date appears twice: 1_798_000_000_000 is a
 * moment on 2026-12-23 in UTC, and date_visit is the text that gets sent.
 */
const WALKED = [
  { installation_id: 'I-1001' },
  {
    urgency: 'urgent',
    type: 'repair',
    comment: '',
    _termsandconditions: true,
    _charged: true,
  },
  {
    contact_details: {
      first_name: 'Ann',
      last_name: 'Peeters',
      email_address: 'a@x.test',
      phone_number: '1',
    },
  },
  {
    contact: 'self',
    contact_details: {
      first_name: 'Ann',
      last_name: 'Peeters',
      email_address: 'a@x.test',
      phone_number: '1',
    },
  },
  { _date_visit: 1_798_000_000_000, date_visit: '2026-12-23' },
];

// The transport's own steps (token, network-error flag) are left out of the logs compared here.
const own = (log: string[]): string[] =>
  log.filter((line) => !line.includes('components/') && !line.endsWith(' getKestrinToken'));

function rfa(state: KitRootState): RequestForAssistanceState {
  return state['request-for-assistance'];
}

function postalData(state: KitRootState): Record<string, unknown> {
  return state.postal.data;
}

/**
 * Builds a store of the wanted flavour whose transport gets the given answers. The log is emptied
 * at the end, so the setCustomerPwa commit made here does not show up in the compared sequences.
 */
function setUp(customerPwa = false, ...answers: FakeAnswer[]) {
  const under = storeUnderTest();
  under.store.commit('setCustomerPwa', customerPwa);
  const backend = attachFakeBackend(under.store.$kestrinTransport);
  backend.answer(...answers);
  under.log.length = 0;
  return { ...under, backend };
}

async function walk(store: ReturnType<typeof setUp>['store']) {
  // Each part is awaited before the next, because the order in which fields first arrive decides
  // their order in the request body.
  for (const part of WALKED) await store.dispatch('request-for-assistance/setData', part);
}

/**
 * Drops scheme and host but keeps the query string, so expectations do not depend on the base URL.
 */
const path = (url: string): string => new URL(url).pathname + new URL(url).search;

describe('request-for-assistance setData', () => {
  // The request is committed before the part goes on to postal/setData. A second comment replaces
  // 'Leak' with 'Drip' in both records, while the request's data object stays the same one.
  it('merges the part into the same request, then into the postal data', async () => {
    const { store, log } = setUp();
    const before = rfa(store.state).data;
    await store.dispatch('request-for-assistance/setData', { urgency: 'default', comment: 'Leak' });
    await store.dispatch('request-for-assistance/setData', { comment: 'Drip' });
    expect(rfa(store.state).data).toBe(before);
    expect(rfa(store.state).data).toEqual({ urgency: 'default', comment: 'Drip' });
    expect(postalData(store.state)).toEqual({ urgency: 'default', comment: 'Drip' });
    expect(log.slice(0, 4)).toEqual([
      'dispatch request-for-assistance/setData',
      'commit request-for-assistance/setData',
      'dispatch postal/setData',
      'commit postal/setData',
    ]);
  });

  // The log stops at the dispatch itself: without a part, neither the request nor the postal data
  // is committed.
  it.each([[undefined], [null]])('with %s changes nothing and merges nothing', async (part) => {
    const { store, log } = setUp();
    await store.dispatch('request-for-assistance/setData', part);
    expect(log).toEqual(['dispatch request-for-assistance/setData']);
    expect(rfa(store.state).data).toEqual({});
  });

  // A bad part is refused with a console line naming the action and the offending field or type.
  // The dispatch does not reject, so a caller cannot notice the refusal from its promise; the
  // earlier comment survives.
  it.each([
    ['a list', [1], 'expected a record, got a list'],
    ['an unknown field', { colour: 'red' }, 'unknown field colour'],
    ['a wrong urgency', { urgency: 'soon' }, 'field urgency holds "soon"'],
    ['a record as installation', { installation_id: { id: 1 } }, 'field installation_id holds {"id":1}'],
  ])('refuses %s with one console line and keeps the request', async (_name, part, line) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = setUp();
    await store.dispatch('request-for-assistance/setData', { comment: 'kept' });
    await store.dispatch('request-for-assistance/setData', part);
    expect(error.mock.calls).toEqual([[`request-for-assistance/setData: ${line}`]]);
    expect(rfa(store.state).data).toEqual({ comment: 'kept' });
  });

  // Setting a field again changes its value but not its position, so going back to an earlier step
  // does not reorder the body sent later. Here installation_id and urgency stay first and second
  // although they are set last.
  it('keeps the place of a field set again', async () => {
    const { store } = setUp();
    await walk(store);
    await store.dispatch('request-for-assistance/setData', { installation_id: 'I-1002', urgency: 'default' });
    expect(Object.keys(rfa(store.state).data)).toEqual([
      'installation_id',
      'urgency',
      'type',
      'comment',
      '_termsandconditions',
      '_charged',
      'contact_details',
      'contact',
      '_date_visit',
      'date_visit',
    ]);
  });
});

describe('request-for-assistance resetData', () => {
  // Merging an empty part would remove nothing, so a reset has to empty both records outright.
  // That includes host_field, which came from the host and not from the request; a host that still
  // needs it must send it again.
  it('empties the request and the postal data, host fields included; texts and reference stay', async () => {
    const { store, log } = setUp();
    await store.dispatch('postal/setData', { installation_id: 'I-1001', host_field: 'x' });
    await walk(store);
    store.commit('request-for-assistance/setReference', 'RFA-1');
    store.commit('request-for-assistance/setPricingTable', '<p>p</p>');
    log.length = 0;
    await store.dispatch('request-for-assistance/resetData');
    expect(log).toEqual([
      'dispatch request-for-assistance/resetData',
      'commit request-for-assistance/setData',
      'commit request-for-assistance/setHasConfirmation',
      'commit postal/setData',
    ]);
    // The reference outlives the reset, so it can still be read once the form data is gone.
    expect(rfa(store.state)).toMatchObject({ data: {}, reference: 'RFA-1', pricingTable: '<p>p</p>' });
    expect(postalData(store.state)).toEqual({});
  });
});

// The stored account supplies the contact's starting values, with its email field renamed to
// email_address. Missing fields are left out instead of being set to undefined, and an unusable
// account gives an empty record.
describe('request-for-assistance getContactDetails', () => {
  it.each([
    [
      'a full account',
      {
        customer_details: { first_name: 'Ann', last_name: 'Peeters', email: 'a@x.test', phone_number: '04' },
      },
      { first_name: 'Ann', last_name: 'Peeters', email_address: 'a@x.test', phone_number: '04' },
    ],
    [
      'an account with an e-mail only',
      { customer_details: { email: 'a@x.test' } },
      { email_address: 'a@x.test' },
    ],
    ['no account', undefined, {}],
    ['a stored text', 'garbage', {}],
  ])('with %s fills contact_details and not the postal data', async (_name, account, details) => {
    const { store, log } = setUp();
    await store.dispatch('request-for-assistance/setData', { installation_id: 'I-1' });
    // In the 'no account' row the key is never written, which is a different case from a stored
    // value of the wrong type such as 'garbage'.
    if (account !== undefined) store.$storage.set('account', account);
    log.length = 0;
    await store.dispatch('request-for-assistance/getContactDetails');
    expect(rfa(store.state).data).toEqual({ installation_id: 'I-1', contact_details: details });
    // This path commits setContactDetails alone and skips the copy that setData makes, so the
    // prefilled details do not reach the postal data.
    expect(postalData(store.state)).toEqual({ installation_id: 'I-1' });
    expect(log).toEqual([
      'dispatch request-for-assistance/getContactDetails',
      'commit request-for-assistance/setContactDetails',
    ]);
  });

  // The prefill creates the contact_details key before the user picks a contact. Without that
  // call, the later part would put contact first, since it lists contact before contact_details.
  it('puts contact_details before contact in the body', async () => {
    const { store, backend } = setUp(false, { status: 200, body: { success: true, reference: 'R' } });
    store.$storage.set('account', { customer_details: { first_name: 'Ann' } });
    await store.dispatch('request-for-assistance/setData', { installation_id: 'I-1' });
    await store.dispatch('request-for-assistance/getContactDetails');
    await store.dispatch('request-for-assistance/setData', {
      contact: 'other',
      contact_details: { first_name: 'Bo' },
    });
    await store.dispatch('request-for-assistance/confirmRequestForAssistance');
    expect(Object.keys(backend.sent[0]?.body as object)).toEqual([
      'installation_id',
      'contact_details',
      'contact',
    ]);
  });
});

const LEGAL = {
  success: true,
  privacy_policy: '<p>P</p>',
  terms_of_use: '<p>T</p>',
  pricing_info: '<p>€</p>',
};

describe('request-for-assistance getLegalTexts', () => {
  // The flavour changes only the path; in both cases the installation_id comes from the request's
  // own data and travels in the query string.
  it.each([
    [false, '/tavio/installation/request-assistance/legal-texts?installation_id=I-1'],
    [true, '/customer-pwa/request-assistance/legal-texts?installation_id=I-1'],
  ])('customerPwa %s: fetches the three texts on its path and keeps them', async (customer, url) => {
    const { store, backend, log } = setUp(customer, { status: 200, body: LEGAL });
    await store.dispatch('request-for-assistance/setData', { installation_id: 'I-1' });
    // Emptied after setting the installation_id, so the compared log starts at getLegalTexts.
    log.length = 0;
    await store.dispatch('request-for-assistance/getLegalTexts');
    expect(backend.sent.map((r) => [r.method, path(r.url)])).toEqual([['GET', url]]);
    expect(rfa(store.state)).toMatchObject({
      privacyAgreement: '<p>P</p>',
      termsAndConditions: '<p>T</p>',
      pricingTable: '<p>€</p>',
    });
    expect(own(log)).toEqual([
      'dispatch request-for-assistance/getLegalTexts',
      'commit request-for-assistance/setPrivacyAgreement',
      'commit request-for-assistance/setTermsAndConditions',
      'commit request-for-assistance/setPricingTable',
    ]);
  });

  // The id is checked before any call, so the texts stay null until a request has an installation.
  it('without an installation_id makes no backend call', async () => {
    const { store, backend } = setUp();
    await store.dispatch('request-for-assistance/getLegalTexts');
    expect(backend.sent).toEqual([]);
    expect(rfa(store.state).pricingTable).toBeNull();
  });

  // A 200 with success false is handled like an HTTP error: the dispatch resolves and all three
  // texts stay null, so a page has to cope with null instead of catching an error.
  it.each([
    ['an unsuccessful answer', { status: 200, body: { success: false } }],
    ['a 404', { status: 404, body: { errors: ['installation_not_found'] } }],
    ['a 500', { status: 500, body: {} }],
  ] as [string, FakeAnswer][])('after %s leaves the texts unset', async (_name, answer) => {
    const { store } = setUp(true, answer);
    await store.dispatch('request-for-assistance/setData', { installation_id: 'I-1' });
    await store.dispatch('request-for-assistance/getLegalTexts');
    expect(rfa(store.state)).toMatchObject({
      privacyAgreement: null,
      termsAndConditions: null,
      pricingTable: null,
    });
  });
});

describe('request-for-assistance confirmRequestForAssistance', () => {
  // Local fields are dropped from the body only. They remain in the state afterwards, so the form
  // keeps its ticked terms and chosen moment.
  it('sends the walked request without its local fields, in its order, and keeps the reference', async () => {
    const { store, backend, log } = setUp(false, {
      status: 200,
      body: { success: true, reference: 'RFA-2026-000421' },
    });
    await walk(store);
    log.length = 0;
    await expect(store.dispatch('request-for-assistance/confirmRequestForAssistance')).resolves.toBe(true);
    const [sent] = backend.sent;
    // The fallback is a URL that parses, so if nothing was sent this comparison fails with a
    // readable difference instead of new URL throwing.
    expect([sent?.method, path(sent?.url ?? 'http://x/')]).toEqual([
      'POST',
      '/tavio/installation/request-assistance',
    ]);
    // Seven of the ten walked fields remain once the underscore ones are gone. The empty comment
    // is still sent: only the name decides, not the value. Object.keys is compared because toEqual
    // on the body would ignore the order.
    expect(Object.keys(sent?.body as object)).toEqual([
      'installation_id',
      'urgency',
      'type',
      'comment',
      'contact_details',
      'contact',
      'date_visit',
    ]);
    expect(Object.keys(rfa(store.state).data)).toContain('_date_visit');
    expect(rfa(store.state).data).toMatchObject({ _termsandconditions: true, _charged: true });
    expect(rfa(store.state)).toMatchObject({ reference: 'RFA-2026-000421', hasConfirmation: true });
    // The submitting flag encloses the whole exchange, and the reference is committed before
    // hasConfirmation, so whoever reacts to the confirmation can already read it.
    expect(own(log)).toEqual([
      'dispatch request-for-assistance/confirmRequestForAssistance',
      'commit request-for-assistance/setIsSubmitting',
      'commit request-for-assistance/setReference',
      'commit request-for-assistance/setHasConfirmation',
      'commit request-for-assistance/setIsSubmitting',
    ]);
  });

  // Covers a double click: the second caller shares the first one's outcome, true or false,
  // instead of creating a second request at the backend.
  it.each([
    {
      outcome: 'accepted',
      answer: { status: 200, body: { success: true, reference: 'RFA-1' } },
      yields: true,
    },
    { outcome: 'refused', answer: { status: 400, body: { errors: ['invalid_date'] } }, yields: false },
  ] as { outcome: string; answer: FakeAnswer; yields: boolean }[])(
    'one submission at a time: a call while one is under way sends nothing and gets its answer ($outcome)',
    async ({ answer, yields }) => {
      const { store, backend } = setUp(false, answer);
      await walk(store);
      // Deliberately not awaited. The flag must be true as soon as dispatch returns, before the
      // backend has answered, or the second call could slip past it.
      const first = store.dispatch('request-for-assistance/confirmRequestForAssistance');
      expect(rfa(store.state).isSubmitting).toBe(true);
      const second = store.dispatch('request-for-assistance/confirmRequestForAssistance');
      expect(await Promise.all([first, second])).toEqual([yields, yields]);
      expect(backend.sent).toHaveLength(1);
      // The flag must drop after a refusal as well as after a success, otherwise the user could
      // not try again.
      expect(rfa(store.state).isSubmitting).toBe(false);

      // Once it has its answer, the next call submits again.
      await store.dispatch('request-for-assistance/confirmRequestForAssistance');
      expect(backend.sent).toHaveLength(2);
    },
  );

  // The reference is stored as it arrives: the number 7 stays a number and is not turned into
  // text.
  it('customer flavour posts on the customer path', async () => {
    const { store, backend } = setUp(true, { status: 200, body: { success: true, reference: 7 } });
    await walk(store);
    await store.dispatch('request-for-assistance/confirmRequestForAssistance');
    expect(path(backend.sent[0]?.url ?? '')).toBe('/customer-pwa/request-assistance/installation');
    expect(rfa(store.state).reference).toBe(7);
  });

  // An old reference must not be shown beside a new confirmation, so an accepted answer without
  // one overwrites 'OLD' with null.
  it('a success without a reference keeps none', async () => {
    const { store } = setUp(false, { status: 200, body: { success: true } });
    store.commit('request-for-assistance/setReference', 'OLD');
    await expect(store.dispatch('request-for-assistance/confirmRequestForAssistance')).resolves.toBe(true);
    expect(rfa(store.state).reference).toBeNull();
  });

  // A failure commits no reference and no confirmation, so 'RFA-OLD' and the walked fields stay
  // for another attempt. A 404 is an answer from the backend, hence the network-error flag stays
  // down.
  it('a 404 without a host bridge yields false, raises no network error and keeps the request', async () => {
    const { store } = setUp(false, { status: 404, body: { errors: ['installation_not_found'] } });
    await walk(store);
    store.commit('request-for-assistance/setReference', 'RFA-OLD');
    await expect(store.dispatch('request-for-assistance/confirmRequestForAssistance')).resolves.toBe(false);
    expect(rfa(store.state)).toMatchObject({ reference: 'RFA-OLD', hasConfirmation: false });
    expect(rfa(store.state).data).toMatchObject({ date_visit: '2026-12-23', _date_visit: 1_798_000_000_000 });
    expect(store.state.components.hasNetworkError).toBe(false);
  });

  // Callers get the same false whether the backend says no in a 200 body or by status, and need
  // not tell the two apart.
  it.each([
    ['an unsuccessful answer', { status: 200, body: { success: false, errors: ['x'] } }],
    ['a refusal', { status: 400, body: { errors: ['missing_field:date_visit'] } }],
  ] as [string, FakeAnswer][])('%s yields false', async (_name, answer) => {
    const { store } = setUp(false, answer);
    await expect(store.dispatch('request-for-assistance/confirmRequestForAssistance')).resolves.toBe(false);
  });

  // No answer arrives at all here, which raises the flag that the 404 case leaves down. The
  // filled-in request is kept, so the user can submit once the connection returns.
  it('a dropped connection under a host bridge yields false and raises the network-error flag', async () => {
    const { store } = setUp(false, { network: true });
    store.commit('postal/setIsStandalone', true);
    await walk(store);
    await expect(store.dispatch('request-for-assistance/confirmRequestForAssistance')).resolves.toBe(false);
    expect(store.state.components.hasNetworkError).toBe(true);
    expect(rfa(store.state).data).toMatchObject({ date_visit: '2026-12-23' });
  });
});

describe('request-for-assistance getInstallationDetail', () => {
  // The two differ in id so that a result shows its origin: 1001 can come only from storage, 1002
  // only from the backend.
  const STORED = { id: 1001, product_range: { name: 'Quillane 8 kW' } };
  const FETCHED = { id: 1002, product_range: { name: 'Monobloc 5 kW' }, maintenance: { maintenance_id: 9 } };

  // An undefined stored or hostId leaves that source unset. The host's id goes in through
  // postal/setData, not through the request, because the lookup reads it from the host's data.
  async function withHostData(customer: boolean, stored: unknown, hostId: unknown, ...answers: FakeAnswer[]) {
    const under = setUp(customer, ...answers);
    if (stored !== undefined) under.store.$storage.set('current-installation', stored);
    if (hostId !== undefined) await under.store.dispatch('postal/setData', { installation_id: hostId });
    under.log.length = 0;
    return under;
  }

  // The host names 1002 while 1001 is stored, and the stored one still wins: the installer flavour
  // does not compare ids.
  it('installer flavour: the installation kept at sign-in, never a fetch', async () => {
    const { store, backend } = await withHostData(false, STORED, 1002);
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toEqual(STORED);
    expect(backend.sent).toEqual([]);
  });

  // The host's id is no fallback for an installer: with nothing stored the result is undefined,
  // even though 1002 could have been looked up.
  it('installer flavour without a kept installation yields none and fetches nothing', async () => {
    const { store, backend } = await withHostData(false, undefined, 1002);
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toBeUndefined();
    expect(backend.sent).toEqual([]);
  });

  it("customer flavour: nothing stored and no installation_id in the host's data yields none without a fetch", async () => {
    const { store, backend } = await withHostData(true, undefined, undefined);
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toBeUndefined();
    expect(backend.sent).toEqual([]);
  });

  // The fetched record goes through installation/setCurrent, which writes it to
  // 'current-installation' and is followed by an update of the maintenance module, so later
  // readers see the same installation.
  it("customer flavour: fetches the host's installation, stores it as current and yields it", async () => {
    const { store, backend, log } = await withHostData(true, undefined, 1002, {
      status: 200,
      body: { installation: FETCHED },
    });
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toEqual(FETCHED);
    expect(backend.sent.map((r) => path(r.url))).toEqual(['/customer-pwa/account/installation/1002']);
    expect(store.$storage.get('current-installation')).toEqual(FETCHED);
    expect(own(log)).toEqual([
      'dispatch request-for-assistance/getInstallationDetail',
      'dispatch installation/getCurrent',
      'dispatch installation/setCurrent',
      'dispatch maintenance/setByInstallation',
    ]);
  });

  // The stored id 1001 does not match the host's '1002', so the stored copy is not used and one
  // fetch replaces it.
  it('customer flavour: a stored installation of another id is fetched again', async () => {
    const { store, backend } = await withHostData(true, STORED, '1002', {
      status: 200,
      body: { installation: FETCHED },
    });
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toEqual(FETCHED);
    expect(backend.sent).toHaveLength(1);
  });

  // Host ids may arrive as text while stored ids are numbers: '1001' has to match 1001, or each
  // call would fetch again.
  it('customer flavour: the stored installation of the same id is not fetched', async () => {
    const { store, backend } = await withHostData(true, STORED, '1001');
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toEqual(STORED);
    expect(backend.sent).toEqual([]);
  });

  // The answer carries a list under another key, so there is no installation to use. The stored
  // 1001 is not returned in its place, since it is not the one asked for, but it is not erased
  // either.
  it('customer flavour: an answer without an installation yields none and stores nothing', async () => {
    const { store } = await withHostData(true, STORED, 1002, { status: 200, body: { installations: [] } });
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toBeUndefined();
    expect(store.$storage.get('current-installation')).toEqual(STORED);
  });

  // The lookup resolves to undefined just as it does for a missing id, so only the network-error
  // flag tells a lost connection from having no installation.
  it('under a host bridge a dropped connection yields none and raises the network-error flag', async () => {
    const { store } = await withHostData(true, undefined, 1002, { network: true });
    store.commit('postal/setIsStandalone', true);
    await expect(store.dispatch('request-for-assistance/getInstallationDetail')).resolves.toBeUndefined();
    expect(store.state.components.hasNetworkError).toBe(true);
  });
});
