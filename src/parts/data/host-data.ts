import { flattenChapters } from './flatten';
import type { IllustrationStep } from './types';

declare global {
  interface Document {
    /** Set by the page's data script from the text the host puts in place of the placeholder. */
    __FENNIK_HTML?: unknown;
  }
}

export interface DataLog {
  warn(message: string): void;
  error(message: string): void;
}

/**
 * Reads the host's illustration data once. Bad data never stops the page: what does
 * not fit is left out with one warning, and no data at all gives an empty page.
 */
export function readIllustrationSteps(
  doc: Pick<Document, '__FENNIK_HTML'>,
  log: DataLog,
): IllustrationStep[] {
  if (!('__FENNIK_HTML' in doc) || doc.__FENNIK_HTML === undefined) {
    log.error('No illustration data: the data script did not set document.__FENNIK_HTML');
    return [];
  }
  const { steps, skipped } = flattenChapters(doc.__FENNIK_HTML);
  if (skipped.length > 0) log.warn(`Illustration data: left out ${skipped.join(', ')}`);
  return steps;
}
