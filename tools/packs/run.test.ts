/*
 * Tests the packs command at two levels. The validate and write groups call runPacksCli in this
 * process with an in-memory io and compare exit codes, printed lines and recorded writes. The last
 * group starts cli.ts as a child process on real files, links and FIFOs below one temporary
 * folder, which is removed at the end. Good input comes from ourPacks(), and several bad files are
 * that input with a text replaced.
 */
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { ourPacks } from '../../src/packs/catalog';
import type { PathKind } from './path-kind';
import { runPacksCli, type CliIo } from './run';

const root = join(import.meta.dirname, '../..');
/**
 * The tests of the last group share this folder, so each needs names of its own below it.
 */
const work = mkdtempSync(join(tmpdir(), 'packs-cli-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * An io over a record of path to text. Writes are collected in written and do not show up in later
 * reads, and out and err hold the lines without a line break.
 */
function memoryIo(files: Record<string, string>) {
  const out: string[] = [];
  const err: string[] = [];
  const written = new Map<string, string>();
  // A folder exists only as the start of a file's path: with dist/procedures.json given, dist is a
  // directory and out is missing. The added slash keeps dis from matching.
  const kindOf = (path: string): PathKind =>
    path in files
      ? 'file'
      : Object.keys(files).some((f) => f.startsWith(`${path}/`))
        ? 'directory'
        : 'missing';
  const io: CliIo = {
    kindOf: (path) => kindOf(path),
    // There are no links in memory, so the lookup that follows links and the one that does not
    // agree.
    entryKindOf: (path) => kindOf(path),
    // A missing file has to throw, because validate still tries to read it and prints the error's
    // message.
    readFile: (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`ENOENT: ${path}`);
      return new TextEncoder().encode(text);
    },
    writeFile: (path, text) => void written.set(path, text),
    makeDirectory: () => undefined,
    out: (line) => void out.push(line),
    err: (line) => void err.push(line),
  };
  return { io, out, err, written };
}

const packs = ourPacks();
const good = packs.get('procedures.json') ?? '';

describe('npm run packs -- validate', () => {
  it('passes good files', () => {
    const { io, out } = memoryIo({
      'dist/procedures.json': good,
      'dist/refrigerants_de.json': packs.get('refrigerants_de.json') ?? '',
      'dist/refrigerants_de-AT.json': packs.get('refrigerants_de-AT.json') ?? '',
    });
    expect(
      runPacksCli(
        ['validate', 'dist/procedures.json', 'dist/refrigerants_de.json', 'dist/refrigerants_de-AT.json'],
        io,
      ),
    ).toBe(0);
    expect(out).toEqual(['3 of 3 files checked, no deviations']);
  });

  it('prints every deviation with its place and fails', () => {
    // Each replace changes the first match only, which leaves two deviations: the language and the
    // code of article 2.
    const bad = (packs.get('quicksearch.bundle/en-gb.json') ?? '')
      .replace('"code": "A1-00"', '"code": "a1-00"')
      .replace('"language": "en-GB"', '"language": "en-gb"');
    const { io, out } = memoryIo({ 'delivery/quicksearch.bundle/en-gb.json': bad });
    expect(runPacksCli(['validate', 'delivery/quicksearch.bundle/en-gb.json'], io)).toBe(1);
    // The last line counts files that were read, not files that passed, so a bad file still shows
    // as 1 of 1.
    expect(out).toEqual([
      'delivery/quicksearch.bundle/en-gb.json: "language" is "en-gb", expected "en-GB" for quicksearch.bundle/en-gb.json',
      'delivery/quicksearch.bundle/en-gb.json: range 1 "Tessaro", article 2 (a1-00): "code" "a1-00" is not an error code such as "A1-00"',
      '1 of 1 files checked, 2 problems',
    ]);
  });

  it('checks the packs found below a directory', () => {
    // One changed value gives three problems: -0.96187 bar is -96.187 kPa, not -96.188, and the
    // fr-FR file now differs from fr-BE both in its bytes and in its points. The file notes.json
    // is not counted, since a folder is searched for the fixed list of pack paths and never
    // listed.
    const { io, out } = memoryIo({
      'dist/procedures.json': good,
      'dist/quicksearch.bundle/fr-fr.json': packs.get('quicksearch.bundle/fr-fr.json') ?? '',
      'dist/refrigerants_fr-FR.json': packs.get('refrigerants_fr-FR.json') ?? '',
      'dist/refrigerants_fr-BE.json': (packs.get('refrigerants_fr-BE.json') ?? '').replace(
        '"-96.187"',
        '"-96.188"',
      ),
      'dist/notes.json': '{}',
    });
    expect(runPacksCli(['validate', 'dist'], io)).toBe(1);
    expect(out).toEqual([
      'dist/refrigerants_fr-BE.json: table 1, refrigerant R32, point -100 °C: -0.96187 bar and -96.188 kPa are not the same pressure',
      'dist/refrigerants_fr-FR.json: is not a byte-for-byte copy of dist/refrigerants_fr-BE.json',
      'dist/refrigerants_fr-FR.json: table 1: its points differ from those of dist/refrigerants_fr-BE.json',
      '4 of 4 files checked, 3 problems',
    ]);
  });

  it('refuses names it does not know and files it cannot read', () => {
    const { io, out } = memoryIo({});
    // The first name is refused before any read. The second is a known pack name, so the read is
    // tried and its error is shown; neither counts as checked.
    expect(runPacksCli(['validate', 'notes.json', 'refrigerants.json'], io)).toBe(1);
    expect(out).toEqual([
      'notes.json: not a pack name this tool knows (procedures.json, quicksearch.bundle/<tag>.json, refrigerants*.json)',
      'refrigerants.json: cannot be read (ENOENT: refrigerants.json)',
      '0 of 2 files checked, 2 problems',
    ]);
  });

  // The rows are no command, validate without files, write with two folders and an unknown
  // command. Each row wraps the argument list once more, so that it arrives as one parameter. Exit
  // code 2 sets wrong usage apart from problems found, which give 1.
  it.each([[[]], [['validate']], [['write', 'a', 'b']], [['check', 'x']]])(
    'shows the usage for %j',
    (args) => {
      const { io, err } = memoryIo({});
      expect(runPacksCli(args, io)).toBe(2);
      expect(err[0]).toMatch(/^usage: npm run packs -- validate FILE/);
    },
  );
});

describe('npm run packs -- write', () => {
  it('writes every pack below the directory', () => {
    const { io, out, written } = memoryIo({});
    expect(runPacksCli(['write', 'out'], io)).toBe(0);
    // The number of packs is fixed here and in the printed line below; both change when a pack is
    // added or removed.
    expect(written.size).toBe(33);
    expect(written.get(join('out', 'quicksearch.bundle/de-de.json'))).toBe(
      packs.get('quicksearch.bundle/de-de.json'),
    );
    expect(out).toEqual(['wrote 33 packs to out']);
  });

  it('writes nothing into a plain file', () => {
    // The file stands at the top folder itself, so the check stops there with one problem instead
    // of one for each pack.
    const { io, out, written } = memoryIo({ out: 'notes' });
    expect(runPacksCli(['write', 'out'], io)).toBe(1);
    expect(written.size).toBe(0);
    expect(out).toEqual([
      'out: a plain file stands where a folder is expected',
      'wrote nothing to out: 1 problem',
    ]);
  });
});

// These cases need a real file system, as memoryIo knows only files, folders and missing paths. A
// child is stopped after 20 seconds, below the 30 seconds a test may take, so a single hanging run
// ends as a failed comparison.
describe('the packs command', () => {
  // A read that blocks (a FIFO, a device) is killed and shows as a signal instead of an exit code.
  const run = (args: string[]) =>
    promisify(execFile)(process.execPath, ['--import', 'tsx', join(root, 'tools/packs/cli.ts'), ...args], {
      cwd: root,
      timeout: 20_000,
    }).then(
      (result) => ({ code: 0, stdout: result.stdout, stderr: result.stderr }),
      (error: { code: number; stdout: string; stderr: string }) => ({
        code: error.code,
        stdout: error.stdout,
        stderr: error.stderr,
      }),
    );
  // Parents are made as needed and an existing folder is accepted, so nested names and repeated
  // calls both work.
  const folder = (name: string) => {
    const path = join(work, name);
    mkdirSync(path, { recursive: true });
    return path;
  };

  it('reports a temperature beyond the range of a number as a deviation of its point', async () => {
    const dir = folder('huge');
    // A 1 with 400 zeros lies past the largest double, about 1.8e308, and converts to -Infinity.
    // The expected line still names the point as -95 °C, and the count of one shows that no
    // further deviations follow from it.
    const huge = `-1${'0'.repeat(400)}`;
    const file = join(dir, 'refrigerants_sv.json');
    writeFileSync(
      file,
      (packs.get('refrigerants_sv.json') ?? '').replace('"temperatureC": "-95"', `"temperatureC": "${huge}"`),
    );
    expect(await run(['validate', file])).toEqual({
      code: 1,
      stdout: [
        `${file}: table 1, refrigerant R32, point -95 °C: "temperatureC" "${huge}" is not the shortest plain decimal of a number`,
        '1 of 1 files checked, 1 problem',
        '',
      ].join('\n'),
      stderr: '',
    });
  }, 30_000);

  it('exits 0 on a good file and 1 on a bad one', async () => {
    const goodFile = join(work, 'procedures.json');
    writeFileSync(goodFile, good);
    const badDir = join(work, 'bad');
    await run(['write', badDir]);
    const badFile = join(badDir, 'refrigerants_sv.json');
    // Dropping the quotes keeps the value and changes only its JSON type, which has to be enough
    // to fail.
    writeFileSync(badFile, readFileSync(badFile, 'utf8').replace('"-0.96187"', '-0.96187'));
    expect(await run(['validate', goodFile])).toEqual({
      code: 0,
      stdout: '1 of 1 files checked, no deviations\n',
      stderr: '',
    });
    const bad = await run(['validate', badFile]);
    expect(bad.code).toBe(1);
    expect(bad.stdout).toContain(
      'refrigerants_sv.json: table 1, refrigerant R32, point -100 °C: "pressureBar" is a number, not a text',
    );
    // Each pack is written to a temporary file ending in .tmp and then renamed, so none of those
    // may remain beside the packs.
    expect(
      readdirSync(badDir).filter((name) => !name.endsWith('.json') && name !== 'quicksearch.bundle'),
    ).toEqual([]);
  }, 30_000);

  it('fails when it finds no pack to check', async () => {
    const empty = folder('empty');
    const other = folder('other');
    writeFileSync(join(other, 'notes.json'), '{}');
    // This folder bears a pack's name. It is still searched as a folder, because the kind of the
    // path is looked at before its name.
    const named = folder('named/procedures.json');
    // Finding no pack counts as a problem for each folder, so an empty delivery exits with 1
    // although no file was checked.
    expect(await run(['validate', empty, other, named])).toEqual({
      code: 1,
      stdout: [
        `${empty}: no pack found in this folder (procedures.json, quicksearch.bundle/<tag>.json, refrigerants*.json)`,
        `${other}: no pack found in this folder (procedures.json, quicksearch.bundle/<tag>.json, refrigerants*.json)`,
        `${named}: no pack found in this folder (procedures.json, quicksearch.bundle/<tag>.json, refrigerants*.json)`,
        '0 of 0 files checked, 3 problems',
        '',
      ].join('\n'),
      stderr: '',
    });
  }, 30_000);

  it('reads only regular files, with one line for anything else', async () => {
    const loop = join(folder('loop'), 'procedures.json');
    // The link points to itself, so following it fails with ELOOP; that is how a loop is told from
    // an ordinary link.
    symlinkSync(loop, loop);
    const fifo = join(folder('fifo'), 'procedures.json');
    await promisify(execFile)('mkfifo', [fifo]);
    const device = join(folder('device'), 'refrigerants.json');
    // Reading /dev/zero would never end. The path is refused as a link before it is opened, hence
    // the expected line speaks of a link and not of a device.
    symlinkSync('/dev/zero', device);
    const plain = join(work, 'plain');
    writeFileSync(plain, 'a file');
    expect(await run(['validate', loop, fifo, device, join(plain, 'procedures.json')])).toEqual({
      code: 1,
      stdout: [
        `${loop}: a symbolic-link loop`,
        `${fifo}: a FIFO, not a regular file`,
        `${device}: a symbolic link, which could lead out of the folder`,
        `${join(plain, 'procedures.json')}: a plain file stands where a folder is expected`,
        '0 of 4 files checked, 4 problems',
        '',
      ].join('\n'),
      stderr: '',
    });
  }, 30_000);

  it('follows no link, to a file or to a folder below the directory, and quotes nothing of a file', async () => {
    const outside = join(folder('outside'), 'secret.txt');
    writeFileSync(outside, 'SECRET hunter22xx of another file');
    const linked = join(folder('linked'), 'procedures.json');
    symlinkSync(outside, linked);
    const delivery = folder('delivery');
    writeFileSync(join(delivery, 'procedures.json'), good);
    // The linked folder hides many packs but is reported once, as equal problems are merged. Its
    // line comes first because folders are expanded before any file is looked at.
    symlinkSync(folder('outside-bundle'), join(delivery, 'quicksearch.bundle'));
    writeFileSync(join(work, 'outside-bundle', 'de-de.json'), 'SECRET hunter22xx');
    const notJson = join(folder('not-json'), 'refrigerants.json');
    writeFileSync(notJson, 'SECRET hunter22xx');
    const result = await run(['validate', linked, delivery, notJson]);
    // Comparing the whole output shows that no file content leaks beyond the one unexpected
    // character. Three paths remain to check: the linked file is refused, the good pack and the
    // invalid JSON are read, which makes 2 of 3.
    expect(result).toEqual({
      code: 1,
      stdout: [
        `${join(delivery, 'quicksearch.bundle')}: a symbolic link, which could lead out of the folder`,
        `${linked}: a symbolic link, which could lead out of the folder`,
        `${notJson}: not valid JSON (line 1, column 1: unexpected "S")`,
        '2 of 3 files checked, 3 problems',
        '',
      ].join('\n'),
      stderr: '',
    });
  }, 30_000);

  it('checks every target before it writes the first, and follows no link', async () => {
    const target = folder('targets');
    // Puts a folder where a pack file belongs; together with the link and the FIFO below, three
    // targets are blocked in different ways.
    folder('targets/quicksearch.bundle/de-de.json');
    const outside = join(work, 'outside.json');
    writeFileSync(outside, 'keep');
    symlinkSync(outside, join(target, 'refrigerants.json'));
    await promisify(execFile)('mkfifo', [join(target, 'procedures.json')]);
    expect(await run(['write', target])).toEqual({
      code: 1,
      stdout: [
        `${join(target, 'procedures.json')}: a FIFO, not a regular file`,
        `${join(target, 'quicksearch.bundle/de-de.json')}: a folder, not a file`,
        `${join(target, 'refrigerants.json')}: a symbolic link, which could lead out of the folder`,
        `wrote nothing to ${target}: 3 problems`,
        '',
      ].join('\n'),
      stderr: '',
    });
    // The file behind the link keeps its text, and a pack whose own target was free is not written
    // either, so one blocked target stops the whole write.
    expect(readFileSync(outside, 'utf8')).toBe('keep');
    expect(existsSync(join(target, 'refrigerants_sv.json'))).toBe(false);
  }, 30_000);
});
