import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';

/** The host simulator's origin (`npm start`), the one other page that may steer the stand-in. */
export function simulatorOrigins(port = Number(process.env.SIMULATOR_PORT ?? 8080)): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * Whether a control call comes from an allowed page: the stand-in's own, the simulator, or no
 * page at all (a tool or a test). A browser names the calling page in Origin; a cross-site
 * request without one (a form, an image) still says so in Sec-Fetch-Site.
 */
export function controlCallAllowed(req: IncomingMessage, allowedOrigins: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined) return allowedOrigins.includes(origin);
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** The names a control call may give in its Host: loopback by name or number, or an address of this machine. */
export function ownHostNames(): string[] {
  const addresses = Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .map((entry) => (entry.family === 'IPv6' ? `[${entry.address}]` : entry.address));
  return [...new Set(['127.0.0.1', 'localhost', '[::1]', ...addresses])];
}

/**
 * Whether a Host header names this machine on the stand-in's port. A page on a name rebound to
 * 127.0.0.1 is same-origin to itself, so its Origin passes; its Host still names it.
 */
export function hostAllowed(host: string | undefined, port: number, names: readonly string[]): boolean {
  if (host === undefined) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host.toLowerCase());
  if (!match) return false;
  const [, name = '', given] = match;
  return names.includes(name) && Number(given ?? 80) === port;
}
