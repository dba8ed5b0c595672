import {
  isPlainRecord,
  kitMember,
  requireKitMember,
  summarizeHttpFailure,
  type KitStore,
  isKestrinAccount,
} from '../../platform-kit';
import { customerProfile, installerAccount, installerProfile, partnerOf } from './installer-account';
import { resolveToolLocale } from './locale';

/** How long the customer path keeps the start loader after the token was read back. */
export const CUSTOMER_LOADER_MS = 500;

export const CUSTOMER_PATH_LINE = 'Token found for customer-pwa.';
export const PROFESSIONAL_PATH_LINE = 'Token found for Tavio.';
export const NO_TOKEN_LINE = 'No token could be found.';

/** What the sign-in paths work on: the shared store and one element's root. */
export interface SignInHost {
  store: KitStore;
  /** The last token the element's poll saw. */
  polledToken(): string | null;
  /** Sets the tool translation instance's locale. */
  setToolLocale(locale: string): void;
  hideStartLoader(): void;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function stopped(path: string): (failure: unknown) => void {
  return (failure) => console.error(`${path} stopped`, summarizeHttpFailure(failure));
}

function postalState(store: KitStore): { data: Record<string, unknown>; platform: Record<string, unknown> } {
  const postal = store.state['postal'];
  const data = isPlainRecord(postal) ? postal['data'] : undefined;
  const platform = isPlainRecord(postal) ? postal['platform'] : undefined;
  return { data: isPlainRecord(data) ? data : {}, platform: isPlainRecord(platform) ? platform : {} };
}

/** Applies a language to the tool: its locale (or "en-GB"), stored under `i18n`. */
export function applyLanguage(host: SignInHost, language: unknown): void {
  const locale = resolveToolLocale(language);
  host.store.$storage.set('i18n', locale);
  host.setToolLocale(locale);
}

export async function resetStorage(host: SignInHost): Promise<void> {
  await host.store.dispatch('components/handleNetworkError', false);
  await host.store.dispatch('installation/clearCurrent');
  await host.store.dispatch('maintenance/clearStorage');
}

export async function resetPostalStorage(host: SignInHost): Promise<void> {
  await host.store.dispatch('postal/clearStorage');
}

export async function resetAccount(host: SignInHost): Promise<void> {
  host.store.$storage.remove('i18n');
  await host.store.dispatch('clearStorage');
  await host.store.dispatch('account/clearStorage');
}

/** Customer path: the account, the identity profile and the account's language. */
export async function getKestrinAccount(host: SignInHost): Promise<void> {
  const { store } = host;
  if (isSet(await store.dispatch('getGigyaProfile'))) return;
  const account: unknown = await store.$kestrinApi.getAccount();
  if (!isKestrinAccount(account)) return;
  await store.dispatch('account/setKestrinAccountDetails', account);
  await store.dispatch('setGigyaProfile', customerProfile(account));
  const language = nonEmptyText(account.language);
  if (language === undefined) return;
  await requireKitMember('$setLanguageChoice')(language);
  const chosen: unknown = await store.dispatch('account/getLanguage');
  if (isSet(chosen)) applyLanguage(host, chosen);
}

/** Professional path: the installation for the professional, its partner as the person who asks. */
export async function getTavioKestrinAccount(host: SignInHost): Promise<void> {
  const { store } = host;
  if (isSet(await store.dispatch('getGigyaProfile'))) return;
  const { data, platform } = postalState(store);
  const installationId = data['installation_id'];
  const locale = nonEmptyText(platform['locale']);
  const professionalId = platform['professionalId'];
  const isId = (value: unknown): value is string | number =>
    (typeof value === 'string' && value !== '') || typeof value === 'number';
  if (!isId(installationId) || locale === undefined || !isId(professionalId)) return;
  const answer: unknown = await store.$kestrinApi.tavioInstallationDetail(installationId, professionalId);
  const installation = isPlainRecord(answer) ? answer['installation'] : undefined;
  if (!isPlainRecord(installation)) return;
  const partner = partnerOf(installation);
  await store.dispatch('account/setKestrinAccountDetails', installerAccount(partner));
  await store.dispatch('setGigyaProfile', installerProfile(partner));
  await store.dispatch('account/setLanguage', locale);
  store.commit('setLocale', locale);
  kitMember('$setI18nLocale')?.(locale);
  applyLanguage(host, locale);
  await store.dispatch('installation/setCurrent', installation);
}

/**
 * Signs in with a customer's token (given, else the polled one) or a professional
 * identifier. A token other than the stored one clears the stored account first,
 * so that another customer's account is never reused.
 */
export async function checkKestrinToken(
  host: SignInHost,
  token?: unknown,
  professionalId?: unknown,
): Promise<void> {
  const { store } = host;
  const tokenToUse = nonEmptyText(token) ?? nonEmptyText(host.polledToken());
  if (tokenToUse !== undefined) {
    if (store.$storage.get('kestrinToken') !== tokenToUse) await resetAccount(host);
    await store.dispatch('setKestrinToken', tokenToUse);
  }
  const stored: unknown = await store.dispatch('getKestrinToken');
  if (isSet(stored) && tokenToUse !== undefined) {
    console.log(CUSTOMER_PATH_LINE);
    getKestrinAccount(host).catch(stopped('Account loading'));
    setTimeout(() => host.hideStartLoader(), CUSTOMER_LOADER_MS);
    return;
  }
  if (isSet(professionalId)) {
    console.log(PROFESSIONAL_PATH_LINE);
    await resetStorage(host);
    await resetAccount(host);
    getTavioKestrinAccount(host).catch(stopped('Installation loading'));
    return;
  }
  console.log(NO_TOKEN_LINE);
  resetAccount(host).catch(stopped('Account reset'));
}
