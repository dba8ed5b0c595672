/*
 * Applies host events to the tool: places, replaces or removes its element, merges the payload
 * into the tool data and sets flags on the page globals. Payloads go through readHostRecord first,
 * so the handlers work on a checked copy and report unreadable input on the console. Native hosts
 * reach the init, navigate and unmount handlers through the "publish" listener, which chooses by
 * the detail's eventName; setToken is not among those names.
 */
import { isPlainRecord } from '../../common/plain-record';
import { mergeShallowInPlace } from '../../common/record-merge';
import { redactedForConsole } from './console-redaction';
import { isNativeEventName, readGuarded, readHostRecord, type CheckedHostRecord } from './host-payloads';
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

function refused(event: string, reason: string): void {
  console.error(`Host event ${event} refused: its payload cannot be read (${reason})`);
}

function checked(event: string, payload: unknown): CheckedHostRecord | undefined {
  const reading = readHostRecord(payload);
  if (reading.kind === 'unreadable') {
    refused(event, reading.reason);
    return undefined;
  }
  if (reading.kind === 'none') {
    if (payload !== undefined && payload !== null)
      console.error(`Host event ${event} ignored: its payload is no record`);
    return undefined;
  }
  // A bad field does not stop the event: { token: 5, target: '#x' } logs one line about token, and
  // the target is still used.
  for (const problem of reading.problems) console.error(`Host event ${event}: ${problem}`);
  return reading;
}

/** The first element the selector matches; a selector the page cannot read matches nothing. */
function elementUnder(context: HandlerContext, target: string | undefined): Element | null {
  // querySelector throws on an empty selector, so an empty target is answered here, without the
  // console line below.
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

/**
 * Reads without checked(), so an empty or non-text token is dropped silently. It returns before
 * the tool data is touched, and a token stored earlier stays.
 */
export function onHostSetToken(context: HandlerContext, payload: unknown): void {
  const reading = readHostRecord(payload);
  if (reading.kind === 'unreadable') refused('setToken', reading.reason);
  const token = reading.kind === 'record' ? reading.record.token : undefined;
  if (token === undefined) return;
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
  // Runs also when no parent was found or placing the element failed, so the record reaches the
  // tool data either way.
  mergeShallowInPlace(ensureToolData(context.globals, context.channel), record);
}

export function onHostNavigate(context: HandlerContext, payload: unknown): void {
  const result = checked('navigate', payload);
  if (!result) return;
  mergeShallowInPlace(ensureToolData(context.globals, context.channel), result.record);
  // Set last, so the record is already merged when the flag appears.
  setFlag(context.globals, '_toolNavigate', true);
}

/**
 * With no element on the page nothing happens: the data stays and the flag is not set.
 */
export function onHostUnmount(context: HandlerContext): void {
  const existing = context.document.querySelector(context.entryName);
  if (!existing) return;
  existing.remove();
  deleteToolData(context.globals);
  setFlag(context.globals, '_toolUnmount', true);
}

function detailText(detail: unknown): string {
  try {
    // JSON.stringify gives undefined, not a text, for undefined, and throws on a cycle or a
    // bigint; both end in a fixed text, so logging cannot stop the event.
    return JSON.stringify(redactedForConsole(detail)) ?? 'undefined';
  } catch {
    return '[unserialisable]';
  }
}

/** The listener of the window event "publish" by which native hosts send their events. */
export function nativeEventListener(context: HandlerContext): (event: Event) => void {
  return (event) => {
    const read = readGuarded(event instanceof CustomEvent ? event.detail : undefined);
    if (!read.ok) {
      console.log(NATIVE_DATA_LINE, event.type, '[unreadable]', undefined);
      refused(event.type, read.reason);
      return;
    }
    const detail = read.value;
    const eventName = isPlainRecord(detail) ? detail['eventName'] : undefined;
    console.log(NATIVE_DATA_LINE, event.type, detailText(detail), eventName);
    if (!isNativeEventName(eventName)) return;
    // The detail is already a copy, so the second reading in the handler does not run the host's
    // getters again.
    if (eventName === 'init' || eventName === 'initialize') onHostInit(context, detail);
    else if (eventName === 'navigate') onHostNavigate(context, detail);
    else onHostUnmount(context);
  };
}
