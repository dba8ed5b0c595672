import { isShortestDecimal } from '../common/decimal-text';

/** How the temperatures of a table's points stray from one point per whole degree, rising. */
export type DegreeFault =
  | { readonly kind: 'missing'; readonly fromC: number; readonly toC: number }
  | { readonly kind: 'repeated'; readonly atC: number }
  | { readonly kind: 'below-start'; readonly atC: number }
  | { readonly kind: 'out-of-order'; readonly atC: number; readonly afterC: number }
  /** A point in the place of a degree whose own temperature says another. */
  | { readonly kind: 'misplaced'; readonly atC: number; readonly text: string };

export interface DegreeWalk {
  /** The degree each point stands for: its own, or that of the place it fills. */
  readonly degrees: readonly number[];
  /** Points that repeat a degree or go back, which belong to no place of the table. */
  readonly extra: ReadonlySet<number>;
  /** The faults, each with the index of the point it was found at. */
  readonly faults: readonly { readonly index: number; readonly fault: DegreeFault }[];
}

function wholeDegree(text: string | undefined): number | undefined {
  if (text === undefined || !isShortestDecimal(text)) return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/**
 * Lines the points up with the degrees from `firstC`, so that one point left out or added is one
 * fault, not a shift of every later point. A point whose temperature is unreadable, or which is
 * followed by the next degree, fills the place it stands in.
 */
export function walkDegrees(temperatures: readonly (string | undefined)[], firstC: number): DegreeWalk {
  const degrees: number[] = [];
  const extra = new Set<number>();
  const faults: { index: number; fault: DegreeFault }[] = [];
  let expected = firstC;
  temperatures.forEach((text, index) => {
    const own = wholeDegree(text);
    if (own === expected) {
      degrees.push(expected++);
      return;
    }
    if (own === undefined || wholeDegree(temperatures[index + 1]) === expected + 1) {
      // An unreadable text is the point's own fault, reported with its other values.
      if (text !== undefined && isShortestDecimal(text))
        faults.push({ index, fault: { kind: 'misplaced', atC: expected, text } });
      degrees.push(expected++);
      return;
    }
    degrees.push(own);
    if (own > expected) {
      faults.push({ index, fault: { kind: 'missing', fromC: expected, toC: own - 1 } });
      expected = own + 1;
      return;
    }
    extra.add(index);
    const fault: DegreeFault =
      own < firstC
        ? { kind: 'below-start', atC: own }
        : own === expected - 1
          ? { kind: 'repeated', atC: own }
          : { kind: 'out-of-order', atC: own, afterC: expected - 1 };
    faults.push({ index, fault });
  });
  return { degrees, extra, faults };
}

/** The place and the message of a fault, as the pack's deviations give them. */
export function describeDegreeFault(
  fault: DegreeFault,
  firstC: number,
): { kind: string; label: string; message: string } {
  switch (fault.kind) {
    case 'missing':
      return fault.fromC === fault.toC
        ? { kind: 'point', label: `${fault.fromC} °C`, message: 'missing' }
        : { kind: 'points', label: `${fault.fromC} to ${fault.toC} °C`, message: 'missing' };
    case 'repeated':
      return { kind: 'point', label: `${fault.atC} °C`, message: 'a second point of this degree' };
    case 'below-start':
      return {
        kind: 'point',
        label: `${fault.atC} °C`,
        message: `lies below ${firstC} °C, where the points begin`,
      };
    case 'out-of-order':
      return { kind: 'point', label: `${fault.atC} °C`, message: `out of order: after ${fault.afterC} °C` };
    case 'misplaced':
      return {
        kind: 'point',
        label: `${fault.atC} °C`,
        message: `"temperatureC" is ${JSON.stringify(fault.text)}`,
      };
  }
}
