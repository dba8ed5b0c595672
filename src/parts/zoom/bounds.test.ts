/*
 * Checks how far each offset may go, one case for each limit and for a picture smaller than the
 * view.
 */
import { describe, expect, it } from 'vitest';
import { clampToBounds } from './bounds';

const view = { width: 400, height: 600 };

describe('clampToBounds', () => {
  // The picture sizes are already scaled, so the zoom enters only the upper limits. In the lower
  // ones, 860 is 800 plus 30 px of spacing on both sides.
  it.each([
    // preferred, zoom, origin, drawn picture, expected
    ['inside the bounds', [-10, -20], 2, [100, 200], [800, 1200], [-10, -20]],
    ['right of maxX = 100 / 2 × 1', [80, 0], 2, [100, 0], [800, 1200], [50, 0]],
    ['below maxY', [0, 300], 2, [0, 200], [800, 1200], [0, 100]],
    ['left of minX = −(860 − 400)', [-900, 0], 2, [0, 0], [800, 1200], [-460, 0]],
    ['above minY = −(1260 − 600)', [0, -900], 2, [0, 0], [800, 1200], [0, -660]],
    ['a picture lower than the view held at 0', [0, -50], 1, [0, 0], [400, 300], [0, 0]],
    ['at rest no room to the right', [5, 0], 1, [0, 0], [400, 600], [0, 0]],
  ] as const)('%s', (_name, [px, py], zoom, [cx, cy], [width, height], expected) => {
    const bounded = clampToBounds({
      preferred: { x: px, y: py },
      zoom,
      zoomCenter: { x: cx, y: cy },
      view,
      picture: { width, height },
    });
    expect([bounded.x, bounded.y]).toEqual(expected);
  });
});
