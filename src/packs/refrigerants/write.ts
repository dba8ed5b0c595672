/*
 * Turns refrigerant documents into pack text and builds the whole set from the generator, each
 * file with the names and indent of its entry.
 */
import { writeJsonText } from '../common/json-text';
import { REFRIGERANT_FILES } from './files';
import { refrigerantDocument } from './generate';
import { hasPressure, type RefrigerantDocument, type SaturationPoint } from './types';

/**
 * Builds the record key by key, so the field order does not depend on how the point was made. A
 * point without pressures gets no pressure keys at all, rather than empty ones.
 */
function pointRecord(point: SaturationPoint): Record<string, string> {
  return hasPressure(point)
    ? { pressureBar: point.pressureBar, pressurekPa: point.pressurekPa, temperatureC: point.temperatureC }
    : { temperatureC: point.temperatureC };
}

export function writeRefrigerantDocument(document: RefrigerantDocument, indent: number): string {
  return writeJsonText(
    {
      refrigerants: document.refrigerants.map((table) => ({
        name: table.name,
        points: table.points.map(pointRecord),
      })),
    },
    indent,
  );
}

/** Every refrigerant pack we ship, by file name. */
export function refrigerantPacks(): Map<string, string> {
  const packs = new Map<string, string>();
  for (const entry of REFRIGERANT_FILES) {
    packs.set(entry.file, writeRefrigerantDocument(refrigerantDocument(entry.names), entry.indent));
  }
  return packs;
}
