// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakeWidget } from './testing/fake-widget';

/**
 * The component creates its widget itself, so each fake is kept here for a test to reach; the last
 * entry belongs to the latest mount.
 */
const widgets: ReturnType<typeof fakeWidget>[] = [];

vi.mock('./embla-widget', () => ({
  createEmblaWidget: () => {
    const fake = fakeWidget(3);
    widgets.push(fake);
    return fake.widget;
  },
}));

/**
 * Imported only once the mock and `widgets` are in place, so the component gets the fake
 * `createEmblaWidget`.
 */
const { default: QvCarousel } = await import('./QvCarousel.vue');

/**
 * The fake does not count the slotted elements. The 3 in `total`, the three divs and
 * `fakeWidget(3)` have to be changed together.
 */
function mountCarousel() {
  return mount(QvCarousel, {
    props: { title: 'Figure', current: 1, total: 3 },
    slots: { default: '<div>a</div><div>b</div><div>c</div>', counter: '(1 / 3)' },
    global: { stubs: { QvIcon: true } },
  });
}

describe('QvCarousel', () => {
  it('shows the title followed by a blank, then the counter', () => {
    expect(mountCarousel().find('.qv-carousel-heading').text()).toBe('Figure (1 / 3)');
  });

  it('emits each change of the active slide from arrows and ordered moves, and nothing else', async () => {
    const carousel = mountCarousel();
    await carousel.find('.arrow-left').trigger('click');
    await carousel.find('.arrow-right').trigger('click');
    carousel.vm.moveTo(1);
    carousel.vm.moveNext();
    carousel.vm.moveNext();
    // The left arrow at slide 0 does nothing, the right arrow gives 1, `moveTo(1)` changes
    // nothing, the first `moveNext` gives 2 and the second stays at the end.
    expect(carousel.emitted('qv-selected-slide')).toEqual([[1], [2]]);
    await carousel.vm.$nextTick();
    expect(carousel.find('.arrow-right').classes()).toContain('disabled');
    expect(carousel.find('.arrow-left').classes()).not.toContain('disabled');
  });

  it('lets go of the widget and its listeners when unmounted', () => {
    const carousel = mountCarousel();
    const fake = widgets.at(-1)!;
    const viewport = carousel.find('.qv-carousel-viewport').element as HTMLElement;
    // The spy must be set before unmounting, or the removal would go unseen.
    const removed = vi.spyOn(viewport, 'removeEventListener');
    carousel.unmount();
    // This counts the handlers on the fake widget only; the viewport's DOM listener is checked
    // separately below.
    expect(fake.listenerCount()).toBe(0);
    expect(fake.widget.destroy).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function), undefined);
  });
});
