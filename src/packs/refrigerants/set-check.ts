import { DeviationLog, type Deviation } from '../common/deviation';
import type { RefrigerantFile } from './files';
import { writeRefrigerantDocument } from './write';
import type { RefrigerantDocument } from './types';

export interface DeliveredRefrigerantFile {
  readonly entry: RefrigerantFile;
  /** Where the file was read from, for the reports. */
  readonly path?: string;
  readonly bytes: Uint8Array;
  readonly document: RefrigerantDocument | undefined;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** The numbers of a document without its names, to compare files of different locales. */
function numbersOf(document: RefrigerantDocument): string[] {
  return document.refrigerants.map((table) =>
    writeRefrigerantDocument({ refrigerants: [{ ...table, name: '' }] }, 0),
  );
}

/**
 * Checks what holds between the files of one delivery: the copies repeat their originals byte
 * for byte, and every file carries the same numbers as the first one read.
 */
export function checkRefrigerantSet(files: readonly DeliveredRefrigerantFile[]): Deviation[] {
  const sink: Deviation[] = [];
  const byName = new Map(files.map((file) => [file.entry.file, file]));
  const reference = files.find((file) => file.document !== undefined);
  const referenceNumbers = reference?.document ? numbersOf(reference.document) : undefined;
  for (const file of files) {
    const log = new DeviationLog(file.path ?? file.entry.file, [], sink);
    const original = file.entry.copyOf === undefined ? undefined : byName.get(file.entry.copyOf);
    if (original && !sameBytes(file.bytes, original.bytes)) {
      log.report(`is not a byte-for-byte copy of ${original.path ?? original.entry.file}`);
    }
    if (!file.document || !referenceNumbers || !reference || file === reference) continue;
    const numbers = numbersOf(file.document);
    if (numbers.length !== referenceNumbers.length) {
      log.report(
        `has ${numbers.length} tables, ${reference.path ?? reference.entry.file} ${referenceNumbers.length}`,
      );
    }
    numbers.forEach((table, index) => {
      const other = referenceNumbers[index];
      if (other !== undefined && table !== other) {
        log
          .at('table', String(index + 1))
          .report(`its points differ from those of ${reference.path ?? reference.entry.file}`);
      }
    });
  }
  return sink;
}
