import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../build/page-build';
import { serveStatic } from './static-server';

/**
 * The host simulator for people: serves the built package under /package/, the
 * simulator's own pages at /, and dev-only builds (kit gallery and the like) under /dev/.
 * Each folder tools/simulator/<name>/ with a build-dev.ts gets built into .dev-build/<name>/.
 */
const PORT = Number(process.env.SIMULATOR_PORT ?? 8080);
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

async function startBackend(): Promise<string | undefined> {
  const script = join(root, 'tools/backend/server.ts');
  if (!existsSync(script)) return undefined;
  const mod = (await import(script)) as { startBackend?: (port: number) => Promise<{ url: string }> };
  const started = await mod.startBackend?.(Number(process.env.BACKEND_PORT ?? 8081));
  return started?.url;
}

async function main(): Promise<void> {
  await buildDevPages();
  const backend = await startBackend();
  await serveStatic(
    {
      '/package/': join(root, 'dist'),
      '/dev/': devBuild,
      '/': join(root, 'tools/simulator/pages'),
    },
    PORT,
  );
  console.log(`host simulator: http://127.0.0.1:${PORT}/`);
  if (backend) console.log(`backend stand-in: ${backend}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
