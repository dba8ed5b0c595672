import { join } from 'node:path';
import { formatDeviation } from '../../src/packs/common/deviation';
import {
  PACK_FILES,
  identifyPack,
  ourPacks,
  validatePacks,
  type DeliveredFile,
} from '../../src/packs/catalog';

export interface CliIo {
  kindOf(path: string): 'file' | 'directory' | undefined;
  readFile(path: string): Uint8Array;
  writeFile(path: string, text: string): void;
  makeDirectory(path: string): void;
  out(line: string): void;
  err(line: string): void;
}

export const DEFAULT_PACK_DIR = 'src/packs/data';

const USAGE = [
  'usage: npm run packs -- validate FILE...   check delivered packs against their formats',
  '       npm run packs -- validate DIR        check every pack found in its place below DIR',
  '       npm run packs -- write [DIR]        write our packs into DIR (default src/packs/data)',
];

/** A directory stands for the packs found in their places below it, looked up from the fixed list. */
function expand(args: readonly string[], io: CliIo): string[] {
  return args.flatMap((arg) =>
    io.kindOf(arg) === 'directory'
      ? PACK_FILES.map((pack) => join(arg, pack.path)).filter((path) => io.kindOf(path) === 'file')
      : [arg],
  );
}

function validate(args: readonly string[], io: CliIo): number {
  if (args.length === 0) {
    USAGE.forEach((line) => io.err(line));
    return 2;
  }
  const paths = expand(args, io);
  const files: DeliveredFile[] = [];
  let failures = 0;
  for (const path of paths) {
    const pack = identifyPack(path);
    if (!pack) {
      io.out(
        `${path}: not a pack name this tool knows (procedures.json, quicksearch.bundle/<tag>.json, refrigerants*.json)`,
      );
      failures++;
      continue;
    }
    try {
      files.push({ path, pack, bytes: io.readFile(path) });
    } catch (error) {
      io.out(`${path}: cannot be read (${error instanceof Error ? error.message : String(error)})`);
      failures++;
    }
  }
  const deviations = validatePacks(files);
  deviations.forEach((deviation) => io.out(formatDeviation(deviation)));
  const failed = failures + deviations.length;
  io.out(
    `${files.length} of ${paths.length} files checked, ${failed === 0 ? 'no deviations' : `${failed} problems`}`,
  );
  return failed === 0 ? 0 : 1;
}

function write(directory: string, io: CliIo): number {
  const packs = ourPacks();
  for (const [path, text] of packs) {
    const target = join(directory, path);
    io.makeDirectory(join(target, '..'));
    io.writeFile(target, text);
  }
  io.out(`wrote ${packs.size} packs to ${directory}`);
  return 0;
}

/** Runs the packs command line and returns its exit code. */
export function runPacksCli(args: readonly string[], io: CliIo): number {
  const [command, ...rest] = args;
  if (command === 'validate') return validate(rest, io);
  if (command === 'write' && rest.length <= 1) return write(rest[0] ?? DEFAULT_PACK_DIR, io);
  USAGE.forEach((line) => io.err(line));
  return 2;
}
