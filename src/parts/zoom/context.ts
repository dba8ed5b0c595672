import { clampToBounds, type Size } from './bounds';
import type { Rect } from './geometry';
import type { ZoomState } from './state';

/** Sizes as currently drawn; the engine never reads the page itself. */
export interface ZoomMeasurements {
  readonly view: Rect;
  readonly picture: Size;
}

export interface ZoomContext {
  readonly state: ZoomState;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly measure: () => ZoomMeasurements;
  readonly log: (line: string) => void;
}

/** Applies the bounds to the preferred offsets and makes the result the offsets. */
export function bounds(ctx: ZoomContext): void {
  const { state } = ctx;
  const { view, picture } = ctx.measure();
  const bounded = clampToBounds({
    preferred: { x: state.preferredX, y: state.preferredY },
    zoom: state.zoom,
    zoomCenter: state.zoomCenter,
    view,
    picture,
  });
  state.preferredX = state.x = bounded.x;
  state.preferredY = state.y = bounded.y;
}
