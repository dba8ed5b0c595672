/*
 * Checks which zoom changes are eased, by touch phase and by the zoom before and after.
 */
import { describe, expect, it } from 'vitest';
import { zoomAnimation } from './zoom-animation';

describe('zoomAnimation', () => {
  // The spring-back starts at 0.985, the lowest zoom a pinch reaches, and rises to 1, hence
  // zoom-in.
  it.each([
    ['a double tap at rest', 'start', 1, 3, 'zoom-in'],
    ['a double tap back', 'start', 3, 1, 'zoom-out'],
    ['a spring-back', 'end', 0.985, 1, 'zoom-in'],
    ['a pinch start, which only moves the origin', 'start', 2, 2, 'none'],
    ['a pinch move', 'move', 2, 2.5, 'none'],
    ['a pan move', 'move', 3, 3, 'none'],
  ] as const)('%s: %s', (_name, phase, before, after, expected) => {
    expect(zoomAnimation(phase, before, after)).toBe(expected);
  });
});
