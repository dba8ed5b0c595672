/*
 * Checks the installation module, and briefly the service-partner module, through a full test
 * store. The main subject is the link between modules: storing an installation also stores its
 * maintenance contract and repair history under keys of the maintenance module. The tests pin down
 * which clears reach those keys and which leave them alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeUnderTest } from '../test-store';

const CONTRACT = { maintenance_id: 'MC-42', reservation: null };
/**
 * Carries both parts that the maintenance module takes over, `maintenance` and `repair_history`.
 */
const INSTALLATION = {
  id: 1001,
  service_partner: { company_name: 'Warmte BV' },
  maintenance: CONTRACT,
  repair_history: [{ date: '2025-11-03', description: 'morning' }],
};

describe('installation module', () => {
  it('setCurrent stores the installation, then its contract and history', async () => {
    const { store, log } = storeUnderTest();
    await store.dispatch('installation/setCurrent', INSTALLATION);
    // The log holds two dispatches and no commit: the installation goes to storage, not into the
    // state.
    expect(log).toEqual(['dispatch installation/setCurrent', 'dispatch maintenance/setByInstallation']);
    expect(await store.dispatch('installation/getCurrent')).toEqual(INSTALLATION);
    expect(store.$storage.get('maintenance-current')).toEqual(CONTRACT);
    expect(store.$storage.get('maintenance-history')).toEqual(INSTALLATION.repair_history);
  });

  it('setCurrent with an installation without maintenance leaves the stored contract', async () => {
    const { store } = storeUnderTest();
    await store.dispatch('installation/setCurrent', INSTALLATION);
    // The second installation has neither a contract nor a history, so only the current
    // installation changes and contract MC-42 stays.
    await store.dispatch('installation/setCurrent', { id: 1002 });
    expect(await store.dispatch('installation/getCurrent')).toEqual({ id: 1002 });
    expect(store.$storage.get('maintenance-current')).toEqual(CONTRACT);
  });

  it('clearCurrent keeps the maintenance keys; clearStorage removes them too', async () => {
    const { store } = storeUnderTest();
    await store.dispatch('installation/setCurrent', INSTALLATION);
    await store.dispatch('installation/clearCurrent');
    // The getter gives undefined for a missing record, whereas the raw storage read further down
    // gives null.
    expect(await store.dispatch('installation/getCurrent')).toBeUndefined();
    expect(store.$storage.get('maintenance-current')).toEqual(CONTRACT);
    // Stored again because `clearCurrent` has just removed it; otherwise the final check on this
    // key would pass without `clearStorage` doing anything.
    await store.dispatch('installation/setCurrent', INSTALLATION);
    await store.dispatch('installation/clearStorage');
    expect([store.$storage.get('current-installation'), store.$storage.get('maintenance-current')]).toEqual([
      null,
      null,
    ]);
  });

  it('getCurrent gives nothing for a stored value that is no installation record', async () => {
    const { store } = storeUnderTest();
    // Written straight to storage, past `setCurrent`, to put a value there that the record check
    // must turn down.
    store.$storage.set('current-installation', 'not a record');
    expect(await store.dispatch('installation/getCurrent')).toBeUndefined();
  });

  it('confirmConsentPreference sends consent, installation and status in order and passes the result on', async () => {
    const { store } = storeUnderTest();
    // A 404 answer shows that the action neither throws on a failure status nor reshapes it;
    // `toBe` asks for the very same object.
    const answer = { status: 404, data: {}, headers: {} };
    const confirm = vi.spyOn(store.$kestrinApi, 'confirmConsentPreference').mockResolvedValue(answer);
    expect(
      await store.dispatch('installation/confirmConsentPreference', {
        consentId: 501,
        installationId: 1001,
        status: 'accepted',
      }),
    ).toBe(answer);
    // The API takes positional arguments, and both identifiers are numbers here, so only this
    // check would notice them swapped.
    expect(confirm).toHaveBeenCalledWith(501, 1001, 'accepted');
  });

  it('setHasRegisteredNewInstallation sets its flag', () => {
    const { store } = storeUnderTest();
    store.commit('installation/setHasRegisteredNewInstallation', true);
    // `toEqual` on the whole state also shows that the flag is its only field.
    expect(store.state['installation']).toEqual({ hasRegisteredNewInstallation: true });
  });
});

describe('service-partner module', () => {
  it('keeps the chosen partner until clearStorage', async () => {
    const { store } = storeUnderTest();
    // Before a choice the getter gives null, the same answer as after clearing.
    expect(await store.dispatch('service-partner/get')).toBeNull();
    await store.dispatch('service-partner/set', { id: 78 });
    expect(await store.dispatch('service-partner/get')).toEqual({ id: 78 });
    await store.dispatch('service-partner/clearStorage');
    expect(await store.dispatch('service-partner/get')).toBeNull();
  });
});
