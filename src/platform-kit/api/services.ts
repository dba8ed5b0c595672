import { kitMember } from '../services/registry';
import { provideKitService, type HostContext, type InjectFunction } from '../services/service-convention';
import { toKestrinDate } from '../dates/kit-dates';
import { createKestrinOperations, type KestrinApi } from './operations';
import { buildTimeSettings, type KestrinSettings } from './settings';
import {
  createKestrinTransport,
  installTransportInterceptors,
  isKestrinTransport,
  type KestrinTransport,
  type TransportContext,
} from './transport';

declare module '../services/registry' {
  interface KitMembers {
    $kestrinTransport: KestrinTransport;
    $kestrinApi: KestrinApi;
  }
}

declare module '../store/kit-store' {
  interface KitStoreMembers {
    $kestrinTransport: KestrinTransport;
    $kestrinApi: KestrinApi;
  }
}

/** The shared members as the interceptors see them without a host: looked up at each call. */
const sharedTransportContext: TransportContext = {
  get $kestrinTransport() {
    return kitMember('$kestrinTransport');
  },
  get store() {
    return kitMember('store');
  },
  get $logout() {
    return kitMember('$logout');
  },
  get $crashReporter() {
    return kitMember('$crashReporter');
  },
  // No hosting application, so no error page.
  error: undefined,
};

function requireTransport(value: unknown): KestrinTransport {
  if (!isKestrinTransport(value)) throw new Error('The kit member $kestrinTransport is not installed');
  return value;
}

/** The transport service: the client for `envName`, its interceptors, the shared member `$kestrinTransport`. */
export function installKestrinTransport(
  context?: HostContext,
  inject?: InjectFunction,
  envName?: string,
  settings: KestrinSettings = buildTimeSettings(),
  timeLimitMs?: number,
): KestrinTransport | undefined {
  const transport = createKestrinTransport(envName, settings, timeLimitMs);
  const provided = provideKitService('$kestrinTransport', transport, context, inject);
  installTransportInterceptors(context && inject ? context : sharedTransportContext);
  return provided;
}

/** The API client service: the 27 operations over whichever transport is installed when each is called. */
export function installKestrinApi(context?: HostContext, inject?: InjectFunction): KestrinApi | undefined {
  const hosted = context && inject ? context : undefined;
  const api = createKestrinOperations({
    transport: () => requireTransport(hosted ? hosted.$kestrinTransport : kitMember('$kestrinTransport')),
    toKestrinDate: (date) => {
      const helper = hosted ? hosted.$toKestrinDate : kitMember('$toKestrinDate');
      return typeof helper === 'function'
        ? String(Reflect.apply(helper, undefined, [date]))
        : toKestrinDate(date);
    },
  });
  return provideKitService('$kestrinApi', api, context, inject);
}

export interface BackendMembers {
  $kestrinTransport: KestrinTransport;
  $kestrinApi: KestrinApi;
}

/** What the store factory calls without a host: the two services, returning the two store members. */
export function installBackendServices(
  envName: string | undefined,
  settings?: KestrinSettings,
  timeLimitMs?: number,
): BackendMembers {
  const $kestrinTransport = installKestrinTransport(undefined, undefined, envName, settings, timeLimitMs);
  const $kestrinApi = installKestrinApi();
  if (!$kestrinTransport || !$kestrinApi) throw new Error('The backend services did not return themselves');
  return { $kestrinTransport, $kestrinApi };
}
