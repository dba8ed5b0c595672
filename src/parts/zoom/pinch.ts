import type { ZoomContext } from './context';
import { clamp, distance, midpoint, relativeTo } from './geometry';
import type { Point } from './state';

export function handlePinchStart(ctx: ZoomContext, a: Point, b: Point): void {
  const { state } = ctx;
  const center = relativeTo(midpoint(a, b), ctx.measure().view);
  ctx.log('pinch start');
  if (state.zoom < ctx.maxZoom) {
    // Moving the origin with this correction leaves the picture where it is on screen.
    const dx = state.zoomCenter.x - center.x;
    const dy = state.zoomCenter.y - center.y;
    state.x -= (dx / state.zoom) * (state.zoom - 1);
    state.y -= (dy / state.zoom) * (state.zoom - 1);
    state.zoomCenter = center;
  }
  // Offsets moved with the origin; a pan that follows must start from them.
  state.startX = state.x;
  state.startY = state.y;
  state.lastDistance = distance(a, b);
}

export function handlePinchMove(ctx: ZoomContext, a: Point, b: Point): void {
  const { state } = ctx;
  ctx.log('pinch move');
  const current = distance(a, b);
  const previous = state.lastDistance;
  if (previous) {
    const candidate = clamp(
      (state.zoom * current) / previous,
      ctx.minZoom - state.minZoomBounce,
      ctx.maxZoom + state.maxZoomBounce,
    );
    // From the top of the range a pinch may only zoom out.
    if (state.zoom < ctx.maxZoom || candidate < state.zoom) state.zoom = candidate;
  }
  state.lastDistance = current;
}
