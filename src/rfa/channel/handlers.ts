import { isPlainRecord } from '../../common/plain-record';
import { mergeShallowInPlace } from '../../common/record-merge';
import { redactedForConsole } from './console-redaction';
import { checkHostRecord, isNativeEventName, type CheckedHostRecord } from './host-payloads';
import { deleteToolData, ensureToolData, setFlag, type ToolPageGlobals } from './page-globals';

/** What the host-event handlers work on: the page globals, the document and the tool's names. */
export interface HandlerContext {
  globals: ToolPageGlobals;
  document: Pick<Document, 'querySelector' | 'createElement'>;
  channel: string;
  entryName: string;
}

export const CREATE_FAILURE_LINE = 'Error creating element';
export const NATIVE_DATA_LINE = 'Data from native application: ';

function checked(event: string, payload: unknown): CheckedHostRecord | undefined {
  const result = checkHostRecord(payload);
  if (result === undefined) {
    if (payload !== undefined && payload !== null)
      console.error(`Host event ${event} ignored: its payload is no record`);
    return undefined;
  }
  for (const problem of result.problems) console.error(`Host event ${event}: ${problem}`);
  return result;
}

/** The first element the selector matches; a selector the page cannot read matches nothing. */
function elementUnder(context: HandlerContext, target: string | undefined): Element | null {
  if (target === undefined || target === '') return null;
  try {
    return context.document.querySelector(target);
  } catch {
    console.error(
      `Host event init: the target ${JSON.stringify(target)} is no selector; no element is placed`,
    );
    return null;
  }
}

export function onHostSetToken(context: HandlerContext, payload: unknown): void {
  if (!isPlainRecord(payload)) return;
  const token = payload['token'];
  if (typeof token !== 'string' || token === '') return;
  ensureToolData(context.globals, context.channel)['token'] = token;
}

export function onHostInit(context: HandlerContext, payload: unknown): void {
  const result = checked('init', payload);
  if (!result) return;
  const { record } = result;
  const parent = elementUnder(context, record.target);
  if (parent) {
    try {
      const existing = context.document.querySelector(context.entryName);
      if (existing) {
        existing.remove();
        deleteToolData(context.globals);
      }
      parent.append(context.document.createElement(context.entryName));
    } catch (error) {
      console.error(CREATE_FAILURE_LINE, error);
    }
  }
  mergeShallowInPlace(ensureToolData(context.globals, context.channel), record);
}

export function onHostNavigate(context: HandlerContext, payload: unknown): void {
  const result = checked('navigate', payload);
  if (!result) return;
  mergeShallowInPlace(ensureToolData(context.globals, context.channel), result.record);
  setFlag(context.globals, '_toolNavigate', true);
}

export function onHostUnmount(context: HandlerContext): void {
  const existing = context.document.querySelector(context.entryName);
  if (!existing) return;
  existing.remove();
  deleteToolData(context.globals);
  setFlag(context.globals, '_toolUnmount', true);
}

function detailText(detail: unknown): string {
  try {
    return JSON.stringify(redactedForConsole(detail)) ?? 'undefined';
  } catch {
    return '[unserialisable]';
  }
}

/** The listener of the window event "publish" by which native hosts send their events. */
export function nativeEventListener(context: HandlerContext): (event: Event) => void {
  return (event) => {
    const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
    const eventName = isPlainRecord(detail) ? detail['eventName'] : undefined;
    console.log(NATIVE_DATA_LINE, event.type, detailText(detail), eventName);
    if (!isNativeEventName(eventName)) return;
    if (eventName === 'init' || eventName === 'initialize') onHostInit(context, detail);
    else if (eventName === 'navigate') onHostNavigate(context, detail);
    else onHostUnmount(context);
  };
}
