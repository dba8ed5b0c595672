import type { DeviationLog } from './deviation';
import { firstJsonFault } from './json-fault';

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The pack's bytes as JSON, or undefined after reporting why they are not. */
export function parsePackJson(
  bytes: Uint8Array,
  log: DeviationLog,
): { text: string; value: unknown } | undefined {
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    log.report('not valid UTF-8');
    return undefined;
  }
  if (text.startsWith('\uFEFF')) {
    log.report('starts with a byte order mark');
    text = text.slice(1);
  }
  try {
    return { text, value: JSON.parse(text) as unknown };
  } catch {
    // The parser's own message quotes the text after the fault: the place alone is reported.
    log.report(`not valid JSON (${faultText(text)})`);
    return undefined;
  }
}

function faultText(text: string): string {
  const fault = firstJsonFault(text);
  if (fault === undefined) return 'the parser refused it';
  const place = `line ${fault.line}, column ${fault.column}`;
  return fault.found === undefined
    ? `${place}: the text ends early`
    : `${place}: unexpected ${JSON.stringify(fault.found)}`;
}

/**
 * Checks that a record has exactly the given keys in the given order. Reports each missing,
 * unknown and misplaced key; returns false when a key is missing.
 */
export function checkKeys(
  record: Record<string, unknown>,
  keys: readonly string[],
  log: DeviationLog,
): boolean {
  const present = Object.keys(record);
  const missing = keys.filter((key) => !present.includes(key));
  for (const key of missing) log.report(`missing key "${key}"`);
  for (const key of present.filter((k) => !keys.includes(k))) log.report(`unknown key "${key}"`);
  const known = present.filter((key) => keys.includes(key));
  const expected = keys.filter((key) => present.includes(key));
  if (known.join('\n') !== expected.join('\n')) {
    log.report(`keys out of order: ${known.join(', ')} (expected ${expected.join(', ')})`);
  }
  return missing.length === 0;
}

/**
 * Compares a pack's text with the text the writer makes of the same content and reports
 * the first line where indentation, escapes or spacing differ.
 */
export function checkLayout(text: string, canonical: string, indent: number, log: DeviationLog): void {
  if (text === canonical) return;
  const lines = text.split('\n');
  const expected = canonical.split('\n');
  const at = lines.findIndex((line, i) => line !== expected[i]);
  const line = lines[at];
  if (at === -1) log.report(`ends at line ${lines.length}, before the end of its content`);
  else if (line === '' && at === expected.length) log.report('has a line end after its last line');
  else
    log.report(`line ${at + 1} differs from the ${indent}-space layout: ${JSON.stringify(clip(line ?? ''))}`);
}

function clip(line: string): string {
  return line.length > 80 ? `${line.slice(0, 80)}…` : line;
}
