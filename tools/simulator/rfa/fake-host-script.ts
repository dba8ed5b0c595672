import type { HostBridge } from './fake-host';

/** The fake host as a classic script (`buildFakeHost`): it puts `fakeHost.installFakeHost` on the page. */
export const FAKE_HOST_SCRIPT = 'fake-host.js';

/**
 * The statement, run after the fake host's script, that installs it on `bridge` as `window.__host`,
 * reporting to `listener`: the script text of a `HostListener`.
 */
export function installFakeHostCall(bridge: HostBridge, listener: string): string {
  return `window.__host = fakeHost.installFakeHost(${JSON.stringify(bridge)}, ${listener});`;
}
