/*
 * Types the plain JavaScript lint module for TypeScript importers; its package names and
 * signatures repeat the ones in layers.js, so both change together.
 */
import type { ESLint } from 'eslint';

export type Package = 'common' | 'packs' | 'page-kit' | 'platform-kit' | 'commissioning' | 'parts' | 'rfa';
export const LAYERS: Readonly<Record<Package, readonly Package[]>>;
export function placeOf(
  file: string,
  root: string,
): { pkg: Package | 'tools' | undefined; inner: string; test: boolean };
export function layerFault(importer: string, specifier: string, root: string): string | undefined;
declare const plugin: ESLint.Plugin;
export default plugin;
