/** One icon file of a page's icon folder, by its path relative to the folder. */
export interface IconRegistration {
  path: string;
  name: string;
}

export interface IconRegistryPlan {
  registrations: IconRegistration[];
  /** Console errors, in path order. */
  errors: string[];
}

const WORD = /\w[\w+-]*/g;

export const NO_ICONS_ERROR = 'Invalid icons folder structure detected. No icons found';

export function unknownFolderError(path: string): string {
  return `Invalid icons folder structure detected at ${path}. Attempting to use it "as is"...`;
}

export function missingPartError(path: string): string {
  return `Invalid icons folder structure detected at ${path}. No icon registered for it`;
}

type NameResult = { name: string } | { error: string; name?: string };

/**
 * The component name of one icon file: "./simple/32px/arrow-left.svg" is
 * "ico-arrow-left-32px", "./custom/24px/x.svg" is "ico-custom-x-24px", "./custom/x.svg"
 * is "ico-custom-x". A path that lacks the words its set needs gets an error and no name.
 */
export function iconNameForPath(path: string): NameResult {
  const words: string[] = [...(path.match(WORD) ?? [])];
  if (words.length < 2) return { error: NO_ICONS_ERROR };
  const svgAt = words.indexOf('svg');
  if (svgAt >= 0) words.splice(svgAt, 1);
  const [first, second, third] = words;
  if (first === 'simple') {
    if (second === undefined || third === undefined) return { error: missingPartError(path) };
    return { name: `ico-${third}-${second}` };
  }
  if (first === 'custom') {
    if (words.length === 2 && second !== undefined) return { name: `ico-custom-${second}` };
    if (second === undefined || third === undefined) return { error: missingPartError(path) };
    return { name: `ico-custom-${third}-${second}` };
  }
  if (first === undefined) return { error: NO_ICONS_ERROR };
  return { error: unknownFolderError(path), name: first };
}

/** The registrations and console errors for every path of an icon folder, in its order. */
export function planIconRegistry(paths: readonly string[]): IconRegistryPlan {
  const plan: IconRegistryPlan = { registrations: [], errors: [] };
  for (const path of paths) {
    const result = iconNameForPath(path);
    if ('error' in result) plan.errors.push(result.error);
    if (result.name !== undefined) plan.registrations.push({ path, name: result.name });
  }
  return plan;
}
