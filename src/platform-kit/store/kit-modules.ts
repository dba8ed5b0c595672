import type { Module, ModuleTree } from 'vuex';
import { isPlainRecord } from '../records/guards';
import type { KitRootState } from './kit-store';
import { nameModules, type ModuleFile } from './module-names';

// Listed when the kit is built: every module file of the store folder.
const moduleFiles = import.meta.glob<Record<string, unknown>>(
  ['./modules/**/*.ts', '!./modules/**/*.test.ts'],
  {
    eager: true,
  },
);

/** The module files, paths relative to the store folder. */
export function kitModuleFiles(): ModuleFile[] {
  return Object.entries(moduleFiles).map(([path, exports]) => ({
    path: path.replace(/^\.\/modules\//, ''),
    exports,
  }));
}

function moduleOf(namespaced: boolean, exports: Record<string, unknown>): Module<unknown, KitRootState> {
  const module: Record<string, unknown> = { namespaced };
  const { state } = exports;
  if (typeof state === 'function' || isPlainRecord(state)) module['state'] = state;
  for (const part of ['mutations', 'actions', 'getters'] as const) {
    if (isPlainRecord(exports[part])) module[part] = exports[part];
  }
  // The files are typed at their source; here they are only put side by side.
  return module as Module<unknown, KitRootState>;
}

/** The module tree of the state store: one flat key per module name. */
export function kitModuleTree(files: readonly ModuleFile[] = kitModuleFiles()): ModuleTree<KitRootState> {
  return Object.fromEntries(
    nameModules(files).map(({ name, namespaced, exports }) => [name, moduleOf(namespaced, exports)]),
  );
}
