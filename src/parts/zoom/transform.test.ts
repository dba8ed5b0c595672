/*
 * Pins the exact strings figureTransform builds from a zoom state. The rows cover plain numbers, a
 * fraction printed to its last digit, -0 printed as 0, and NaN replaced by 0 before it reaches
 * translate3d.
 */
import { describe, expect, it } from 'vitest';
import { figureTransform } from './transform';

describe('figureTransform', () => {
  it.each([
    [1, 0, 0, [0, 0], 'scale(1) translate3d(0px, 0px, 0px)', '0px 0px 0px'],
    [0.985, -12.5, 3, [200, 300], 'scale(0.985) translate3d(-12.5px, 3px, 0px)', '200px 300px 0px'],
    [5.015, -0, 1 / 3, [0.1, 2], 'scale(5.015) translate3d(0px, 0.3333333333333333px, 0px)', '0.1px 2px 0px'],
    [2, Number.NaN, 0, [0, 0], 'scale(2) translate3d(0px, 0px, 0px)', '0px 0px 0px'],
  ] as const)('zoom %d, offsets (%d, %d)', (zoom, x, y, [cx, cy], transform, transformOrigin) => {
    expect(figureTransform({ zoom, x, y, zoomCenter: { x: cx, y: cy } })).toEqual({
      transform,
      transformOrigin,
    });
  });
});
