import type { EnergyHostMembers } from '../host';
import { installEnergyHost } from '../host';
import { storeUnderTest, type StoreUnderTest } from '../../store/test-store';
import type { ZephraApi } from '../zephra-api';
import { fakeHostMembers, fakeZephra, type FakeZephra } from './fake-host';

export interface HostedStore extends StoreUnderTest {
  api: FakeZephra;
}

/** A kit store whose hosting application offers the fake members and this platform client. */
export function hostedStore(
  answers: Partial<ZephraApi> = {},
  overrides: Partial<EnergyHostMembers> = {},
): HostedStore {
  const api = fakeZephra(answers);
  installEnergyHost(fakeHostMembers({ $apiZephra: api, ...overrides }));
  return { ...storeUnderTest(), api };
}
