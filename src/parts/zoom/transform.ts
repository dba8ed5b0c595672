import type { ZoomState } from './state';

export interface FigureTransform {
  readonly transform: string;
  readonly transformOrigin: string;
}

/** The figure's two style values; String() already gives the shortest decimal form. */
export function figureTransform(state: Pick<ZoomState, 'zoom' | 'x' | 'y' | 'zoomCenter'>): FigureTransform {
  return {
    transform: `scale(${num(state.zoom)}) translate3d(${num(state.x)}px, ${num(state.y)}px, 0px)`,
    transformOrigin: `${num(state.zoomCenter.x)}px ${num(state.zoomCenter.y)}px 0px`,
  };
}

function num(value: number): string {
  // -0 prints as "0" anyway; this keeps NaN from ever reaching the style.
  return Number.isFinite(value) ? String(value) : '0';
}
