/*
 * Checks finding a step by id and turning a slide index into the number shown.
 */
import { describe, expect, it } from 'vitest';
import { slidePosition, walkIndexOf } from './walk-rules';

const walk = ['a', 'b', 'c', 'd'].map((id) => ({ id }));

describe('walkIndexOf', () => {
  it.each([
    ['a', 0],
    ['d', 3],
    ['x', -1],
    ['', -1],
    [undefined, -1],
    [['b'], -1],
    [null, -1],
  ])('stepId %j is at %s', (stepId, index) => {
    expect(walkIndexOf(walk, stepId)).toBe(index);
  });
});

describe('slidePosition', () => {
  // Indexes count from 0: of 39 slides the last is 38, shown as 39, while index 39 is out of range
  // and shows 0.
  it.each([
    [0, 39, 1],
    [38, 39, 39],
    [39, 39, 0],
    [0, 0, 0],
    [-1, 5, 0],
  ])('slide %s of %s shows %s', (selected, total, shown) => {
    expect(slidePosition(selected, total)).toBe(shown);
  });
});
