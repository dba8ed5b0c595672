import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { serveStatic } from '../../tools/simulator/static-server';

// DIST_DIR lets a run test a build of its own while another rebuilds dist/.
export const DIST = process.env.DIST_DIR ?? join(import.meta.dirname, '../../dist');
// Port 0 lets the system choose, so several test runs can share a machine.
const STATIC_PORT = Number(process.env.TEST_STATIC_PORT ?? 0);

// The browser tests run against the built package: `npm run test:browser` builds it first.
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  if (!existsSync(join(DIST, 'procedures/proc1.bundle/index.html'))) {
    throw new Error('dist/ is missing: run npm run build first');
  }
  const server = await serveStatic(
    { '/test-pages/': join(import.meta.dirname, '../../.test-pages'), '/': DIST },
    STATIC_PORT,
  );
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : STATIC_PORT;
  process.env.PACKAGE_URL = `http://127.0.0.1:${port}`;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
