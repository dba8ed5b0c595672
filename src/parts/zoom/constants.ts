/** Longest gap between two taps that still makes a double tap. */
export const tapWindow = 200;
/** Zoom that a double tap at rest zooms to. */
export const DOUBLE_TAP_ZOOM = 3;
/** How far a pinch may overshoot the zoom range, each way. */
export const ZOOM_BOUNCE = 0.015;
/** The figure's inner spacing on each side; the bounds count it on both sides of an axis. */
export const FIGURE_PADDING_PX = 30;
/** How long a tap outside the markers shows them all. */
export const FLASH_MS = 600;
export const DEFAULT_MIN_ZOOM = 1;
export const DEFAULT_MAX_ZOOM = 5;
