import type { Deviation } from './common/deviation';
import {
  PROCEDURE_MAP_FILE,
  procedureMap,
  readProcedureMap,
  writeProcedureMap,
} from './procedures/procedure-map';
import { QUICKSEARCH_PACKS, type QuickSearchPackEntry } from './quicksearch/packs';
import { readQuickSearchPack } from './quicksearch/pack-read';
import { quickSearchPacks } from './quicksearch/samples';
import { REFRIGERANT_FILES, type RefrigerantFile } from './refrigerants/files';
import { readRefrigerantPack } from './refrigerants/read';
import { checkRefrigerantSet, type DeliveredRefrigerantFile } from './refrigerants/set-check';
import { refrigerantPacks } from './refrigerants/write';

export type PackFile =
  | { readonly kind: 'procedures'; readonly path: string }
  | { readonly kind: 'quicksearch'; readonly path: string; readonly entry: QuickSearchPackEntry }
  | { readonly kind: 'refrigerants'; readonly path: string; readonly entry: RefrigerantFile };

/** Every pack of the package, by its path below the package root. */
export const PACK_FILES: readonly PackFile[] = [
  { kind: 'procedures', path: PROCEDURE_MAP_FILE },
  ...QUICKSEARCH_PACKS.map((entry): PackFile => ({ kind: 'quicksearch', path: entry.file, entry })),
  ...REFRIGERANT_FILES.map((entry): PackFile => ({ kind: 'refrigerants', path: entry.file, entry })),
];

/** The pack a delivered file is, by its name (and folder, for a quick-search pack); never built from it. */
export function identifyPack(path: string): PackFile | undefined {
  const parts = path.split(/[\\/]/);
  const name = parts.at(-1) ?? '';
  const folder = parts.at(-2);
  return PACK_FILES.find((pack) => {
    if (pack.kind !== 'quicksearch') return pack.path === name;
    return `${pack.entry.tag}.json` === name && (folder === undefined || folder === 'quicksearch.bundle');
  });
}

/** The text of every pack we ship, by path. */
export function ourPacks(): Map<string, string> {
  return new Map([
    [PROCEDURE_MAP_FILE, writeProcedureMap(procedureMap)],
    ...quickSearchPacks(),
    ...refrigerantPacks(),
  ]);
}

export interface DeliveredFile {
  readonly path: string;
  readonly pack: PackFile;
  readonly bytes: Uint8Array;
}

/** Every deviation of the files from their formats, and between the refrigerant files given together. */
export function validatePacks(files: readonly DeliveredFile[]): Deviation[] {
  const deviations: Deviation[] = [];
  const refrigerants: DeliveredRefrigerantFile[] = [];
  for (const { path, pack, bytes } of files) {
    if (pack.kind === 'procedures') deviations.push(...readProcedureMap(bytes, path).deviations);
    else if (pack.kind === 'quicksearch')
      deviations.push(...readQuickSearchPack(bytes, pack.entry, path).deviations);
    else {
      const reading = readRefrigerantPack(bytes, pack.entry, path);
      deviations.push(...reading.deviations);
      refrigerants.push({ entry: pack.entry, path, bytes, document: reading.document });
    }
  }
  deviations.push(...checkRefrigerantSet(refrigerants));
  return deviations;
}
