import {
  createMemoryHistory,
  createRouter,
  createWebHistory,
  isNavigationFailure,
  type NavigationFailure,
  type RouteLocationNormalizedLoaded,
  type RouteLocationRaw,
  type Router,
  type RouteRecordRaw,
} from 'vue-router';

export type RouterMode = 'abstract' | 'history';

/** What a wrapped navigation resolves with: nothing on success, else the failure or the error. */
export type NavigationOutcome = NavigationFailure | Error | void | undefined;
export type AbortListener = (failure: NavigationFailure | Error) => void;
type OnComplete = (route: RouteLocationNormalizedLoaded) => void;

type Navigate = (
  to?: RouteLocationRaw,
  onComplete?: OnComplete,
  onAbort?: AbortListener,
) => Promise<NavigationOutcome> | undefined;

/** The tool's router: push and replace never reject; abort listeners hear every failed navigation. */
export type ToolRouter = Omit<Router, 'push' | 'replace'> & {
  push: Navigate;
  replace: Navigate;
  onAbort(listener: AbortListener): void;
};

declare global {
  interface Window {
    __CUSTOM_ELEMENT_ROUTER_BASE__?: unknown;
  }
}

/** The base path: the page global when set, else the page's own path, else "/". */
export function routerBase(
  win: Pick<Window, '__CUSTOM_ELEMENT_ROUTER_BASE__' | 'location'> | undefined,
): string {
  const fromPage = win?.__CUSTOM_ELEMENT_ROUTER_BASE__;
  if (typeof fromPage === 'string' && fromPage !== '') return fromPage;
  const path = win?.location?.pathname;
  return typeof path === 'string' && path !== '' ? path : '/';
}

function toFailure(value: unknown): NavigationFailure | Error {
  if (isNavigationFailure(value) || value instanceof Error) return value;
  return new Error(String(value));
}

/**
 * Builds the tool's one router. In mode "abstract" the history lives in memory (the
 * page's address is never read or changed) and the router goes to "/" at once.
 */
export function createToolRouter(
  routes: RouteRecordRaw[],
  mode: RouterMode = 'abstract',
  base: string = routerBase(typeof window === 'undefined' ? undefined : window),
): ToolRouter {
  const router = createRouter({
    history: mode === 'abstract' ? createMemoryHistory(base) : createWebHistory(base),
    routes,
  });
  const abortListeners: AbortListener[] = [];
  const aborted = (failure: NavigationFailure | Error, onAbort?: AbortListener): void => {
    for (const listener of abortListeners) listener(failure);
    onAbort?.(failure);
  };
  const wrap =
    (navigate: Router['push']): Navigate =>
    (to, onComplete, onAbort) => {
      if (to === undefined || to === null) return undefined;
      let pending: ReturnType<Router['push']>;
      try {
        pending = navigate(to);
      } catch (error) {
        // vue-router throws at once for a name its table does not hold.
        pending = Promise.reject(error);
      }
      return pending.then(
        (result) => {
          if (result) {
            aborted(result, onAbort);
            return result;
          }
          onComplete?.(router.currentRoute.value);
          return undefined;
        },
        (error: unknown) => {
          const failure = toFailure(error);
          aborted(failure, onAbort);
          return failure;
        },
      );
    };
  const toolRouter: ToolRouter = Object.assign(router, {
    push: wrap(router.push.bind(router)),
    replace: wrap(router.replace.bind(router)),
    onAbort: (listener: AbortListener) => {
      abortListeners.push(listener);
    },
  });
  if (mode === 'abstract') void toolRouter.replace('/');
  return toolRouter;
}
