import * as Sentry from '@sentry/vue';
import { clientOf } from '../api/client-operations';
import type { App } from 'vue';
import { version } from '../../../package.json';
import { kitMember } from '../services/registry';
import { provideKitService, type HostContext, type InjectFunction } from '../services/service-convention';
import { isPlainRecord } from '../records/guards';
import { createCrashReporter, type CrashReporter } from './crash-reporter';
import { redactForReport, redactTexts } from './redact';
import { isSecretKey } from '../../common/secret-key';

/** Environments whose reports are sent when no host application decides. */
export const REPORTING_ENVIRONMENTS: readonly string[] = ['staging', 'master'];

export interface CrashSettings {
  /** The destination; defaults to the build-time setting VITE_CRASH_DSN. */
  dsn?: string;
  /** The release; defaults to the kit's package version. */
  release?: string;
  /** A transport in place of the network (tests). */
  transport?: Sentry.BrowserOptions['transport'];
}

// A destination of the crash-report service: a 32-digit public key and a project number,
// over HTTPS (plain HTTP only to a service on this machine, as in tests).
const DSN_FORM =
  /^(https:\/\/[0-9a-f]{32}@[^\s/@]+|http:\/\/[0-9a-f]{32}@(127\.0\.0\.1|localhost)(:\d+)?)(\/[^\s@]*)?\/\d+$/;

/** The destination to use: none when unset or not of the service's form (then nothing is sent). */
export function crashDestination(dsn: string | undefined): string | undefined {
  if (!dsn) return undefined;
  if (DSN_FORM.test(dsn)) return dsn;
  console.error('Crash reporting is off: the destination setting is not a crash-report address');
  return undefined;
}

/** Whether reports go out: always under a host application, else only for staging and master. */
export function crashReportingEnabled(
  context: HostContext | undefined,
  envName: string | undefined,
): boolean {
  return context !== undefined || REPORTING_ENVIRONMENTS.includes(envName ?? '');
}

function hostEnvironment(context: HostContext): string | undefined {
  const name = context['ENV_NAME'];
  return typeof name === 'string' ? name : undefined;
}

/** The Authorization header the backend client starts every request with (the Basic credential). */
function transportCredential(): string | undefined {
  const headers = clientOf(kitMember('$kestrinTransport'))?.defaults.headers;
  const value: unknown = headers?.['Authorization'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The secrets the page holds right now: the tokens, the host's authorization and the Basic credential. */
export function currentSecrets(): string[] {
  const secrets = kitMember('storage')?.secretValues() ?? [];
  const postal = kitMember('store')?.state['postal'];
  const platform = isPlainRecord(postal) ? postal['platform'] : undefined;
  const authorization = isPlainRecord(platform) ? platform['authorization'] : undefined;
  const credential = transportCredential();
  return [
    ...secrets,
    ...(typeof authorization === 'string' && authorization !== '' ? [authorization] : []),
    ...(credential !== undefined ? [credential] : []),
  ];
}

function redactTags(tags: NonNullable<Sentry.Event['tags']>): NonNullable<Sentry.Event['tags']> {
  return Object.fromEntries(
    Object.entries(tags).map(([name, value]) => [name, isSecretKey(name) ? '[redacted]' : value]),
  );
}

/** Removes the user record and anything secret from an event before it is sent. */
export function scrubEvent<E extends Sentry.Event>(event: E, secrets: readonly string[] = []): E {
  delete event.user;
  if (event.extra) event.extra = redactForReport(event.extra) as Record<string, unknown>;
  if (event.tags) event.tags = redactTags(event.tags);
  if (event.contexts) event.contexts = redactForReport(event.contexts) as Sentry.Event['contexts'];
  if (event.request) {
    delete event.request.cookies;
    delete event.request.data;
    if (event.request.headers) delete event.request.headers['Authorization'];
  }
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => ({
    ...crumb,
    ...(crumb.data ? { data: redactForReport(crumb.data) as Record<string, unknown> } : {}),
  }));
  // A secret may still sit inside a message, a URL or a console line.
  return redactTexts(event, secrets);
}

/**
 * Configures the crash-report client once per call and installs it as the
 * shared member `$crashReporter`; returns it when no host context is given.
 */
export function setupCrashReporting(
  context?: HostContext,
  inject?: InjectFunction,
  envName?: string,
  settings: CrashSettings = {},
): CrashReporter | undefined {
  const enabled = crashReportingEnabled(context, envName);
  const dsn = enabled ? crashDestination(settings.dsn ?? import.meta.env.VITE_CRASH_DSN) : undefined;
  const sending = dsn !== undefined;
  // A second set-up replaces the client; the old one flushes what it holds and stops.
  void Sentry.getClient()?.close();
  // The client with one integration of the library's defaults, the console lines as breadcrumbs:
  // a report is what the kit captures, what the component framework hands over
  // (attachCrashReporting) and the console lines before it; no clicks, requests, sessions,
  // tracing or page context are gathered, and none of that is bundled.
  const client = new Sentry.BrowserClient({
    dsn,
    environment: context ? hostEnvironment(context) : envName,
    release: settings.release ?? version,
    transport: settings.transport ?? Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: [Sentry.consoleIntegration()],
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    beforeSend: (event) => scrubEvent(event, currentSecrets()),
  });
  Sentry.setCurrentClient(client);
  client.init();
  return provideKitService('$crashReporter', createCrashReporter(sending), context, inject);
}

/** Reports errors raised inside the app's components; the kit plugin calls it. */
export function attachCrashReporting(app: App): void {
  Sentry.attachErrorHandler(app, { attachProps: false });
}
