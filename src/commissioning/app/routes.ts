import { createRouter, createWebHashHistory, type Router, type RouteRecordRaw } from 'vue-router';
import InstallationScreen from '../screens/InstallationScreen.vue';
import OverviewScreen from '../screens/OverviewScreen.vue';
import StepScreen from '../screens/StepScreen.vue';

/** Names of the screens the host may open with "route". */
export const ROUTE_NAMES = ['index', 'overview', 'step'] as const;
export type RouteName = (typeof ROUTE_NAMES)[number];

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
}

export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'index', component: InstallationScreen },
  { path: '/index.html', redirect: '/' },
  { path: '/overview', name: 'overview', component: OverviewScreen },
  // Optional query `stepId`: the step to open.
  { path: '/step', name: 'step', component: StepScreen },
];

/** Hash history: web views open the page from file: URLs, where web history throws. */
export function createProcedureRouter(): Router {
  return createRouter({ history: createWebHashHistory(''), routes });
}
