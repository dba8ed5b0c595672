import { isPlainRecord, kitMember, type KitStore } from '../../platform-kit';

// Members of the kit's sign-in helpers, looked up by name at each call: the tool
// takes them as the kit installs them.
function memberFunction(name: string): ((...args: unknown[]) => unknown) | undefined {
  const member: unknown = Reflect.apply(kitMember, undefined, [name]);
  return typeof member === 'function'
    ? (...args: unknown[]) => Reflect.apply(member, undefined, args)
    : undefined;
}

/**
 * The kit's language choice `$setLanguageChoice`. Until the kit's sign-in helpers
 * install it, the same steps run here: lower-case the language, complete a bare
 * language with the stored profile's country, keep the choice, store and commit it.
 */
export async function setLanguageChoice(store: KitStore, language: string): Promise<void> {
  const kitChoice = memberFunction('$setLanguageChoice');
  if (kitChoice) {
    await kitChoice(language);
    return;
  }
  const profile: unknown = await store.dispatch('getGigyaProfile');
  let choice = language.toLowerCase();
  if (isPlainRecord(profile) && language !== '') {
    if (language.length <= 2 && typeof profile['country'] === 'string')
      choice = `${choice}-${profile['country']}`;
    await store.dispatch('setLanguageChoice', { language: choice, email: profile['email'] });
  }
  await store.dispatch('account/setLanguage', choice);
  store.commit('setLocale', choice);
  kitMember('$setI18nLocale')?.(choice);
}
