/*
 * Writes the procedure map as its canonical text and reads delivered bytes back, collecting
 * deviations instead of throwing on bad content. Reading goes from bytes to JSON, then through the
 * checks of the document and its entries, and ends by writing the map again to compare layouts.
 * All steps share one log, which prefixes each message with the place it concerns.
 */
import { DeviationLog, type Deviation } from '../common/deviation';
import { isRecord } from '../../common/is-record';
import { checkKeys, checkLayout, parsePackJson } from '../common/json-read';
import { writeJsonText } from '../common/json-text';
import type { ProcedureMap, ProcedureMapEntry } from './types';

export const PROCEDURE_MAP_FILE = 'procedures.json';
const INDENT = 2;

/** What we ship: procedure 1 is the commissioning bundle `procedures/proc1.bundle/`. */
export const procedureMap: ProcedureMap = {
  materialCodes: [{ procedureId: '1', materialCodes: ['VLQTNA042XPW3'] }],
};

/**
 * Builds new records, so the key order is fixed here and does not depend on how the given map was
 * made.
 */
export function writeProcedureMap(map: ProcedureMap): string {
  return writeJsonText(
    {
      materialCodes: map.materialCodes.map((entry) => ({
        procedureId: entry.procedureId,
        materialCodes: [...entry.materialCodes],
      })),
    },
    INDENT,
  );
}

export interface ProcedureMapReading {
  /**
   * Undefined when the content could not be read in full. A map can still come with deviations,
   * for instance when only its layout or key order is off.
   */
  readonly map: ProcedureMap | undefined;
  readonly deviations: readonly Deviation[];
}

export function readProcedureMap(bytes: Uint8Array, file = PROCEDURE_MAP_FILE): ProcedureMapReading {
  const log = new DeviationLog(file);
  const parsed = parsePackJson(bytes, log);
  if (!parsed) return { map: undefined, deviations: log.deviations };
  const map = readMap(parsed.value, log);
  // The layout is judged against the text of the map just read, so it needs a complete map; a
  // partial one would show false differences.
  if (map) checkLayout(parsed.text, writeProcedureMap(map), INDENT, log);
  return { map, deviations: log.deviations };
}

function readMap(value: unknown, log: DeviationLog): ProcedureMap | undefined {
  if (!isRecord(value)) {
    log.report('the document is not a record');
    return undefined;
  }
  if (!checkKeys(value, ['materialCodes'], log)) return undefined;
  const list = value.materialCodes;
  if (!Array.isArray(list)) {
    log.report('"materialCodes" is not a list');
    return undefined;
  }
  const entries: ProcedureMapEntry[] = [];
  const seenProcedures = new Set<string>();
  list.forEach((item: unknown, index) => {
    const entry = readEntry(item, log.at('entry', String(index + 1)));
    if (!entry) return;
    // A repeated procedure is reported but kept, so the map stays complete and its layout is still
    // checked.
    if (seenProcedures.has(entry.procedureId)) {
      log.at('entry', String(index + 1)).report(`procedure "${entry.procedureId}" is listed twice`);
    }
    seenProcedures.add(entry.procedureId);
    entries.push(entry);
  });
  const owners = new Map<string, string>();
  for (const entry of entries) {
    for (const code of entry.materialCodes) {
      const owner = owners.get(code);
      // Two entries of the same procedure do not clash here. The last owner is kept: a code under
      // "1", "2" and "3" is reported for "1" and "2", then for "2" and "3".
      if (owner !== undefined && owner !== entry.procedureId) {
        log.report(`material code "${code}" is served by procedures "${owner}" and "${entry.procedureId}"`);
      }
      owners.set(code, entry.procedureId);
    }
  }
  // One unreadable entry makes the whole map undefined.
  return entries.length === list.length ? { materialCodes: entries } : undefined;
}

function readEntry(item: unknown, log: DeviationLog): ProcedureMapEntry | undefined {
  if (!isRecord(item)) {
    log.report('not a record');
    return undefined;
  }
  if (!checkKeys(item, ['procedureId', 'materialCodes'], log)) return undefined;
  const { procedureId, materialCodes } = item;
  // Remembers a bad id without returning, so the codes of the same entry are checked in the same
  // run.
  let sound = true;
  if (typeof procedureId !== 'string' || !/^[1-9]\d*$/.test(procedureId)) {
    log.report('"procedureId" is not the text of a bundle number');
    sound = false;
  }
  if (!Array.isArray(materialCodes) || materialCodes.length === 0) {
    log.report('"materialCodes" is not a list of material codes');
    return undefined;
  }
  const codes: string[] = [];
  materialCodes.forEach((code: unknown, index) => {
    if (typeof code === 'string' && /^[0-9A-Z]+$/.test(code)) codes.push(code);
    else
      log
        .at('material code', String(index + 1))
        .report('not a material code (digits and upper-case letters)');
  });
  // `sound` already implies a string; the `typeof` test repeats it for the type checker, which
  // cannot follow the flag.
  if (!sound || codes.length !== materialCodes.length || typeof procedureId !== 'string') return undefined;
  return { procedureId, materialCodes: codes };
}
