import { createListenerRegistry } from '../../page-kit/carousel/listener-registry';
import type { Rect } from '../zoom/geometry';
import { createZoomEngine, type TouchSample, type ZoomEngine } from '../zoom/zoom-engine';
import { touchSample } from './touch-samples';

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

  const write = (): void => {
    const next = engine.transform();
    drawnZoom = engine.state.zoom;
    if (next.transform === written.transform && next.transformOrigin === written.transformOrigin) return;
    written = next;
    el.figure.style.transform = next.transform;
    el.figure.style.transformOrigin = next.transformOrigin;
  };

  const handle =
    (step: (sample: TouchSample, event: TouchEvent) => void) =>
    (event: TouchEvent): void => {
      step(touchSample(event), event);
      write();
    };

  listeners.listen(
    el.figure,
    'touchstart',
    handle((s) => engine.start(s)),
    { passive: true },
  );
  listeners.listen(
    el.figure,
    'touchmove',
    handle((s, event) => {
      if (engine.move(s).swallow && event.cancelable) event.preventDefault();
    }),
    { passive: false },
  );
  listeners.listen(
    el.figure,
    'touchend',
    handle((s) => engine.end(s)),
    { passive: true },
  );
  listeners.listen(el.picture, 'load', measureLayout);
  const resize = new ResizeObserver(measureLayout);
  resize.observe(el.view);
  resize.observe(el.picture);
  listeners.add(() => resize.disconnect());

  measureLayout();
  write();
  return { engine, destroy: () => listeners.clear() };
}
