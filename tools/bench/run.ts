/*
 * Runs the benches one after another against the built package and sets a failing exit code if one
 * of them throws or has no run function. It serves dist/ and .bench/ from a local port and hands
 * each bench the paths, Chromium settings and URLs in one shared context. A failing bench does not
 * stop the ones after it, and the server is closed either way.
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from '../build/page-build';
import { serveStatic } from '../simulator/static-server';
import { chromiumArgs, findChromium } from '../test/chromium';
import type { BenchContext, BenchModule } from './context';

function isBenchModule(value: unknown): value is BenchModule {
  return typeof value === 'object' && value !== null && 'run' in value && typeof value.run === 'function';
}

// Runs tools/bench/*.bench.ts in name order against the package built into dist/.
async function main(): Promise<void> {
  const distDir = process.env.DIST_DIR ?? join(root, 'dist');
  if (!existsSync(distDir)) throw new Error('dist/ is missing: run npm run build first');
  const benchDir = join(root, '.bench');
  mkdirSync(benchDir, { recursive: true });
  // Port 0 lets the system pick a free one, so the URL is built after the server is listening.
  const server = await serveStatic({ '/.bench/': benchDir, '/': distDir }, 0);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const ctx: BenchContext = {
    chromiumPath: findChromium(),
    chromiumArgs,
    root,
    distDir,
    benchDir,
    baseUrl,
    benchUrl: (path) => `${baseUrl}/.bench/${path}`,
  };
  const here = join(root, 'tools/bench');
  // `tsx tools/bench/run.ts load walk` runs only the benches whose names hold one of the words.
  const only = process.argv.slice(2);
  // Words match anywhere in the name: parts picks both parts-first-slide.bench.ts and
  // parts.bench.ts, in that order.
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
    .sort();
  let failed = false;
  try {
    for (const file of files) {
      console.log(`\n== ${file}`);
      // An absolute Windows path is no valid import specifier, a file URL is.
      const mod: unknown = await import(pathToFileURL(join(here, file)).href);
      if (!isBenchModule(mod)) {
        console.error(`${file} exports no run(ctx)`);
        failed = true;
        continue;
      }
      try {
        await mod.run(ctx);
      } catch (error) {
        console.error(`${file} failed:`, error);
        failed = true;
      }
    }
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
