// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_INTEROP } from '../app/services';
import type { PartMarker } from '../data/types';
import type { PartsInterop } from '../host/parts-interop';
import IllustrationParts from './IllustrationParts.vue';

/**
 * The key is taken from the left offset, so each marker shows a text of its own, and part B starts
 * out selected.
 */
const marker = (partId: string, n: number, left: number): PartMarker => ({
  uniqueId: `${partId}_${n}`,
  partKey: String(left),
  partId,
  position: { left, top: 5, width: 20, height: 16 },
  isSelected: partId === 'B',
});

function mountView() {
  // The host calls are mocks, handed in through the injection key the component looks up, so that
  // a test can count them.
  const interop: PartsInterop = { openAllParts: vi.fn(), openPart: vi.fn(), hidePanel: vi.fn() };
  const wrapper = mount(IllustrationParts, {
    props: {
      img: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      parts: [marker('A', 1, 0), marker('B', 1, 40)],
    },
    global: { provide: { [APP_INTEROP as symbol]: interop }, stubs: { QvIcon: true } },
    attachTo: document.body,
  });
  return { wrapper, interop };
}

/**
 * Builds a touch event from a plain Event by giving it a touch list with the two members the
 * gesture code reads, length and item. As in a real list, item gives null past the end.
 */
function touch(el: Element, type: string, points: [number, number][]): void {
  const touches = points.map(([clientX, clientY], identifier) => ({
    identifier,
    clientX,
    clientY,
    target: el,
  }));
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', {
    value: { length: touches.length, item: (i: number) => touches[i] ?? null },
  });
  el.dispatchEvent(event);
}

describe('IllustrationParts', () => {
  // Real timers come back and the console spies go after each test, so a fake clock or a silenced
  // log does not reach the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('places markers by style properties and shows their keys as text', () => {
    const { wrapper } = mountView();
    const boxes = wrapper.findAll('.linkImage_posItem');
    expect(boxes.map((b) => [b.attributes('style'), b.text(), b.classes('linkImage_selectedItem')])).toEqual([
      ['left: 0px; top: 5px; min-width: 20px; min-height: 16px;', '0', false],
      ['left: 40px; top: 5px; min-width: 20px; min-height: 16px;', '40', true],
    ]);
    wrapper.unmount();
  });

  it('a marker tap selects its part and neither flashes nor hides the panel', async () => {
    const { wrapper, interop } = mountView();
    await wrapper.findAll('.linkImage_posItem')[1]!.trigger('click');
    expect(wrapper.emitted('select-part')).toEqual([['B']]);
    // A marker tap must not count as a tap on the figure too, which would hide the panel and flash
    // the markers.
    expect(interop.hidePanel).not.toHaveBeenCalled();
    expect(wrapper.find('.illustration-figure').classes()).not.toContain('highlight');
    wrapper.unmount();
  });

  it('a tap on the figure flashes the markers for 600 ms and hides the panel each time', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { wrapper, interop } = mountView();
    const figure = wrapper.find('.illustration-figure');
    await figure.trigger('click');
    // The async form also lets pending promises run, so that Vue has updated the classes before
    // they are read.
    await vi.advanceTimersByTimeAsync(300);
    // The second tap comes at 300 ms, halfway through the flash. At 600 ms the flash is over all
    // the same, so a repeated tap does not prolong it, though it hides the panel and logs again.
    await figure.trigger('click');
    expect(figure.classes()).toContain('highlight');
    await vi.advanceTimersByTimeAsync(300);
    // the first timer ends the flash
    expect(figure.classes()).not.toContain('highlight');
    expect(interop.hidePanel).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.filter((c) => c[0] === 'Highlight parts')).toHaveLength(2);
    wrapper.unmount();
  });

  it('a flash still running when the view is discarded leaves no timer behind', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { wrapper } = mountView();
    await wrapper.find('.illustration-figure').trigger('click');
    // The one pending timer is the one that ends the flash; unmounting has to cancel it.
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(log.mock.calls).toEqual([['Highlight parts']]);
  });

  it('drives the transform from touches and lets go of the figure when discarded', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { wrapper } = mountView();
    const figure = wrapper.find('.illustration-figure').element as HTMLElement;
    // The fingers go from 100 to 200 px apart, which doubles the zoom from 1 to 2. Their midpoint
    // stays at (150, 100) and becomes the scaling origin, and the offsets stay 0 because at zoom 1
    // moving the origin needs no correction.
    touch(figure, 'touchstart', [
      [100, 100],
      [200, 100],
    ]);
    touch(figure, 'touchmove', [
      [50, 100],
      [250, 100],
    ]);
    expect(figure.style.transform).toBe('scale(2) translate3d(0px, 0px, 0px)');
    expect(figure.style.transformOrigin).toBe('150px 100px 0px');
    wrapper.unmount();
    // Going from 400 to 800 px apart would ask for twice the zoom again, so an unchanged transform
    // and no further log lines show that the listeners are gone.
    touch(figure, 'touchstart', [
      [0, 0],
      [400, 0],
    ]);
    touch(figure, 'touchmove', [
      [0, 0],
      [800, 0],
    ]);
    expect(figure.style.transform).toBe('scale(2) translate3d(0px, 0px, 0px)');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['pinch start', 'pinch move']);
  });
});
