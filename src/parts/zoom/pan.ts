import { bounds, type ZoomContext } from './context';
import { hasAnchor, setAnchor, type Point } from './state';

/** One-finger move: the picture follows the finger one to one, within the bounds. */
export function handlePanMove(ctx: ZoomContext, p: Point | undefined): void {
  const { state } = ctx;
  if (state.zoom < 1 || !p) return;
  if (!hasAnchor(state)) {
    setAnchor(state, p);
    // Measure from where the picture is now, not from where the touch began:
    // after a pinch or a double tap the offsets have moved since then.
    state.startX = state.x;
    state.startY = state.y;
    return;
  }
  state.preferredX = (state.startX ?? state.x) + (p.x - (state.lastX ?? p.x)) / state.zoom;
  state.preferredY = (state.startY ?? state.y) + (p.y - (state.lastY ?? p.y)) / state.zoom;
  bounds(ctx);
}
