/** The kit's named distances, as digit texts without a unit. */
export const spacingSizes = {
  'space-xxxs': '4',
  'space-xxs': '5',
  'space-xs': '10',
  'space-s': '15',
  'space-m': '20',
  'space-ml': '24',
  'space-l': '30',
  'space-xl': '40',
  'space-xxl': '60',
} as const;

export type SpacingName = keyof typeof spacingSizes;
export type Side = 'top' | 'right' | 'bottom' | 'left';
/** A distance as a primitive takes it: a scale name, a number or a number as text. */
export type Distance = string | number | undefined | null;
export type SideDistances = Partial<Record<Side | 'all', Distance>>;

export const oppositeSide: Readonly<Record<Side, Side>> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

export function isSpacingName(value: unknown): value is SpacingName {
  return typeof value === 'string' && Object.hasOwn(spacingSizes, value);
}

/** A number as its text; a missing value stays missing. */
export function distanceText(value: Distance): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** The scale's digits for a scale name, else the value unchanged. */
export function knownSize<T>(value: T): T | string {
  return isSpacingName(value) ? spacingSizes[value] : value;
}

/**
 * The size of one side of a box: `all` wins; a side left out mirrors its opposite; with
 * neither given it is "0". Undefined means the side gets no rule.
 */
export function knownSizeProp(side: Side, props: SideDistances): string | undefined {
  const all = distanceText(props.all);
  if (all !== undefined && all !== '') return knownSize(all);
  const own = distanceText(props[side]);
  const opposite = distanceText(props[oppositeSide[side]]);
  if (own !== undefined && own !== '') return knownSize(own);
  if (own === undefined && opposite === undefined) return '0';
  const mirrored = opposite === undefined ? undefined : knownSize(opposite);
  return mirrored === '' ? undefined : mirrored;
}

const DIGITS = /^-?\d+(\.\d+)?$/;

/**
 * A distance as CSS: a scale name or a bare number gains "px"; any other text ("auto",
 * "12px", "50%") is left for the browser to accept or refuse.
 */
export function cssDistance(value: Distance): string | undefined {
  const text = distanceText(value);
  if (text === undefined || text === '') return undefined;
  const size = knownSize(text);
  return DIGITS.test(size) ? `${size}px` : size;
}

export interface SpacingScale extends Readonly<Record<SpacingName, string>> {
  readonly knownSize: typeof knownSize;
  readonly knownSizeProp: typeof knownSizeProp;
  readonly oppositeSide: Readonly<Record<Side, Side>>;
}

/** The named distances with their two operations and the map of opposite sides. */
export const spacingScale: SpacingScale = Object.freeze({
  ...spacingSizes,
  knownSize,
  knownSizeProp,
  oppositeSide,
});
