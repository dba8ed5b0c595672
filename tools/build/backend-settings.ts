import { loadEnv } from 'vite';
import { root } from './page-build';

/**
 * Checks the backend settings a package is built with (see .env.example). A local
 * build needs none: the kit then talks to the stand-in on 127.0.0.1. Staging and
 * production builds need every setting, over HTTPS, or the build stops.
 */
export type BackendTarget = 'local' | 'staging' | 'production';

const TARGETS: readonly BackendTarget[] = ['local', 'staging', 'production'];
const PRINTABLE = /^[\x21-\x7e]+$/;

const isTarget = (value: string): value is BackendTarget => (TARGETS as readonly string[]).includes(value);

function httpsProblem(name: string, value: string | undefined, required: boolean): string | undefined {
  if (value === undefined || value === '') return required ? `${name} is missing` : undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https: address`;
  if (url.search !== '' || url.hash !== '') return `${name} must not carry a query or fragment`;
  return undefined;
}

function passwordProblem(name: string, value: string | undefined, required: boolean): string | undefined {
  if (value === undefined || value === '') return required ? `${name} is missing` : undefined;
  return PRINTABLE.test(value) ? undefined : `${name} must be printable characters without spaces`;
}

/** The problems of a set of settings for a target; empty when the build may go on. */
export function backendSettingProblems(env: Record<string, string | undefined>): string[] {
  const target = env.KESTRIN_TARGET ?? 'local';
  if (!isTarget(target)) return [`KESTRIN_TARGET must be one of ${TARGETS.join(', ')}, not "${target}"`];
  const required = target !== 'local';
  const problems = [
    target === 'local'
      ? undefined
      : httpsProblem('VITE_KESTRIN_STAGING_URL', env.VITE_KESTRIN_STAGING_URL, true),
    httpsProblem('VITE_KESTRIN_PRODUCTION_URL', env.VITE_KESTRIN_PRODUCTION_URL, target === 'production'),
    passwordProblem('VITE_KESTRIN_SHARED_PASSWORD', env.VITE_KESTRIN_SHARED_PASSWORD, required),
    passwordProblem('VITE_KESTRIN_INTEGRATION_PASSWORD', env.VITE_KESTRIN_INTEGRATION_PASSWORD, required),
  ];
  return problems.filter((problem): problem is string => problem !== undefined);
}

/** Stops the build with every problem at once, never echoing a value. */
export function checkBackendSettings(mode = 'production'): void {
  const env = { ...loadEnv(mode, root, ['VITE_KESTRIN_', 'KESTRIN_']), ...pick(process.env) };
  const problems = backendSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `Backend settings for the ${env.KESTRIN_TARGET ?? 'local'} build:\n- ${problems.join('\n- ')}`,
    );
  }
}

function pick(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(env)) if (name.startsWith('KESTRIN_')) out[name] = value;
  return out;
}
