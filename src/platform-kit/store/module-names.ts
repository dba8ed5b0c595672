/** A module file of the store folder as the build lists it: its path and its exports. */
export interface ModuleFile {
  path: string;
  exports: Record<string, unknown>;
}

export interface NamedModule {
  name: string;
  namespaced: boolean;
  exports: Record<string, unknown>;
}

/**
 * The module name of a file path below the store folder: the path without its
 * extension, a sub-folder's `index` named after the sub-folder.
 */
export function moduleNameFromPath(path: string): string {
  const bare = path.replace(/^\.\//, '').replace(/\.[^./]+$/, '');
  return bare.includes('/') ? bare.replace(/\/index$/, '') : bare;
}

/** Names every file; only the top-level `index` (the root module) is global. */
export function nameModules(files: readonly ModuleFile[]): NamedModule[] {
  return files.map(({ path, exports }) => {
    const name = moduleNameFromPath(path);
    return { name, namespaced: name !== 'index', exports };
  });
}
