/*
 * Pins the crop geometry with hand-worked rectangles, then checks the two safe areas derived from
 * the real figure boxes, so that a changed box, picture size or margin shows up here as a changed
 * number.
 */
import { describe, expect, it } from 'vitest';
import { coverCrop, PICTURE_SIZES, SAFE_AREAS, safeArea } from './crop';

describe('coverCrop', () => {
  it.each([
    [
      'a wide box cuts top and bottom',
      { width: 400, height: 150 },
      { width: 400, height: 300 },
      { x: 0, y: 75, w: 400, h: 150 },
    ],
    [
      'a tall box cuts the sides',
      { width: 100, height: 300 },
      { width: 400, height: 300 },
      { x: 150, y: 0, w: 100, h: 300 },
    ],
    [
      'a box of the same shape shows everything',
      { width: 200, height: 150 },
      { width: 400, height: 300 },
      { x: 0, y: 0, w: 400, h: 300 },
    ],
    [
      'a smaller picture is scaled up first',
      { width: 800, height: 200 },
      { width: 400, height: 300 },
      { x: 0, y: 100, w: 400, h: 100 },
    ],
  ])('%s', (_rule, box, picture, crop) => {
    expect(coverCrop(box, picture)).toEqual(crop);
  });
});

describe('safeArea', () => {
  it('is what every box shows, less the margin', () => {
    const boxes = [
      { width: 400, height: 150 },
      { width: 100, height: 300 },
    ];
    // The two crops overlap in x 150 to 250 and y 75 to 225; a margin of 10 on each side leaves x
    // 160 to 240 and y 85 to 215.
    expect(safeArea(boxes, { width: 400, height: 300 }, 10)).toEqual({ x: 160, y: 85, w: 80, h: 130 });
  });

  it.each([
    ['landscape', { x: 16, y: 63, w: 608, h: 354 }],
    ['portrait', { x: 31, y: 70, w: 418, h: 500 }],
  ] as const)('of a %s step photo stays clear of the 360, 414 and 1024 px crops', (orientation, area) => {
    // In landscape the 414 × 250 box cuts the most height: 46.8 px off the top, plus the margin of
    // 16, rounds up to 63.
    expect(SAFE_AREAS[orientation]).toEqual(area);
    const { width, height } = PICTURE_SIZES[orientation];
    expect(area.x + area.w).toBeLessThanOrEqual(width);
    expect(area.y + area.h).toBeLessThanOrEqual(height);
  });
});
