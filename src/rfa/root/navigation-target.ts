import type { ToolStepRecord } from '../../platform-kit';
import { isToolStepRecord } from '../channel/host-payloads';

/** A navigation request as the tool keeps it: a route name text, or a record with the text in `route`. */
export type RouteRequest = string | ToolStepRecord;

/** What a host's step asks for, as noted when its record is applied. */
export interface NotedStep {
  /** The step itself when the record named one, else null. */
  customRouteNavigation: RouteRequest | null;
  routeToNavigate: RouteRequest | null;
}

export function noteStep(step: unknown): NotedStep {
  if (typeof step === 'string' && step !== '') return { customRouteNavigation: step, routeToNavigate: step };
  if (isToolStepRecord(step)) {
    return { customRouteNavigation: step, routeToNavigate: step.route !== '' ? step.route : step };
  }
  return { customRouteNavigation: null, routeToNavigate: null };
}

/** The request a navigate event leaves in the host's record: its step's `route`, the step itself, or none. */
export function requestOfStep(step: unknown): RouteRequest | null {
  if (isToolStepRecord(step)) return step.route;
  return typeof step === 'string' && step !== '' ? step : null;
}

/** Where a request leads: a route (with the type of the "name-$type" form), or the start route. */
export type Navigation =
  { kind: 'route'; name: string; type?: string } | { kind: 'start'; unknownName?: string };

/** Splits "describe-urgency-$repair" into the route name and its type. */
export function splitTypedTarget(target: string): { name: string; type?: string } {
  const dollar = target.indexOf('$');
  if (dollar < 0) return { name: target };
  const type = target.slice(dollar + 1).split('$')[0] ?? '';
  return { name: target.slice(0, Math.max(0, dollar - 1)), type };
}

/**
 * The navigation a request asks for. A target naming no route of the table leads to
 * the start route, like a request without a target.
 */
export function navigationOf(request: unknown, hasRoute: (name: string) => boolean): Navigation {
  const target = isToolStepRecord(request) ? request.route : request;
  if (typeof target !== 'string' || target === '') return { kind: 'start' };
  const { name, type } = splitTypedTarget(target);
  if (!hasRoute(name)) return { kind: 'start', unknownName: target };
  return type === undefined ? { kind: 'route', name } : { kind: 'route', name, type };
}
