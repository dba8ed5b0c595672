/*
 * Holds the arithmetic of the progress bar without mounting it: the percentage text, the choice
 * between fill and markers, and the marker positions in CSS. The functions are pure, so each table
 * row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { cssPercent, progressMarkers, progressPercentage, showsFill, squareFill } from './progress';

describe('progressPercentage', () => {
  it.each([
    [20, 100, '20.00'],
    [150, 100, '100.00'],
    [-5, 100, '0.00'],
    [5, 0, '0.00'],
    [0, 100, '0.00'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [Number.NaN, 100, '0.00'],
  ])('%d of %d is %s per cent', (value, max, percent) => {
    expect(progressPercentage(value, max)).toBe(percent);
  });
});

describe('fill and markers', () => {
  // 50.001 of 100 passes because the rounded text "50.00" is compared; 1 of 2 is also half, but
  // its `max` is not 100.
  it.each([
    [{ value: 50, max: 100, indicator: 30 }, true],
    [{ value: 50, max: 100 }, false],
    [{ value: 50, max: 100, indicator: 30, average: 40 }, false],
    [{ value: 1, max: 2, indicator: 30 }, false],
    [{ value: 50.001, max: 100, indicator: 30 }, true],
    [{ value: 51, max: 100, indicator: 30 }, false],
  ])('%j has square corners: %j', (shape, square) => {
    expect(squareFill(shape)).toBe(square);
  });

  // An average of 0 counts as not given, so the fill stays.
  it.each([
    [{ value: 10, max: 100 }, true],
    [{ value: 10, max: 100, average: 0 }, true],
    [{ value: 10, max: 100, average: 40 }, false],
  ])('%j shows its fill: %j', (shape, fill) => {
    expect(showsFill(shape)).toBe(fill);
  });

  // With an average, the indicator leaves its own 70 and stands at `value`, 10.
  it.each([
    [{ value: 10, max: 100 }, null],
    [
      { value: 10, max: 200, indicator: 70 },
      { indicatorAt: 70, averageAt: null },
    ],
    [
      { value: 10, max: 200, indicator: 70, average: 40 },
      { indicatorAt: 10, averageAt: 40 },
    ],
  ])('%j places markers at %j', (shape, markers) => {
    expect(progressMarkers(shape)).toEqual(markers);
  });

  it.each([
    [50, '50%'],
    [130, '100%'],
    [Number.NaN, '0%'],
  ])('places %d as %s', (n, css) => {
    expect(cssPercent(n)).toBe(css);
  });
});
