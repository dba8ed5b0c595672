import { inject } from 'vue';
import { routerKey, type RouteLocationRaw, type Router } from 'vue-router';

/**
 * Opens a route for a component; a missing router, an unknown route name (which the
 * router throws at once) or a failed navigation is said on the console, never thrown.
 */
export function openRoute(router: Router | undefined, target: RouteLocationRaw, who: string): void {
  const name =
    typeof target === 'string'
      ? target
      : 'name' in target
        ? String(target.name)
        : 'path' in target
          ? target.path
          : '';
  if (!router) {
    console.error(`${who}: no router to open the route "${name}"`);
    return;
  }
  try {
    router.push(target).catch((error: unknown) => console.error(`${who}: the route "${name}" failed`, error));
  } catch (error) {
    console.error(`${who}: the route "${name}" failed`, error);
  }
}

/** The app's router, or undefined in an app without one (a component gallery, a host page's own app). */
export function useOptionalRouter(): Router | undefined {
  return inject(routerKey, null) ?? undefined;
}
