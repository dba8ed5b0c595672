export type PhotoOrientation = 'portrait' | 'landscape';

/** Higher than wide is portrait; a square photo counts as landscape. */
export function photoOrientation(naturalWidth: number, naturalHeight: number): PhotoOrientation {
  return naturalHeight > naturalWidth ? 'portrait' : 'landscape';
}
