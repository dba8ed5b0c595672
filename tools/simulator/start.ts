import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../build/page-build';
import { PortTakenError, simulatorPorts, startSimulator } from './simulator';

/**
 * The host simulator for people: serves the built package under /package/, the
 * simulator's own pages at /, and dev-only builds (kit gallery and the like) under /dev/.
 * Each folder tools/simulator/<name>/ with a build-dev.ts gets built into .dev-build/<name>/.
 */
const devBuild = join(root, '.dev-build');

async function buildDevPages(): Promise<void> {
  const here = join(root, 'tools/simulator');
  for (const entry of readdirSync(here, { withFileTypes: true })) {
    const script = join(here, entry.name, 'build-dev.ts');
    if (entry.isDirectory() && existsSync(script)) {
      const mod = (await import(script)) as { buildDev?: (outDir: string) => Promise<void> };
      await mod.buildDev?.(join(devBuild, entry.name));
    }
  }
}

async function main(): Promise<void> {
  await buildDevPages();
  const running = await startSimulator(simulatorPorts(process.env), devBuild);
  console.log(`host simulator: ${running.url}/`);
  console.log(`backend stand-in: ${running.standIn}`);
}

main().catch((error: unknown) => {
  // A taken port ends the simulator with one plain line instead of a trace.
  console.error(error instanceof PortTakenError ? error.message : error);
  process.exit(1);
});
