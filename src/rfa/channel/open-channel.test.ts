/*
 * Reads the channel's entry module from disk and follows its static imports without running any of
 * them. Relative specifiers are resolved to source paths and visited recursively, and the test
 * then checks which folders the collected paths lie in.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '../..');
// An import as written: `import type {…} from '…'`, `import {…} from '…'`, `export … from '…'`, `import '…'`.
const IMPORT = /^(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'([^']+)'/gm;

function resolveSource(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // A folder exists too, but fails the extension check, so "../kit" moves on to "../kit/index.ts".
  return [base, `${base}.ts`, join(base, 'index.ts')].find(
    (file) => existsSync(file) && file.match(/\.(ts|vue)$/),
  );
}

/** Every source file that evaluating the given one evaluates first (type-only imports left out). */
function evaluatedBefore(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    // Stops import cycles from recursing forever.
    if (seen.has(file)) return;
    seen.add(file);
    // matchAll works on a copy of the global regex, so nested visits don't disturb this loop's
    // position.
    for (const [, typeOnly, specifier = ''] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (typeOnly || !specifier.startsWith('.')) continue;
      const target = resolveSource(file, specifier);
      if (target) visit(target);
    }
  };
  visit(entry);
  return [...seen].map((file) => relative(SRC, file)).sort();
}

describe('the host channel', () => {
  it('opens before anything of the kit is evaluated: it takes only types from it', () => {
    const files = evaluatedBefore(join(SRC, 'rfa/channel/open-channel.ts'));
    // These two prove the walk found imports; an empty list would pass the last check.
    expect(files).toContain('rfa/channel/setup-tool-channel.ts');
    expect(files).toContain('common/record-merge.ts');
    expect(files.filter((file) => !file.startsWith('rfa/') && !file.startsWith('common/'))).toEqual([]);
  });
});
