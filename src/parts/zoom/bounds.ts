import { FIGURE_PADDING_PX } from './constants';
import type { Point } from './state';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BoundsInput {
  readonly preferred: Point;
  readonly zoom: number;
  readonly zoomCenter: Point;
  /** The view and the picture as currently drawn. */
  readonly view: Size;
  readonly picture: Size;
}

/**
 * The offsets a gesture may reach. The upper limit comes from the scaling origin,
 * the lower one from the picture (with its spacing) against the view. A picture
 * lower than the view has no room upward, so it is held at 0.
 */
export function clampToBounds({ preferred, zoom, zoomCenter, view, picture }: BoundsInput): Point {
  const fullWidth = picture.width + 2 * FIGURE_PADDING_PX;
  const fullHeight = picture.height + 2 * FIGURE_PADDING_PX;
  const maxX = (zoomCenter.x / zoom) * (zoom - 1);
  const maxY = (zoomCenter.y / zoom) * (zoom - 1);
  const minX = -(fullWidth - view.width);
  const minY = -(fullHeight - view.height);
  let { x, y } = preferred;
  if (x > maxX) x = maxX;
  else if (x < minX) x = minX;
  if (y > maxY) y = maxY;
  else if (y < minY) y = fullHeight > view.height ? minY : 0;
  return { x, y };
}
