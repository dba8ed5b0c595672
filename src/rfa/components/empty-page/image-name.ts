const IMAGE_NAME = /^[A-Za-z0-9-]+$/;

/** The picture of an empty page at three pixel densities. */
export interface EmptyPageImage {
  src: string;
  srcset: string;
}

/** The no-internet icon stands for this name. */
export const NO_WIFI = 'nowifi';

/** The picture's paths under "/images/", only for a name of letters, digits and dashes; null otherwise. */
export function emptyPageImage(name: string): EmptyPageImage | null {
  if (!IMAGE_NAME.test(name)) return null;
  const base = `/images/${name}`;
  return { src: `${base}.png`, srcset: `${base}@2x.png 2x, ${base}@3x.png 3x` };
}
