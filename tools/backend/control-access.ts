import type { IncomingMessage } from 'node:http';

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
