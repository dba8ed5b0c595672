import { errorText } from '../../common/error-text';
import { isRouteName, type RouteName } from './routes';

/** What handling a host "appevent" may change. */
export interface AppEventTargets {
  route(name: RouteName): void;
  applyHiddenSteps(steps: string[]): void;
  setLocale(locale: string): void;
  log(...values: unknown[]): void;
  error(line: string): void;
}

/** A host message to the page: the payload of the document event "appevent". */
export interface AppEventPayload {
  action: unknown;
  route?: unknown;
  steps?: unknown;
  locale?: unknown;
}

/**
 * The most entries a hidden-step list may hold. The procedure has 53 steps, and a host may list
 * steps of other procedures too; a list over the bound is refused before its entries are read,
 * so that a sparse list of 2 ** 32 - 1 entries cannot hold the page.
 */
export const MAX_HIDDEN_STEP_ENTRIES = 65_536;

/** One call on the targets, decided while the payload is read. */
type Effect =
  | { target: 'route'; name: RouteName }
  | { target: 'applyHiddenSteps'; steps: string[] }
  | { target: 'setLocale'; locale: string }
  | { target: 'log'; value: unknown }
  | { target: 'error'; line: string };

/** The payload a host puts on the event as its property `data`, as it is. */
export function payloadOf(event: unknown): unknown {
  if (typeof event !== 'object' || event === null || !('data' in event)) return undefined;
  return event.data;
}

/** Text of any value, as string concatenation would give it, without throwing. */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

const PAYLOAD_FIELDS = ['action', 'route', 'steps', 'locale'] as const;

/**
 * The payload's fields, each read once: its own, and those of a host message that it inherits.
 * Undefined for a payload that is no object.
 */
function fieldsOf(payload: unknown): Record<string, unknown> | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const fields: Record<string, unknown> = {};
  const keys = new Set([...Object.keys(payload), ...PAYLOAD_FIELDS.filter((key) => key in payload)]);
  for (const key of keys) {
    // Defined, not assigned, so that a "__proto__" field stays a field.
    Object.defineProperty(fields, key, {
      value: Reflect.get(payload, key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return fields;
}

function isPayload(
  fields: Record<string, unknown> | undefined,
): fields is AppEventPayload & Record<string, unknown> {
  return fields !== undefined && fields['action'] !== undefined;
}

function routeEffect(route: unknown): Effect {
  if (isRouteName(route)) return { target: 'route', name: route };
  return { target: 'error', line: `appevent route ignored: "${textOf(route)}" names no screen` };
}

type StepsReading =
  { kind: 'entries'; entries: unknown[] } | { kind: 'no list' } | { kind: 'too long'; length: number };

/** The entries of a list, each read once; a list longer than the bound is not read at all. */
function readSteps(steps: unknown): StepsReading {
  if (!Array.isArray(steps)) return { kind: 'no list' };
  const length: unknown = Reflect.get(steps, 'length');
  if (typeof length !== 'number' || !Number.isSafeInteger(length) || length < 0) return { kind: 'no list' };
  if (length > MAX_HIDDEN_STEP_ENTRIES) return { kind: 'too long', length };
  const entries: unknown[] = [];
  for (let index = 0; index < length; index++) entries.push(Reflect.get(steps, index));
  return { kind: 'entries', entries };
}

function hiddenStepsEffects(payload: AppEventPayload): Effect[] {
  const read = readSteps(payload.steps);
  switch (read.kind) {
    case 'too long':
      // Refused unread, and not written out either.
      return [
        {
          target: 'error',
          line: `appevent hiddenSteps ignored: steps holds ${read.length} entries, more than ${MAX_HIDDEN_STEP_ENTRIES}`,
        },
      ];
    case 'no list':
      return [
        { target: 'log', value: payload },
        { target: 'error', line: 'appevent hiddenSteps ignored: steps is not a list' },
      ];
    case 'entries': {
      const { entries } = read;
      const ids = entries.filter((step): step is string => typeof step === 'string');
      const effects: Effect[] = [{ target: 'log', value: { ...payload, steps: entries } }];
      if (ids.length !== entries.length) {
        effects.push({
          target: 'error',
          line: `appevent hiddenSteps: ${entries.length - ids.length} entries that are not text left out`,
        });
      }
      effects.push({ target: 'applyHiddenSteps', steps: ids });
      return effects;
    }
  }
}

function languageEffect(locale: unknown): Effect {
  if (typeof locale === 'string') return { target: 'setLocale', locale: locale.toLowerCase() };
  return { target: 'error', line: 'appevent language ignored: locale is not text' };
}

/** What a payload asks for; one without an action asks for nothing. */
function effectsOf(event: unknown): Effect[] {
  const payload = fieldsOf(payloadOf(event));
  if (!isPayload(payload)) return [];
  switch (payload.action) {
    case 'route':
      return [{ target: 'log', value: payload }, routeEffect(payload.route)];
    case 'hiddenSteps':
      return hiddenStepsEffects(payload);
    case 'language':
      return [{ target: 'log', value: payload }, languageEffect(payload.locale)];
    default:
      return [
        { target: 'log', value: payload },
        { target: 'log', value: `unknown app event action ${textOf(payload.action)}` },
      ];
  }
}

/** Reads the payload once, inside one guard: a getter or proxy that throws refuses it. */
export function readAppEvent(event: unknown): Effect[] {
  try {
    return effectsOf(event);
  } catch (error) {
    return [{ target: 'error', line: `appevent ignored: its payload cannot be read (${errorText(error)})` }];
  }
}

function apply(effect: Effect, targets: AppEventTargets): void {
  switch (effect.target) {
    case 'route':
      return targets.route(effect.name);
    case 'applyHiddenSteps':
      return targets.applyHiddenSteps(effect.steps);
    case 'setLocale':
      return targets.setLocale(effect.locale);
    case 'log':
      return targets.log(effect.value);
    case 'error':
      return targets.error(effect.line);
  }
}

/**
 * Handles one "appevent" synchronously. Payloads of any shape are tolerated: nothing throws,
 * and a malformed message changes nothing it does not name.
 */
export function handleAppEvent(event: unknown, targets: AppEventTargets): void {
  for (const effect of readAppEvent(event)) apply(effect, targets);
}
