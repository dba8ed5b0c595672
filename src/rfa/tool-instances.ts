import type { KitI18n, KitStore } from '../platform-kit';
import type { ToolRouter } from './router/create-tool-router';

/** The store, translation instance and router: made once per script load and shared by every element. */
export interface ToolInstances {
  store: KitStore;
  i18n: KitI18n;
  router: ToolRouter;
}

let instances: ToolInstances | undefined;

export function setToolInstances(value: ToolInstances): void {
  instances = value;
}

export function toolInstances(): ToolInstances {
  if (!instances) throw new Error('The tool is not started: its store, translations and router are missing');
  return instances;
}

/** Forgets the instances, as before `startTool` (tests). */
export function resetToolInstances(): void {
  instances = undefined;
}
