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

function isPayload(value: unknown): value is AppEventPayload {
  return typeof value === 'object' && value !== null && 'action' in value && value.action !== undefined;
}

/** The payload a host puts on the event as its property `data`. */
export function payloadOf(event: unknown): AppEventPayload | undefined {
  if (typeof event !== 'object' || event === null || !('data' in event)) return undefined;
  return isPayload(event.data) ? event.data : undefined;
}

/** Text of any value, as string concatenation would give it, without throwing. */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function handleRoute(route: unknown, targets: AppEventTargets): void {
  if (isRouteName(route)) targets.route(route);
  else targets.error(`appevent route ignored: "${textOf(route)}" names no screen`);
}

function handleHiddenSteps(steps: unknown, targets: AppEventTargets): void {
  if (!Array.isArray(steps)) {
    targets.error('appevent hiddenSteps ignored: steps is not a list');
    return;
  }
  const ids = steps.filter((step): step is string => typeof step === 'string');
  if (ids.length !== steps.length) {
    targets.error(`appevent hiddenSteps: ${steps.length - ids.length} entries that are not text left out`);
  }
  targets.applyHiddenSteps(ids);
}

function handleLanguage(locale: unknown, targets: AppEventTargets): void {
  if (typeof locale === 'string') targets.setLocale(locale.toLowerCase());
  else targets.error('appevent language ignored: locale is not text');
}

/**
 * Handles one "appevent" synchronously. Payloads of any shape are tolerated: nothing throws,
 * and a malformed message changes nothing it does not name.
 */
export function handleAppEvent(event: unknown, targets: AppEventTargets): void {
  const payload = payloadOf(event);
  if (payload === undefined) return;
  targets.log(payload);
  switch (payload.action) {
    case 'route':
      handleRoute(payload.route, targets);
      break;
    case 'hiddenSteps':
      handleHiddenSteps(payload.steps, targets);
      break;
    case 'language':
      handleLanguage(payload.locale, targets);
      break;
    default:
      targets.log(`unknown app event action ${textOf(payload.action)}`);
  }
}
