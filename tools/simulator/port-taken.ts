/** A listening port and the setting that chooses it. */
export interface PortSetting {
  port: number;
  variable: string;
  what: string;
}

function isAddressInUse(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'EADDRINUSE';
}

/**
 * The line to show when a server cannot listen because its port is taken (often a second
 * `npm start`); undefined for any other failure, which keeps its own trace.
 */
export function portTakenMessage(error: unknown, setting: PortSetting): string | undefined {
  if (!isAddressInUse(error)) return undefined;
  const other = setting.port + 10;
  return (
    `The ${setting.what} cannot start: port ${setting.port} on 127.0.0.1 is taken, perhaps by ` +
    `another "npm start" or "npm run serve". Stop that one, or choose another port: ` +
    `${setting.variable}=${other} npm run serve`
  );
}
