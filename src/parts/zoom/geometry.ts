/*
 * Plain point and rectangle arithmetic for the zoom gestures; the functions return new values and
 * change no argument.
 */
import type { Point } from './state';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function distance(a: Point, b: Point): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function relativeTo(p: Point, rect: Rect): Point {
  return { x: p.x - rect.left, y: p.y - rect.top };
}

/**
 * The upper limit is applied last, so it wins if low exceeds high.
 */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
