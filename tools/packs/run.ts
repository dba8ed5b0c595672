import { dirname, join, relative, sep } from 'node:path';
import { formatDeviation } from '../../src/packs/common/deviation';
import {
  PACK_FILES,
  identifyPack,
  ourPacks,
  validatePacks,
  type DeliveredFile,
} from '../../src/packs/catalog';
import { describePathKind, type PathKind } from './path-kind';

export interface CliIo {
  /** What stands at the path, links followed. */
  kindOf(path: string): PathKind;
  /** What stands at the path itself, a link taken as a link. */
  entryKindOf(path: string): PathKind;
  /** The bytes of a regular file; throws for anything else. */
  readFile(path: string): Uint8Array;
  /** Writes the whole text or, on failure, leaves the target as it was. */
  writeFile(path: string, text: string): void;
  /**
   * Called before every pack, so it must accept a folder that already exists and create missing
   * parents.
   */
  makeDirectory(path: string): void;
  /**
   * Takes the line without its newline. Reports go here, while err gets only the usage text.
   */
  out(line: string): void;
  err(line: string): void;
}

/**
 * Relative to the working directory; the usage text repeats this path by hand.
 */
export const DEFAULT_PACK_DIR = 'src/packs/data';

const USAGE = [
  'usage: npm run packs -- validate FILE...   check delivered packs against their formats',
  '       npm run packs -- validate DIR        check every pack found in its place below DIR',
  '       npm run packs -- write [DIR]        write our packs into DIR (default src/packs/data)',
];

const PACK_NAMES = '(procedures.json, quicksearch.bundle/<tag>.json, refrigerants*.json)';

const problemCount = (count: number): string => `${count} ${count === 1 ? 'problem' : 'problems'}`;

/**
 * Problems are kept apart from paths because a folder without packs has no file to count, yet must
 * still fail the run.
 */
interface Expanded {
  readonly paths: readonly string[];
  readonly problems: readonly string[];
}

/**
 * Why a folder on the way from the directory to the target cannot be taken: the first one that
 * is a link (or anything else than a folder). Undefined when none is, or when one is missing.
 */
function blockedFolder(directory: string, target: string, io: CliIo): string | undefined {
  let folder = directory;
  for (const name of relative(directory, dirname(target)).split(sep).filter(Boolean)) {
    folder = join(folder, name);
    const kind = io.entryKindOf(folder);
    if (kind === 'missing') return undefined;
    if (kind !== 'directory')
      return `${folder}: ${describePathKind(kind === 'file' ? 'not-a-folder' : kind)}`;
  }
  return undefined;
}

/** A directory stands for the packs found in their places below it, looked up from the fixed list. */
function expand(args: readonly string[], io: CliIo): Expanded {
  const paths: string[] = [];
  const problems = new Set<string>();
  for (const arg of args) {
    if (io.kindOf(arg) !== 'directory') {
      paths.push(arg);
      continue;
    }
    const found: string[] = [];
    let blockedAny = false;
    for (const path of PACK_FILES.map((pack) => join(arg, pack.path))) {
      const blocked = blockedFolder(arg, path, io);
      if (blocked !== undefined) problems.add(blocked);
      else if (io.entryKindOf(path) !== 'missing') found.push(path);
      blockedAny ||= blocked !== undefined;
    }
    if (found.length === 0 && !blockedAny) problems.add(`${arg}: no pack found in this folder ${PACK_NAMES}`);
    paths.push(...found);
  }
  return { paths, problems: [...problems] };
}

/** What stands at a file to check; a link is refused as such, whatever it leads to. */
function fileKind(path: string, io: CliIo): PathKind {
  const entry = io.entryKindOf(path);
  if (entry !== 'link') return entry;
  return io.kindOf(path) === 'loop' ? 'loop' : 'link';
}

// Reading is tried where the reader's own message says more than the kind.
const READABLE: ReadonlySet<PathKind> = new Set(['file', 'missing', 'unreachable']);

function validate(args: readonly string[], io: CliIo): number {
  if (args.length === 0) {
    USAGE.forEach((line) => io.err(line));
    return 2;
  }
  const { paths, problems } = expand(args, io);
  problems.forEach((line) => io.out(line));
  const files: DeliveredFile[] = [];
  let failures = problems.length;
  for (const path of paths) {
    const pack = identifyPack(path);
    if (!pack) {
      io.out(`${path}: not a pack name this tool knows ${PACK_NAMES}`);
      failures++;
      continue;
    }
    const kind = fileKind(path, io);
    if (!READABLE.has(kind)) {
      io.out(`${path}: ${describePathKind(kind)}`);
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
    `${files.length} of ${paths.length} files checked, ${failed === 0 ? 'no deviations' : problemCount(failed)}`,
  );
  return failed === 0 ? 0 : 1;
}

/** Every reason why a target, or a folder on the way to it below the directory, cannot be written. */
function targetProblems(directory: string, targets: readonly string[], io: CliIo): string[] {
  const problems = new Set<string>();
  const top = io.kindOf(directory);
  if (top !== 'directory' && top !== 'missing')
    return [`${directory}: ${describePathKind(top === 'file' ? 'not-a-folder' : top)}`];
  for (const target of targets) {
    const blocked = blockedFolder(directory, target, io);
    if (blocked !== undefined) {
      problems.add(blocked);
      continue;
    }
    const kind = io.entryKindOf(target);
    if (kind !== 'file' && kind !== 'missing') problems.add(`${target}: ${describePathKind(kind)}`);
  }
  return [...problems];
}

function write(directory: string, io: CliIo): number {
  const packs = [...ourPacks()].map(([path, text]) => [join(directory, path), text] as const);
  const problems = targetProblems(
    directory,
    packs.map(([target]) => target),
    io,
  );
  if (problems.length > 0) {
    problems.forEach((line) => io.out(line));
    io.out(`wrote nothing to ${directory}: ${problemCount(problems.length)}`);
    return 1;
  }
  let written = 0;
  for (const [target, text] of packs) {
    try {
      io.makeDirectory(dirname(target));
      io.writeFile(target, text);
    } catch (error) {
      io.out(`${target}: cannot be written (${error instanceof Error ? error.message : String(error)})`);
      io.out(`wrote ${written} of ${packs.length} packs to ${directory}`);
      return 1;
    }
    written++;
  }
  io.out(`wrote ${packs.length} packs to ${directory}`);
  return 0;
}

/** Runs the packs command line and returns its exit code. */
export function runPacksCli(args: readonly string[], io: CliIo): number {
  const [command, ...rest] = args;
  if (command === 'validate') return validate(rest, io);
  // A second argument falls through to the usage text, so a mistyped command writes nothing.
  if (command === 'write' && rest.length <= 1) return write(rest[0] ?? DEFAULT_PACK_DIR, io);
  USAGE.forEach((line) => io.err(line));
  return 2;
}
