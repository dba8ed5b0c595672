/*
 * Checks the `$setI18nLocale` service with and without a host application. Each test installs the
 * setter, fetches it through `kitMember` as other kit code would, and calls it. The effect is then
 * read from a small fake host: its translation instance, its storage and its root state.
 */
import { describe, expect, it, vi } from 'vitest';
import { kitMember } from '../services/registry';
import { installLocaleSetter } from './locale-setter';

/**
 * The flag selects the shape of `locale`: a plain string, or an object with a `value`. The setter
 * must write each in its own way.
 */
function hostContext(legacyLocale = false) {
  const stored = new Map<string, unknown>();
  const global = legacyLocale
    ? { availableLocales: ['en-GB', 'fr-BE'], locale: 'en-GB' }
    : { availableLocales: ['en-GB', 'fr-BE'], locale: { value: 'en-GB' } };
  const context: Record<string, unknown> = {
    app: { i18n: { global } },
    store: { state: { fallbackLocale: 'en-GB' } },
    $storage: { set: (key: string, value: unknown) => stored.set(key, value) },
  };
  return { context, stored, global };
}

const localeOf = (global: { locale: string | { value: string } }): string =>
  typeof global.locale === 'string' ? global.locale : global.locale.value;

describe('installLocaleSetter', () => {
  it('without a host context installs a setter that does nothing and returns it', () => {
    const setter = installLocaleSetter();
    expect(setter).toBeTypeOf('function');
    expect(kitMember('$setI18nLocale')).toBe(setter);
    expect(setter?.('fr-BE')).toBeUndefined();
  });

  // The host doesn't offer `pl`, so the root state's `en-GB` is chosen. The instance already
  // starts with that locale, so for this case the stored entry is what shows that the setter
  // acted.
  it.each([
    ['an offered locale', 'fr-BE', 'fr-BE', false],
    ['a locale the host lacks, falling back to the root fallback', 'pl', 'en-GB', false],
    ['an offered locale on a legacy instance', 'fr-BE', 'fr-BE', true],
  ])('with a host context sets %s', (_name, asked, chosen, legacy) => {
    const { context, stored, global } = hostContext(legacy);
    const inject = vi.fn();
    expect(installLocaleSetter(context, inject)).toBeUndefined();
    // `inject` gets the name without the leading `$`, while the context holds the same setter
    // under the full name.
    expect(inject).toHaveBeenCalledWith('setI18nLocale', context['$setI18nLocale']);
    kitMember('$setI18nLocale')?.(asked);
    expect(localeOf(global)).toBe(chosen);
    expect(stored.get('i18n')).toBe(chosen);
  });

  it('reports a host without a translation instance', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The empty inject function is needed: without both arguments the do-nothing setter is
    // installed and no error is reported.
    installLocaleSetter({ app: {} }, () => undefined);
    kitMember('$setI18nLocale')?.('fr-BE');
    expect(error.mock.calls).toEqual([
      ['$setI18nLocale: the host application offers no translation instance'],
    ]);
  });
});
