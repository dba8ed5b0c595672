import { provideKitService, type HostContext, type InjectFunction } from '../services/service-convention';
import { rootModuleState } from '../store/root-state';

type LocaleSetter = (locale: string) => void;

interface HostTranslation {
  availableLocales: string[];
  locale: string | { value: string };
}

/** A field of a host object, or undefined when the value is no object. */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (Reflect.get(value, name) as unknown) : undefined;
}

function isHostTranslation(value: unknown): value is HostTranslation {
  const availableLocales = field(value, 'availableLocales');
  const locale = field(value, 'locale');
  return (
    Array.isArray(availableLocales) &&
    (typeof locale === 'string' || (typeof locale === 'object' && locale !== null && 'value' in locale))
  );
}

/** The host application's translation instance: `app.i18n`, its global composer when it has one. */
function hostTranslation(context: HostContext): HostTranslation | undefined {
  const i18n = field(context['app'], 'i18n');
  const global = field(i18n, 'global');
  if (isHostTranslation(global)) return global;
  return isHostTranslation(i18n) ? i18n : undefined;
}

function hostStorageSet(context: HostContext): ((key: string, value: unknown) => void) | undefined {
  const storage = context['$storage'];
  const set = field(storage, 'set');
  return typeof set === 'function' ? (key, value) => set.call(storage, key, value) : undefined;
}

function hostFallbackLocale(context: HostContext): string | undefined {
  const fallback = rootModuleState(field(context['store'], 'state'))['fallbackLocale'];
  return typeof fallback === 'string' ? fallback : undefined;
}

/** The setter against a host application: its locale when it offers it, else the root fallback locale. */
function hostLocaleSetter(context: HostContext): LocaleSetter {
  return (locale) => {
    const i18n = hostTranslation(context);
    if (!i18n) {
      console.error('$setI18nLocale: the host application offers no translation instance');
      return;
    }
    const chosen = i18n.availableLocales.includes(locale) ? locale : hostFallbackLocale(context);
    if (!chosen) return;
    hostStorageSet(context)?.('i18n', chosen);
    if (typeof i18n.locale === 'string') i18n.locale = chosen;
    else i18n.locale.value = chosen;
  };
}

/**
 * Installs `$setI18nLocale`. Without a host context (the tool) it does nothing:
 * the tool sets its own translation instance's locale.
 */
export function installLocaleSetter(
  context?: HostContext,
  inject?: InjectFunction,
): LocaleSetter | undefined {
  const setter: LocaleSetter = context && inject ? hostLocaleSetter(context) : () => undefined;
  return provideKitService('$setI18nLocale', setter, context, inject);
}
