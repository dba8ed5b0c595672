import { isPlainRecord } from '../records/guards';
import { isIdentityProfile, type IdentityProfile } from '../store/records';

/**
 * The identity profile: the root state's own where the root module's fields sit
 * at its top (a host store), else the stored one; undefined when neither is one.
 */
export function findIdentityProfile(rootState: unknown, stored: unknown): IdentityProfile | undefined {
  const atTop =
    isPlainRecord(rootState) && !isPlainRecord(rootState['index']) ? rootState['gigyaProfile'] : undefined;
  if (isPlainRecord(atTop) && isIdentityProfile(atTop)) return atTop;
  return isPlainRecord(stored) && isIdentityProfile(stored) ? stored : undefined;
}

function countryOf(profile: IdentityProfile | undefined): string | undefined {
  const country = profile?.country;
  return typeof country === 'string' && country !== '' ? country : undefined;
}

/** The chosen language in lower case; a bare language code takes "-" and the profile's country when it has one. */
export function languageChoice(language: string, profile: IdentityProfile | undefined): string {
  const choice = language.toLowerCase();
  const country = countryOf(profile);
  return choice.length <= 2 && country !== undefined ? `${choice}-${country}` : choice;
}

/**
 * The stored language as the launcher applies it: a bare code takes the
 * profile's country when it has one; a five-character tag has its language part
 * lower-cased and its region kept as it is.
 */
export function launcherLanguage(stored: string, profile: IdentityProfile | undefined): string {
  const country = countryOf(profile);
  const language = stored.length <= 2 && country !== undefined ? `${stored}-${country}` : stored;
  return language.length === 5 ? language.slice(0, 2).toLowerCase() + language.slice(2) : language;
}
