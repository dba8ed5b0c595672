/**
 * The fill as a two-decimal percentage text, limited to 0 and 100; "0.00"
 * when `value` or `max` is 0 (or either is no number).
 */
export function progressPercentage(value: number, max: number): string {
  if (!Number.isFinite(value) || !Number.isFinite(max) || value === 0 || max === 0) return '0.00';
  const percent = Number(((value / max) * 100).toFixed(2));
  return Math.min(100, Math.max(0, percent)).toFixed(2);
}

export interface ProgressShape {
  value: number;
  max: number;
  indicator?: number | undefined;
  average?: number | undefined;
}

const given = (n: number | undefined): n is number => n !== undefined && n !== 0;

/** The fill shows unless an average is given. */
export function showsFill(shape: ProgressShape): boolean {
  return !given(shape.average);
}

/** The fill's corners are square for an indicator at the half of a bar of 100. */
export function squareFill(shape: ProgressShape): boolean {
  return (
    given(shape.indicator) &&
    !given(shape.average) &&
    shape.max === 100 &&
    progressPercentage(shape.value, shape.max) === '50.00'
  );
}

export interface ProgressMarkers {
  /** Left position of the indicator, per cent. */
  indicatorAt: number;
  /** Left position of the average marker, per cent, when there is one. */
  averageAt: number | null;
}

/** Where the markers stand: with an average, the indicator marks `value` itself. */
export function progressMarkers(shape: ProgressShape): ProgressMarkers | null {
  if (shape.indicator === undefined && shape.average === undefined) return null;
  if (shape.average !== undefined) return { indicatorAt: shape.value, averageAt: shape.average };
  return { indicatorAt: shape.indicator ?? 0, averageAt: null };
}

/** Marks for the bar's look; layouts other than the two named add none. */
export function progressLayoutClass(layout: string | undefined): string | null {
  return layout === 'secondary' || layout === 'tertiary' ? layout : null;
}

/** A percentage placed in a style: finite and kept within the bar. */
export function cssPercent(n: number): string {
  return `${Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0}%`;
}
