import { ZOOM_BOUNCE } from './constants';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Everything the zoom view remembers between touch events. */
export interface ZoomState {
  zoom: number;
  minZoomBounce: number;
  maxZoomBounce: number;
  /** Offsets before scaling: the picture moves zoom × offset on screen. */
  x: number;
  y: number;
  /** Scaling origin, relative to the view. */
  zoomCenter: Point;
  preferredX: number;
  preferredY: number;
  startX: number | undefined;
  startY: number | undefined;
  /** The screen point a one-finger move is measured from. */
  lastX: number | undefined;
  lastY: number | undefined;
  lastTouchTime: number | undefined;
  lastDistance: number | undefined;
}

export function createZoomState(): ZoomState {
  return {
    zoom: 1,
    minZoomBounce: ZOOM_BOUNCE,
    maxZoomBounce: ZOOM_BOUNCE,
    x: 0,
    y: 0,
    zoomCenter: { x: 0, y: 0 },
    preferredX: 0,
    preferredY: 0,
    startX: undefined,
    startY: undefined,
    lastX: undefined,
    lastY: undefined,
    lastTouchTime: undefined,
    lastDistance: undefined,
  };
}

export function hasAnchor(state: ZoomState): boolean {
  // A finger on the screen's edge (x or y = 0) anchors like any other.
  return state.lastX !== undefined && state.lastY !== undefined;
}

export function setAnchor(state: ZoomState, p: Point | undefined): void {
  state.lastX = p?.x;
  state.lastY = p?.y;
}
