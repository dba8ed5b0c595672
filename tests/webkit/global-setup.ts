import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveStatic } from '../../tools/simulator/static-server';
import { findMiniBrowser, onPath, startXvfb } from '../../tools/test/webkit';

const DIST = process.env.DIST_DIR ?? join(import.meta.dirname, '../../dist');

declare module 'vitest' {
  export interface ProvidedContext {
    /** The X display of this run's Xvfb. */
    display: string;
    miniBrowser: string;
    /** A folder served at `baseUrl`: the package under package/, and what the tests write there. */
    stageDir: string;
    baseUrl: string;
  }
}

/**
 * One Xvfb and one file server for the run; each test file starts its own WebKitWebDriver
 * (the driver holds one session at a time).
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(join(DIST, 'procedures/proc1.bundle/index.html'))) {
    throw new Error('dist/ is missing: run npm run build first');
  }
  const miniBrowser = findMiniBrowser();
  onPath('WebKitWebDriver');
  const stageDir = mkdtempSync(join(tmpdir(), 'webkit-lane-'));
  // A copy, so a page opened from a file: URL can be given its host's script beside it.
  cpSync(DIST, join(stageDir, 'package'), { recursive: true });
  const server = await serveStatic({ '/': stageDir }, 0);
  const xvfb = await startXvfb();
  project.provide('display', xvfb.display);
  project.provide('miniBrowser', miniBrowser);
  project.provide('stageDir', stageDir);
  project.provide('baseUrl', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  return async () => {
    await xvfb.stop();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(stageDir, { recursive: true, force: true });
  };
}
