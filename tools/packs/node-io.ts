import { randomBytes } from 'node:crypto';
import {
  closeSync,
  constants,
  fstatSync,
  lstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
  type Stats,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { PathKind } from './path-kind';
import type { CliIo } from './run';

function kindOfStats(stats: Stats): PathKind {
  if (stats.isFile()) return 'file';
  if (stats.isDirectory()) return 'directory';
  if (stats.isSymbolicLink()) return 'link';
  if (stats.isFIFO()) return 'fifo';
  if (stats.isSocket()) return 'socket';
  return 'device';
}

function kindOfError(error: unknown): PathKind {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  if (code === 'ENOENT') return 'missing';
  if (code === 'ELOOP') return 'loop';
  if (code === 'ENOTDIR') return 'not-a-folder';
  return 'unreachable';
}

function kindAt(path: string, stat: (path: string) => Stats): PathKind {
  try {
    return kindOfStats(stat(path));
  } catch (error) {
    return kindOfError(error);
  }
}

/** Reads a regular file only; opening without blocking keeps a FIFO from hanging the command. */
function readRegularFile(path: string): Uint8Array {
  const fd = openSync(path, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const kind = kindOfStats(fstatSync(fd));
    if (kind !== 'file') throw new Error(`${kind}, not a regular file`);
    return readFileSync(fd);
  } finally {
    closeSync(fd);
  }
}

type WriteNew = (path: string, text: string) => void;
const writeNew: WriteNew = (path, text) => writeFileSync(path, text, { encoding: 'utf8', flag: 'wx' });

/**
 * Writes a file whole or not at all: the text goes to a new file beside it, which then replaces
 * the target in one rename (a link at the target is replaced, never followed).
 */
export function writeFileAtomically(path: string, text: string, write: WriteNew = writeNew): void {
  const temporary = join(dirname(path), `.${basename(path)}.${randomBytes(6).toString('hex')}.tmp`);
  try {
    write(temporary, text);
    renameSync(temporary, path);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
}

export const nodeIo: CliIo = {
  kindOf: (path) => kindAt(path, statSync),
  entryKindOf: (path) => kindAt(path, lstatSync),
  readFile: readRegularFile,
  writeFile: (path, text) => writeFileAtomically(path, text),
  makeDirectory: (path) => void mkdirSync(path, { recursive: true }),
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
};
