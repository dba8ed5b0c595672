import { DOUBLE_TAP_ZOOM, tapWindow } from './constants';
import { bounds, type ZoomContext } from './context';
import { relativeTo } from './geometry';
import { hasAnchor, setAnchor, type Point } from './state';

export function handleTapStart(ctx: ZoomContext, p: Point, time: number): void {
  const { state } = ctx;
  if (!hasAnchor(state)) setAnchor(state, p);
  if (state.lastTouchTime !== undefined && time - state.lastTouchTime < tapWindow) {
    handleDoubleTap(ctx, p);
    setAnchor(state, undefined);
  }
  state.lastTouchTime = time;
}

export function handleDoubleTap(ctx: ZoomContext, p: Point): void {
  const { state } = ctx;
  const center = relativeTo(p, ctx.measure().view);
  if (state.zoom > ctx.minZoom) {
    state.zoom = 1;
    state.zoomCenter = { x: 0, y: 0 };
    // Back at rest the picture sits at its start; earlier offsets would leave it shifted.
    state.preferredX = 0;
    state.preferredY = 0;
  } else {
    state.zoom = DOUBLE_TAP_ZOOM;
    state.zoomCenter = center;
    state.preferredX = state.x;
    state.preferredY = state.y;
  }
  bounds(ctx);
}

/** Spring-back to rest; the offsets stay until the next pan or double tap bounds them. */
export function resetZoom(ctx: ZoomContext): void {
  const { state } = ctx;
  ctx.log('reset zoom');
  state.zoom = 1;
  setAnchor(state, undefined);
  state.zoomCenter = { x: 0, y: 0 };
}
