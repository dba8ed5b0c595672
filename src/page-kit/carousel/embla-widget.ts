import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import type { SlideWidget } from './slide-widget';

/** One slide per view, one slide per step, no looping: the first and the last slide are ends. */
export const CAROUSEL_OPTIONS: EmblaOptionsType = {
  align: 'start',
  loop: false,
  slidesToScroll: 1,
  // Trimming to the content's end would count the last slide's 15 px gap and shift that slide
  // left; with one full-width slide per view every snap is already in bounds.
  containScroll: false,
};

export function createEmblaWidget(
  viewport: HTMLElement,
  options: EmblaOptionsType = CAROUSEL_OPTIONS,
): SlideWidget {
  const embla: EmblaCarouselType = EmblaCarousel(viewport, options);
  return {
    selectedIndex: () => embla.selectedScrollSnap(),
    slideCount: () => embla.scrollSnapList().length,
    canMovePrev: () => embla.canScrollPrev(),
    canMoveNext: () => embla.canScrollNext(),
    jumpTo: (index) => embla.scrollTo(index, true),
    next: () => embla.scrollNext(),
    prev: () => embla.scrollPrev(),
    on(event, handler) {
      embla.on(event, handler);
      return () => embla.off(event, handler);
    },
    destroy: () => embla.destroy(),
  };
}
