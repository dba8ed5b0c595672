import type { Plugin } from 'vite';

/** Every name the app script takes from each shared library; "*" stands for the whole library. */
export type LibraryImports = Map<string, Set<string>>;

const WHOLE = '*';
const ENTRY_ID = 'virtual:shared-libraries';
const PART_PREFIX = '\0shared-library:';

interface AstNode {
  type: string;
  source?: { value?: unknown } | null;
  specifiers?: readonly AstSpecifier[];
  exported?: unknown;
}

interface AstSpecifier {
  type: string;
  imported?: { name?: string; value?: string };
  local?: { name?: string; value?: string };
}

function specifierName(specifier: AstSpecifier): string {
  switch (specifier.type) {
    case 'ImportDefaultSpecifier':
      return 'default';
    case 'ImportNamespaceSpecifier':
      return WHOLE;
    case 'ImportSpecifier':
      return specifier.imported?.name ?? specifier.imported?.value ?? WHOLE;
    case 'ExportSpecifier':
      // `export { a as b } from 'x'` takes `a`, which the parser keeps under `local`.
      return specifier.local?.name ?? specifier.local?.value ?? WHOLE;
    default:
      return WHOLE;
  }
}

/** Adds the names one module's top-level statements take from the given libraries. */
export function addLibraryImports(
  body: readonly AstNode[],
  libraries: ReadonlySet<string>,
  into: LibraryImports,
): void {
  for (const node of body) {
    const source = node.source?.value;
    if (typeof source !== 'string' || !libraries.has(source)) continue;
    const names = into.get(source) ?? new Set<string>();
    into.set(source, names);
    if (node.type === 'ExportAllDeclaration') names.add(WHOLE);
    // A bare `import 'x'` still needs the library to have run.
    else if (node.specifiers?.length === 0) names.add(WHOLE);
    else for (const specifier of node.specifiers ?? []) names.add(specifierName(specifier));
  }
}

/** The build plugin that records what the app's modules import from the shared libraries. */
export function recordLibraryImports(libraries: Iterable<string>, into: LibraryImports): Plugin {
  const ids = new Set(libraries);
  return {
    name: 'record-library-imports',
    transform: {
      order: 'post',
      handler(code) {
        addLibraryImports(this.parse(code).body as unknown as AstNode[], ids, into);
        return null;
      },
    },
  };
}

const isIdentifier = (name: string): boolean => /^[A-Za-z_$][\w$]*$/.test(name);

/**
 * The shared-library script's entry: each library under its global key, holding only the
 * names the app imports. A library imported by default is exposed as that default.
 */
export function sharedLibraryEntry(
  libraries: Readonly<Record<string, string>>,
  imports: LibraryImports,
): { entry: string; parts: Map<string, string> } {
  const lines: string[] = [];
  const parts = new Map<string, string>();
  for (const [id, key] of Object.entries(libraries)) {
    const names = imports.get(id);
    if (names === undefined) continue;
    const lib = JSON.stringify(id);
    if (names.has(WHOLE)) {
      lines.push(`export * as ${key} from ${lib};`);
    } else if (names.has('default')) {
      // The app reads a default import as the global itself, so nothing else can sit beside it.
      if (names.size > 1) throw new Error(`the app imports ${id} both by default and by name`);
      lines.push(`export { default as ${key} } from ${lib};`);
    } else {
      const sorted = [...names].sort();
      const bad = sorted.find((name) => !isIdentifier(name));
      if (bad !== undefined) throw new Error(`the app imports ${id} under an unusual name: ${bad}`);
      parts.set(id, `export { ${sorted.join(', ')} } from ${lib};\n`);
      lines.push(`export * as ${key} from ${JSON.stringify(PART_PREFIX + id)};`);
    }
  }
  return { entry: `${lines.join('\n')}\n`, parts };
}

/** Serves the generated entry (`virtual:shared-libraries`) and its per-library parts. */
export function sharedLibraryModules(generated: ReturnType<typeof sharedLibraryEntry>): Plugin {
  return {
    name: 'shared-library-entry',
    enforce: 'pre',
    resolveId(id) {
      // Library mode hands the entry over as a path under the project root.
      if (id === ENTRY_ID || id.endsWith(`/${ENTRY_ID}`)) return `\0${ENTRY_ID}`;
      if (id.startsWith(PART_PREFIX)) return id;
      return null;
    },
    load(id) {
      if (id === `\0${ENTRY_ID}`) return generated.entry;
      if (id.startsWith(PART_PREFIX)) {
        const part = generated.parts.get(id.slice(PART_PREFIX.length));
        if (part === undefined) throw new Error(`no shared-library part for ${id}`);
        return part;
      }
      return null;
    },
  };
}

export const SHARED_LIBRARY_ENTRY = ENTRY_ID;
