/*
 * Rebuilds the package folder from scratch by running four builders one after another, and exits
 * with code 1 if anything throws.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { checkBackendSettings } from './backend-settings';
import { buildCommissioning } from './commissioning';
import { buildParts } from './parts';
import { buildRfa } from './rfa';
import { buildPacks } from './packs';
import { root } from './page-build';

// Writes the whole package into dist/. Each program builds into its own place.
async function main(): Promise<void> {
  // Runs before the removal below, so a build stopped by its settings leaves the previous package
  // in place.
  checkBackendSettings();
  const dist = process.env.DIST_DIR ?? join(root, 'dist');
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  await buildCommissioning(dist);
  await buildParts(dist);
  await buildRfa(dist);
  await buildPacks(dist);
  console.log(`package written to ${dist}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
