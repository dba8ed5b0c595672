import { isPlainRecord } from '../../common/plain-record';

/** The page globals the tool shares with its host. */
export interface ToolPageGlobals {
  /** The host's record for each tool, under the tool's channel name. */
  _toolData?: unknown;
  /** The host asked for a navigation that the tool has not served yet. */
  _toolNavigate?: unknown;
  /** The host removed the tool element; the next one clears the previous one's stored data. */
  _toolUnmount?: unknown;
}

declare global {
  // The globals live on the page for the host to read and write.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends ToolPageGlobals {}
}

/** The tool's entry in `_toolData`; undefined when there is none (a non-record counts as none). */
export function toolEntry(globals: ToolPageGlobals, channel: string): Record<string, unknown> | undefined {
  const data = globals._toolData;
  if (!isPlainRecord(data)) return undefined;
  const entry = data[channel];
  return isPlainRecord(entry) ? entry : undefined;
}

/** `_toolData` and the tool's entry, each created as an empty record when missing. */
export function ensureToolData(globals: ToolPageGlobals, channel: string): Record<string, unknown> {
  const existing = globals._toolData;
  const data: Record<string, unknown> = isPlainRecord(existing) ? existing : {};
  globals._toolData = data;
  const entry = data[channel];
  if (isPlainRecord(entry)) return entry;
  const created: Record<string, unknown> = {};
  data[channel] = created;
  return created;
}

export function deleteToolData(globals: ToolPageGlobals): void {
  delete globals._toolData;
}

export type ToolFlag = '_toolNavigate' | '_toolUnmount';

export function isRaised(globals: ToolPageGlobals, flag: ToolFlag): boolean {
  return globals[flag] === true;
}

export function setFlag(globals: ToolPageGlobals, flag: ToolFlag, raised: boolean): void {
  globals[flag] = raised;
}
