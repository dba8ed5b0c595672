import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';
import { serveStatic } from '../../../tools/simulator/static-server';
import { DIST } from '../global-setup';

const REPO = join(import.meta.dirname, '../../..');

export interface SimulatorOptions {
  /** The package the simulator serves under /package/. */
  readonly packageDir?: string;
  /** A dev build served under /dev/<name>/, built once for the file's tests. */
  readonly dev?: { readonly name: string; readonly build: (outDir: string) => Promise<void> };
  /** Serve the commissioning page's texts as the simulator does. */
  readonly commissioningTexts?: boolean;
}

export interface SimulatorHandle {
  /** The simulator's address, set before the first test. */
  base: string;
}

/**
 * Serves the simulator's layout for the tests of one file: the package under /package/, dev builds
 * under /dev/, the simulator's pages at /.
 */
export function serveSimulator(options: SimulatorOptions = {}): SimulatorHandle {
  const handle: SimulatorHandle = { base: '' };
  let server: Server | undefined;
  let devDir: string | undefined;

  // A dev build is made once per worker: the file's tests then share it one after another.
  if (options.dev) test.describe.configure({ mode: 'serial' });

  test.beforeAll(async () => {
    test.setTimeout(60_000);
    const mounts: Record<string, string> = { '/package/': options.packageDir ?? DIST };
    if (options.dev) {
      devDir = mkdtempSync(join(tmpdir(), `${options.dev.name}-sim-`));
      await options.dev.build(devDir);
      mounts[`/dev/${options.dev.name}/`] = devDir;
    }
    if (options.commissioningTexts) {
      mounts['/commissioning-texts/'] = join(REPO, 'src/commissioning/i18n/locales');
    }
    mounts['/'] = join(REPO, 'tools/simulator/pages');
    server = await serveStatic(mounts, 0);
    handle.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    if (devDir) rmSync(devDir, { recursive: true, force: true });
  });

  return handle;
}
