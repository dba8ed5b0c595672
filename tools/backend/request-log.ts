import { createHmac, randomBytes } from 'node:crypto';

// Headers whose values are credentials: the log shows a keyed digest, so a reader can tell two
// values apart without learning either.
const SECRET_HEADERS: readonly string[] = ['authorization', 'x-auth-token'];
const PROCESS_KEY = randomBytes(32);

/** How the log shows a secret header value; the same value gives the same text within a process. */
export function maskedHeaderValue(value: string): string {
  return `[masked ${createHmac('sha256', PROCESS_KEY).update(value).digest('hex').slice(0, 12)}]`;
}

/** Request headers as the log keeps them: secret ones masked. */
export function loggedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.includes(name.toLowerCase()) ? maskedHeaderValue(value) : value,
    ]),
  );
}
