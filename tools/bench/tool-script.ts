import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import type { Plugin } from 'vite';
import { buildIife } from '../build/page-build';
import { rfaScriptBuild } from '../build/rfa';
import { gzipSize } from './figures';

/** The tool's script built again with a part left out: the difference is what that part weighs. */
export async function gzipWithout(...plugins: Plugin[]): Promise<number> {
  const out = mkdtempSync(join(tmpdir(), 'rfa-bench-'));
  try {
    const bundle = await buildIife(rfaScriptBuild(out, 'rfaProbe', plugins));
    return gzipSize(bundle.js + (bundle.css ?? ''));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** A plugin that puts the given code in place of the module the test picks. */
export function replaceModule(name: string, picks: (id: string) => boolean, code: string): Plugin {
  const id = `\0bench-${name}`;
  return {
    name: `bench-${name}`,
    enforce: 'pre',
    async resolveId(source, importer) {
      if (picks(source)) return id;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved && picks(resolved.id) ? id : undefined;
    },
    load: (loaded) => (loaded === id ? code : undefined),
  };
}
