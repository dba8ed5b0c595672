import { DEFAULT_MAX_ZOOM, DEFAULT_MIN_ZOOM, tapWindow } from './constants';
import type { ZoomContext, ZoomMeasurements } from './context';
import { handlePanMove } from './pan';
import { handlePinchMove, handlePinchStart } from './pinch';
import { createZoomState, setAnchor, type Point, type ZoomState } from './state';
import { handleTapStart, resetZoom } from './tap';
import { figureTransform, type FigureTransform } from './transform';

/** One touch event as the engine sees it: the points on the screen and the event's time in ms. */
export interface TouchSample {
  readonly points: readonly Point[];
  readonly time: number;
}

export interface ZoomEngineOptions {
  readonly minZoom?: number;
  readonly maxZoom?: number;
  readonly measure: () => ZoomMeasurements;
  readonly log: (line: string) => void;
}

export interface MoveOutcome {
  /** The web view must not scroll the page for this move. */
  readonly swallow: boolean;
}

export interface ZoomEngine {
  readonly state: Readonly<ZoomState>;
  start(sample: TouchSample): void;
  move(sample: TouchSample): MoveOutcome;
  end(sample: TouchSample): void;
  transform(): FigureTransform;
}

/**
 * Pinch, double tap and pan of the zoom view, computed from touch samples alone.
 * The caller feeds it the touch events and writes transform() to the figure afterwards.
 */
export function createZoomEngine(options: ZoomEngineOptions): ZoomEngine {
  const ctx: ZoomContext = {
    state: createZoomState(),
    minZoom: options.minZoom ?? DEFAULT_MIN_ZOOM,
    maxZoom: options.maxZoom ?? DEFAULT_MAX_ZOOM,
    measure: options.measure,
    log: options.log,
  };
  const { state } = ctx;

  return {
    state,
    start({ points, time }) {
      state.startX = state.x;
      state.startY = state.y;
      const [a, b] = points;
      if (points.length === 2 && a && b) handlePinchStart(ctx, a, b);
      else if (points.length === 1 && a) handleTapStart(ctx, a, time);
    },
    move({ points }) {
      const [a, b] = points;
      if (points.length === 2 && a && b) {
        handlePinchMove(ctx, a, b);
        return { swallow: false };
      }
      handlePanMove(ctx, a);
      return { swallow: true };
    },
    end({ points, time }) {
      if (state.zoom <= ctx.minZoom) {
        if (time - (state.lastTouchTime ?? 0) > tapWindow) resetZoom(ctx);
      }
      // Every lifted finger ends the move it anchored: the next move takes a fresh anchor
      // (a quick tap at rest would otherwise leave its point behind for a later drag).
      setAnchor(state, undefined);
      if (points.length === 0 && state.zoom <= 1) state.lastTouchTime = time;
    },
    transform: () => figureTransform(state),
  };
}
