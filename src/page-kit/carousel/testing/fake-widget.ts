import { vi } from 'vitest';
import type { SlideWidget, SlideWidgetEvent } from '../slide-widget';

/** A widget that behaves like a non-looping swipe widget: moves clamp at the ends, fewer slides clamp the index. */
export function fakeWidget(count: number, start = 0) {
  let index = start;
  let slides = count;
  const handlers = new Map<SlideWidgetEvent, Set<() => void>>();
  const fire = (event: SlideWidgetEvent) => handlers.get(event)?.forEach((h) => h());
  const moveTo = (target: number) => {
    const clamped = Math.min(Math.max(target, 0), slides - 1);
    if (clamped === index) return;
    index = clamped;
    fire('select');
  };
  const widget: SlideWidget = {
    selectedIndex: () => index,
    slideCount: () => slides,
    canMovePrev: () => index > 0,
    canMoveNext: () => index < slides - 1,
    jumpTo: moveTo,
    next: () => moveTo(index + 1),
    prev: () => moveTo(index - 1),
    on(event, handler) {
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
      return () => set.delete(handler);
    },
    destroy: vi.fn(),
  };
  return {
    widget,
    /** The widget's re-initialisation: the index is clamped silently, only 'reInit' is announced. */
    setSlides(next: number) {
      slides = next;
      index = Math.min(index, Math.max(slides - 1, 0));
      fire('reInit');
    },
    /** A swipe or an arrow tap handled by the widget itself. */
    swipeTo: moveTo,
    /** The widget re-announces its current slide. */
    echo: () => fire('select'),
    listenerCount: () => [...handlers.values()].reduce((n, set) => n + set.size, 0),
  };
}
