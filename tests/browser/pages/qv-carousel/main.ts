/*
 * Mounts a carousel of plain slides and puts handles on `window` so that a test can swap slides,
 * move, and read the reported indexes. The refs feed the render function, so changing one redraws
 * the carousel; its selection event writes back to `current`.
 */
import { createApp, h, ref } from 'vue';
import QvCarousel from '../../../../src/page-kit/carousel/QvCarousel.vue';

// A carousel of numbered slides that a test drives through `window.carouselHarness`.
interface Harness {
  selected: number[];
  setSlides(ids: string[]): void;
  moveTo(index: number): void;
  moveNext(): void;
}

declare global {
  interface Window {
    carouselHarness: Harness;
  }
}

const slides = ref(Array.from({ length: 5 }, (_, i) => `s${i}`));
const current = ref(1);
const carousel = ref<InstanceType<typeof QvCarousel> | null>(null);
/**
 * A plain array, not a ref: pushing to it causes no redraw, and the test reads this same array.
 */
const selected: number[] = [];

const IconStub = (props: { name?: string }) => h('span', { class: 'ico', 'data-name': props.name });

const Root = {
  setup() {
    return () =>
      h(
        QvCarousel,
        {
          ref: carousel,
          title: 'Figure',
          current: current.value,
          total: slides.value.length,
          onQvSelectedSlide: (index: number) => {
            selected.push(index);
            // The event's index counts from 0, `current` from 1: index 2 shows as "(3 / 5)".
            current.value = index + 1;
          },
        },
        {
          default: () =>
            slides.value.map((id) => h('div', { key: id, class: 'slide', style: 'height:200px' }, id)),
          counter: () => `(${current.value} / ${slides.value.length})`,
        },
      );
  },
};

window.carouselHarness = {
  selected,
  setSlides: (ids) => {
    // Leaves `current` as it is.
    slides.value = ids;
  },
  moveTo: (index) => carousel.value?.moveTo(index),
  moveNext: () => carousel.value?.moveNext(),
};

createApp(Root).component('QvIcon', IconStub).mount('#app');
