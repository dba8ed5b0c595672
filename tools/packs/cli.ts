import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { runPacksCli } from './run';

process.exitCode = runPacksCli(process.argv.slice(2), {
  kindOf: (path) => {
    const stat = statSync(path, { throwIfNoEntry: false });
    return stat?.isDirectory() ? 'directory' : stat?.isFile() ? 'file' : undefined;
  },
  readFile: (path) => readFileSync(path),
  writeFile: (path, text) => writeFileSync(path, text, 'utf8'),
  makeDirectory: (path) => mkdirSync(path, { recursive: true }),
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
});
