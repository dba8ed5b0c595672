// @ts-check
// Which package of src/ may import which: a kit never leans on an application,
// and an application reaches a kit only through the kit's index.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPOSITORY = fileURLToPath(new URL('../..', import.meta.url));

/** @typedef {'common' | 'packs' | 'page-kit' | 'platform-kit' | 'commissioning' | 'parts' | 'rfa'} Package */

/** @type {Readonly<Record<Package, readonly Package[]>>} */
export const LAYERS = {
  common: [],
  packs: ['common'],
  'page-kit': ['common'],
  'platform-kit': ['common', 'page-kit'],
  commissioning: ['common', 'page-kit', 'platform-kit'],
  parts: ['common', 'page-kit', 'platform-kit'],
  rfa: ['common', 'page-kit', 'platform-kit'],
};

/** Packages that applications reach only through their index. */
const KITS = new Set(['page-kit', 'platform-kit']);
const APPLICATIONS = new Set(['commissioning', 'parts', 'rfa']);

/** A stylesheet has no exports: a page takes a kit's frame styles by their file. */
const STYLESHEET = /\.css$/;

/**
 * Where a file sits: its package below src/, whether it is test code (a test,
 * a `testing/` helper), and its path inside the package. Files outside src/
 * (tools, tests, configuration) are not held to the layers.
 * @param {string} file absolute path
 * @param {string} root the repository's root
 * @returns {{ pkg: Package, inner: string, test: boolean } | { pkg: 'tools' | undefined, inner: string, test: boolean }}
 */
export function placeOf(file, root) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const parts = relative.split('/');
  if (parts[0] === 'tools') return { pkg: 'tools', inner: parts.slice(1).join('/'), test: false };
  if (parts[0] !== 'src' || parts.length < 2) return { pkg: undefined, inner: relative, test: false };
  const name = parts[1];
  const inner = parts.slice(2).join('/');
  const test = /\.test\.ts$/.test(relative) || parts.slice(2, -1).includes('testing');
  if (name !== undefined && Object.hasOwn(LAYERS, name))
    return { pkg: /** @type {Package} */ (name), inner, test };
  return { pkg: undefined, inner, test };
}

const isFrontDoor = (/** @type {string} */ inner) => /^(index(\.ts)?)?$/.test(inner);

/**
 * Why an import breaks the layers, or undefined when it is allowed.
 * @param {string} importer absolute path of the importing file
 * @param {string} specifier the import's source as written
 * @param {string} root the repository's root
 * @returns {string | undefined}
 */
export function layerFault(importer, specifier, root) {
  if (!specifier.startsWith('.')) return undefined;
  const from = placeOf(importer, root);
  if (from.pkg === undefined || from.pkg === 'tools' || from.test) return undefined;
  const to = placeOf(path.resolve(path.dirname(importer), specifier), root);
  if (to.pkg === 'tools') return `src/${from.pkg} imports developer tooling (${specifier})`;
  if (to.pkg === undefined || to.pkg === from.pkg) return undefined;
  if (!LAYERS[from.pkg].includes(/** @type {Package} */ (to.pkg))) {
    return `src/${from.pkg} may not import src/${to.pkg} (${specifier})`;
  }
  if (
    APPLICATIONS.has(from.pkg) &&
    KITS.has(to.pkg) &&
    !isFrontDoor(to.inner) &&
    !STYLESHEET.test(to.inner)
  ) {
    return `src/${from.pkg} reaches into src/${to.pkg} (${specifier}): import its index`;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the packages of src/ in their layers and applications at the kits’ index' },
    schema: [],
  },
  create(context) {
    /** @param {import('estree').Node & { source?: import('estree').Node | null }} node */
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const fault = layerFault(context.filename, source.value, REPOSITORY);
      if (fault) context.report({ node: source, message: fault });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { layers: layersRule } };
