/*
 * Checks that a photo is portrait only when strictly higher than wide, even by one pixel as in 799
 * x 800.
 */
import { describe, expect, it } from 'vitest';
import { photoOrientation } from './photo-orientation';

describe('photoOrientation', () => {
  it.each([
    [600, 800, 'portrait'],
    [800, 600, 'landscape'],
    [700, 700, 'landscape'],
    [799, 800, 'portrait'],
  ])('%s x %s is %s', (width, height, orientation) => {
    expect(photoOrientation(width, height)).toBe(orientation);
  });
});
