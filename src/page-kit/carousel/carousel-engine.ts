import { createListenerRegistry } from '../listener-registry';
import type { SlideWidget } from './slide-widget';

export interface CarouselEnds {
  canMovePrev: boolean;
  canMoveNext: boolean;
}

export interface CarouselEngineOptions {
  /** Called once per change of the active slide, with its new index. */
  onSelect(index: number): void;
  /** Called whenever the arrows' ability to move may have changed. */
  onEnds(ends: CarouselEnds): void;
}

export interface CarouselEngine {
  /** Moves to slide `index` at once; an index outside the slides is clamped. */
  moveTo(index: number): void;
  moveNext(): void;
  movePrev(): void;
  destroy(): void;
}

export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * Turns the widget's own events into exactly one report per change of the active slide.
 * The widget announces moves ('select') but its correction after slides disappear only
 * as a re-initialisation; both go through the same comparison with the last reported index.
 */
export function createCarouselEngine(widget: SlideWidget, options: CarouselEngineOptions): CarouselEngine {
  const listeners = createListenerRegistry();
  let reported = widget.selectedIndex();
  let ends: CarouselEnds | undefined;

  function sync(): void {
    const index = widget.selectedIndex();
    if (index !== reported) {
      reported = index;
      options.onSelect(index);
    }
    const next: CarouselEnds = { canMovePrev: widget.canMovePrev(), canMoveNext: widget.canMoveNext() };
    if (!ends || ends.canMovePrev !== next.canMovePrev || ends.canMoveNext !== next.canMoveNext) {
      ends = next;
      options.onEnds(next);
    }
  }

  listeners.add(widget.on('select', sync));
  listeners.add(widget.on('reInit', sync));
  sync();

  return {
    moveTo(index) {
      widget.jumpTo(clampIndex(index, widget.slideCount()));
      sync();
    },
    moveNext() {
      widget.next();
      sync();
    },
    movePrev() {
      widget.prev();
      sync();
    },
    destroy() {
      listeners.clear();
      widget.destroy();
    },
  };
}
