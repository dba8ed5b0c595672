import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../build/page-build';
import { portTakenMessage, type PortSetting } from './port-taken';
import { serveStatic } from './static-server';

/**
 * The host simulator for people: serves the built package under /package/, the
 * simulator's own pages at /, and dev-only builds (kit gallery and the like) under /dev/.
 * Each folder tools/simulator/<name>/ with a build-dev.ts gets built into .dev-build/<name>/.
 */
const SIMULATOR: PortSetting = {
  port: Number(process.env.SIMULATOR_PORT ?? 8080),
  variable: 'SIMULATOR_PORT',
  what: 'host simulator',
};
const BACKEND: PortSetting = {
  port: Number(process.env.BACKEND_PORT ?? 8081),
  variable: 'BACKEND_PORT',
  what: 'backend stand-in',
};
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

/** Runs `listen`; a taken port ends the simulator with one plain line instead of a trace. */
async function listening<T>(setting: PortSetting, listen: () => Promise<T>): Promise<T> {
  try {
    return await listen();
  } catch (error) {
    const message = portTakenMessage(error, setting);
    if (message === undefined) throw error;
    console.error(message);
    process.exit(1);
  }
}

async function startBackend(): Promise<string | undefined> {
  const script = join(root, 'tools/backend/server.ts');
  if (!existsSync(script)) return undefined;
  const mod = (await import(script)) as { startBackend?: (port: number) => Promise<{ url: string }> };
  const start = mod.startBackend;
  if (!start) return undefined;
  const started = await listening(BACKEND, () => start(BACKEND.port));
  return started.url;
}

async function main(): Promise<void> {
  await buildDevPages();
  const backend = await startBackend();
  await listening(SIMULATOR, () =>
    serveStatic(
      {
        '/package/': join(root, 'dist'),
        '/dev/': devBuild,
        '/commissioning-texts/': join(root, 'src/commissioning/i18n/locales'),
        '/': join(root, 'tools/simulator/pages'),
      },
      SIMULATOR.port,
    ),
  );
  console.log(`host simulator: http://127.0.0.1:${SIMULATOR.port}/`);
  if (backend) console.log(`backend stand-in: ${backend}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
