import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

/**
 * The WebKit engine of the tests: Debian's WebKitGTK, whose WebKitWebDriver starts the
 * MiniBrowser under automation, on an Xvfb display. Nothing is downloaded.
 */

/** The MiniBrowser among the files of a package, as `dpkg -L` lists them. */
export function miniBrowserIn(fileList: string): string | undefined {
  return fileList
    .split('\n')
    .map((line) => line.trim())
    .find((path) => path.startsWith('/') && path.endsWith('/MiniBrowser'));
}

/** The installed WebKitGTK library packages, newest API first. */
export function webkitPackagesIn(installed: string): string[] {
  return installed
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([name, status]) => name?.startsWith('libwebkit2gtk-') && status === 'installed')
    .map(([name]) => name as string)
    .sort()
    .reverse();
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The MiniBrowser that the WebKitGTK library package installs (or WEBKIT_MINIBROWSER). */
export function findMiniBrowser(): string {
  const fromSetting = process.env.WEBKIT_MINIBROWSER;
  if (fromSetting) return fromSetting;
  const installed = execFileSync(
    'dpkg-query',
    ['-W', '-f', '${Package} ${db:Status-Status}\n', 'libwebkit2gtk-*'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  for (const name of webkitPackagesIn(installed)) {
    const files = execFileSync('dpkg', ['-L', name], { encoding: 'utf8' });
    const binary = miniBrowserIn(files);
    if (binary && executable(binary)) return binary;
  }
  throw new Error('No MiniBrowser found: install webkit2gtk-driver (it brings libwebkit2gtk-4.1-0)');
}

export function onPath(name: string): string {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (executable(candidate)) return candidate;
  }
  throw new Error(`No ${name} found: install webkit2gtk-driver and xvfb`);
}

export interface Started {
  readonly pid: number;
  stop(): Promise<void>;
}

/** Ends a process started detached, with whatever it started, by its id. */
function stopper(child: ChildProcess): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        resolve();
      }
    });
}

/** An Xvfb on a display number that Xvfb itself finds free (`-displayfd`). */
export async function startXvfb(): Promise<Started & { display: string }> {
  const child = spawn(
    onPath('Xvfb'),
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'], detached: true },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    let log = '';
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${log.slice(-500)}`)));
  });
  return { pid: child.pid!, display, stop: stopper(child) };
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const DRIVER_START_MS = 10_000;

/** A WebKitWebDriver on a free port of 127.0.0.1, drawing on `display`. */
export async function startWebKitDriver(display: string): Promise<Started & { port: number }> {
  const binary = onPath('WebKitWebDriver');
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const child = spawn(binary, [`--port=${port}`, '--host=local'], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
      detached: true,
    });
    const deadline = Date.now() + DRIVER_START_MS;
    while (child.exitCode === null && Date.now() < deadline) {
      if (await answers(`http://127.0.0.1:${port}/status`)) {
        return { pid: child.pid!, port, stop: stopper(child) };
      }
      await new Promise((r) => setTimeout(r, 50));
    }
    await stopper(child)();
    // Another run may have taken the port between our look and the driver's bind.
    if (attempt === 2) throw new Error('WebKitWebDriver did not start');
  }
}

/** The W3C capabilities of a MiniBrowser session: full screen hides its tool bar. */
export function miniBrowserCapabilities(binary: string): Record<string, unknown> {
  return {
    browserName: 'MiniBrowser',
    // WebKitGTK's driver speaks classic WebDriver only (no webSocketUrl).
    'wdio:enforceWebDriverClassic': true,
    'webkitgtk:browserOptions': { binary, args: ['--automation', '--full-screen'] },
  };
}
