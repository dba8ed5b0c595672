import { isPlainRecord } from '../records/guards';

// Tokens live in memory only; a profile from the identity service may still carry them.
const TOKEN_FIELDS: readonly string[] = ['id_token', 'access_token', 'refresh_token'];

/** The profile as it may be stored: a record without its token fields; anything else unchanged. */
export function withoutTokenFields(profile: unknown): unknown {
  if (!isPlainRecord(profile)) return profile;
  return Object.fromEntries(Object.entries(profile).filter(([field]) => !TOKEN_FIELDS.includes(field)));
}
