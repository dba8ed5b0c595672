import { createListenerRegistry } from '../../page-kit';
import type { Rect } from '../zoom/geometry';
import type { FigureTransform } from '../zoom/transform';
import { createZoomEngine, type TouchSample, type ZoomEngine } from '../zoom/zoom-engine';
import { touchSample } from './touch-samples';
import { zoomAnimation, type ZoomAnimation } from './zoom-animation';

const EASE = '0.3s cubic-bezier(0, 0.7, 0.3, 1)';
// Inline, like the transform: the figure's classes belong to the component.
const TRANSITION: Record<ZoomAnimation, string> = {
  'zoom-in': `transform ${EASE}`,
  'zoom-out': `transform ${EASE}, transform-origin ${EASE}`,
  none: '',
};

export interface FigureElements {
  view: HTMLElement;
  figure: HTMLElement;
  picture: HTMLElement;
}

export interface FigureGestures {
  readonly engine: ZoomEngine;
  destroy(): void;
}

interface GestureOptions {
  minZoom: number;
  maxZoom: number;
  log: (line: string) => void;
}

/**
 * Drives the zoom engine from the figure's touch events and writes its transform.
 * Sizes are read once and again only on resize or picture load: the transform does not
 * change layout, and reading layout per move would force it.
 */
export function attachFigureGestures(el: FigureElements, options: GestureOptions): FigureGestures {
  const listeners = createListenerRegistry();
  let view: Rect = { left: 0, top: 0, width: 0, height: 0 };
  let picture = { width: 0, height: 0 };
  let drawnZoom = 1;
  let written = { transform: '', transformOrigin: '' };
  let animation: ZoomAnimation = 'none';

  const reducedMotion = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

  // Set before the transform is written, so that the change it eases is this one.
  const animate = (next: ZoomAnimation): void => {
    if (next === animation || reducedMotion) return;
    el.figure.style.transition = TRANSITION[next];
    animation = next;
  };

  const write = (next: FigureTransform): void => {
    written = next;
    el.figure.style.transform = next.transform;
    el.figure.style.transformOrigin = next.transformOrigin;
  };

  const measureLayout = (): void => {
    const r = el.view.getBoundingClientRect();
    view = { left: r.left, top: r.top, width: r.width, height: r.height };
    picture = { width: el.picture.offsetWidth, height: el.picture.offsetHeight };
  };

  const engine = createZoomEngine({
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    log: options.log,
    measure: () => ({
      view,
      picture: { width: picture.width * drawnZoom, height: picture.height * drawnZoom },
    }),
  });

  const handle =
    (phase: 'start' | 'move' | 'end', step: (sample: TouchSample, event: TouchEvent) => void) =>
    (event: TouchEvent): void => {
      const zoomBefore = engine.state.zoom;
      step(touchSample(event), event);
      const next = engine.transform();
      const changed =
        next.transform !== written.transform || next.transformOrigin !== written.transformOrigin;
      const eased = zoomAnimation(phase, zoomBefore, engine.state.zoom);
      // Fingers are followed at once, also when they interrupt an eased jump; a touch that
      // changes nothing leaves a running ease alone.
      if (eased !== 'none' || changed) animate(eased);
      drawnZoom = engine.state.zoom;
      if (changed) write(next);
    };

  listeners.listen(
    el.figure,
    'touchstart',
    handle('start', (s) => engine.start(s)),
    { passive: true },
  );
  listeners.listen(
    el.figure,
    'touchmove',
    handle('move', (s, event) => {
      if (engine.move(s).swallow && event.cancelable) event.preventDefault();
    }),
    { passive: false },
  );
  listeners.listen(
    el.figure,
    'touchend',
    handle('end', (s) => engine.end(s)),
    { passive: true },
  );
  listeners.listen(el.picture, 'load', measureLayout);
  const resize = new ResizeObserver(measureLayout);
  resize.observe(el.view);
  resize.observe(el.picture);
  listeners.add(() => resize.disconnect());

  measureLayout();
  write(engine.transform());
  return { engine, destroy: () => listeners.clear() };
}
