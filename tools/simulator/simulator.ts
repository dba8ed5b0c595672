import type { Server } from 'node:http';
import { join } from 'node:path';
import { LOCAL_SETTINGS } from '../../src/platform-kit/api/settings';
import { simulatorOrigins } from '../backend/control-access';
import { startBackend } from '../backend/server';
import { root } from '../build/page-build';
import { portTakenMessage, type PortSetting } from './port-taken';
import { serveStatic } from './static-server';

/** The two ports of `npm start` and the variables that choose them. */
export interface SimulatorPorts {
  readonly simulator: PortSetting;
  readonly backend: PortSetting;
}

export function simulatorPorts(env: Record<string, string | undefined>): SimulatorPorts {
  return {
    simulator: {
      port: Number(env.SIMULATOR_PORT ?? 8080),
      variable: 'SIMULATOR_PORT',
      what: 'host simulator',
    },
    backend: { port: Number(env.BACKEND_PORT ?? 8081), variable: 'BACKEND_PORT', what: 'backend stand-in' },
  };
}

/** A port that is taken, with the line that tells the user what to do. */
export class PortTakenError extends Error {}

export interface RunningSimulator {
  /** The simulator's address, without a closing "/". */
  readonly url: string;
  /** The stand-in's address, ending in "/". */
  readonly standIn: string;
  close(): Promise<void>;
}

async function listening<T>(setting: PortSetting, listen: () => Promise<T>): Promise<T> {
  try {
    return await listen();
  } catch (error) {
    const message = portTakenMessage(error, setting);
    throw message === undefined ? error : new PortTakenError(message);
  }
}

function closed(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * The backend stand-in and the host simulator beside it. A local package names the stand-in at
 * its usual address; the simulator serves the package and its own pages with the running
 * stand-in's address in its place, so other ports work end to end.
 */
export async function startSimulator(
  ports: SimulatorPorts,
  devBuild: string,
  packageDir = join(root, 'dist'),
): Promise<RunningSimulator> {
  const url = `http://127.0.0.1:${ports.simulator.port}`;
  const standIn = await listening(ports.backend, () =>
    startBackend(ports.backend.port, '127.0.0.1', simulatorOrigins(ports.simulator.port)),
  );
  let server: Server;
  try {
    server = await listening(ports.simulator, () =>
      serveStatic(
        {
          '/package/': packageDir,
          '/dev/': devBuild,
          '/commissioning-texts/': join(root, 'src/commissioning/i18n/locales'),
          '/': join(root, 'tools/simulator/pages'),
        },
        ports.simulator.port,
        '127.0.0.1',
        { replace: { from: LOCAL_SETTINGS.stagingUrl, to: standIn.url } },
      ),
    );
  } catch (error) {
    await standIn.close();
    throw error;
  }
  return {
    url,
    standIn: standIn.url,
    close: async () => {
      await closed(server);
      await standIn.close();
    },
  };
}
