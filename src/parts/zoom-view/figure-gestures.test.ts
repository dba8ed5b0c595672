// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachFigureGestures, type FigureElements } from './figure-gestures';

/**
 * Written out again instead of imported, so that a changed easing in the module fails here.
 */
const EASE = '0.3s cubic-bezier(0, 0.7, 0.3, 1)';

/**
 * The test DOM does no layout, so the sizes are supplied: a view of 400 × 600 at (10, 20) and a
 * picture of 800 × 1200.
 */
function elements(view = { left: 10, top: 20, width: 400, height: 600 }): FigureElements {
  const el = {
    view: document.createElement('div'),
    figure: document.createElement('div'),
    picture: document.createElement('img'),
  };
  // Reads the view object at each call, so a test can move the view later by changing that object.
  el.view.getBoundingClientRect = () => DOMRect.fromRect({ x: view.left, y: view.top, ...view });
  for (const [name, value] of [
    ['offsetWidth', 800],
    ['offsetHeight', 1200],
  ] as const)
    Object.defineProperty(el.picture, name, { configurable: true, value });
  el.view.append(el.figure);
  el.figure.append(el.picture);
  document.body.append(el.view);
  return el;
}

/**
 * The time stamp is set by hand because double taps are told by event time, not by a clock. The
 * event is returned so that a test can see whether its default was prevented.
 */
function touch(el: Element, type: string, points: [number, number][], time: number): Event {
  const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', {
    value: { length: touches.length, item: (i: number) => touches[i] ?? null },
  });
  Object.defineProperty(event, 'timeStamp', { value: time });
  el.dispatchEvent(event);
  return event;
}

function tap(el: Element, at: [number, number], time: number): void {
  // The finger is gone by the time of touchend, so that event carries an empty touch list.
  touch(el, 'touchstart', [at], time);
  touch(el, 'touchend', [], time + 40);
}

const attach = (el: FigureElements) => attachFigureGestures(el, { minZoom: 1, maxZoom: 5, log: vi.fn() });

describe('attachFigureGestures', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('draws the resting transform as soon as it is attached', () => {
    const el = elements();
    attach(el);
    expect([el.figure.style.transform, el.figure.style.transformOrigin]).toEqual([
      'scale(1) translate3d(0px, 0px, 0px)',
      '0px 0px 0px',
    ]);
  });

  // The starts are 100 ms apart, inside the 200 ms window. The tapped point (210, 320) less the
  // view's corner (10, 20) gives the origin (200, 300).
  it('zooms a double tap about the tapped point relative to the view, eased', () => {
    const el = elements();
    attach(el);
    tap(el.figure, [210, 320], 1000);
    tap(el.figure, [210, 320], 1100);
    expect(el.figure.style.transform).toMatch(/^scale\(3\) /);
    expect(el.figure.style.transformOrigin).toBe('200px 300px 0px');
    expect(el.figure.style.transition).toBe(`transform ${EASE}`);
  });

  it('eases the way back to 1, origin included', () => {
    const el = elements();
    attach(el);
    // Two double taps: the first pair zooms to 3, the second back to 1. The 900 ms between the
    // pairs keeps the third tap from joining the second.
    for (const time of [1000, 1100, 2000, 2100]) tap(el.figure, [210, 320], time);
    expect(el.figure.style.transform).toMatch(/^scale\(1\) /);
    expect(el.figure.style.transition).toBe(`transform ${EASE}, transform-origin ${EASE}`);
  });

  // The distance grows from 100 to 200 px, so the zoom is 2. The midpoint (160, 120) less the
  // view's corner gives the origin (150, 100).
  it('follows two fingers at once, without easing', () => {
    const el = elements();
    attach(el);
    touch(
      el.figure,
      'touchstart',
      [
        [110, 120],
        [210, 120],
      ],
      1000,
    );
    touch(
      el.figure,
      'touchmove',
      [
        [60, 120],
        [260, 120],
      ],
      1016,
    );
    expect(el.figure.style.transform).toBe('scale(2) translate3d(0px, 0px, 0px)');
    expect(el.figure.style.transformOrigin).toBe('150px 100px 0px');
    expect(el.figure.style.transition).toBe('');
  });

  // The points do not move between start and move, so the number of fingers alone decides whether
  // the default is prevented.
  it.each([
    ['one finger: a pan, which the page must not scroll', [[100, 100]] as [number, number][], true],
    [
      'two fingers: a pinch',
      [
        [100, 100],
        [200, 100],
      ] as [number, number][],
      false,
    ],
  ])('a move with %s', (_what, points, prevented) => {
    const el = elements();
    attach(el);
    touch(el.figure, 'touchstart', points, 1000);
    expect(touch(el.figure, 'touchmove', points, 1016).defaultPrevented).toBe(prevented);
  });

  it('measures the view again when the picture loads', () => {
    const view = { left: 10, top: 20, width: 400, height: 600 };
    const el = elements(view);
    attach(el);
    // The new position counts only once it is measured again: 260 − 60 gives 200, whereas the old
    // left edge of 10 would give 250.
    view.left = 60;
    el.picture.dispatchEvent(new Event('load'));
    tap(el.figure, [260, 320], 1000);
    tap(el.figure, [260, 320], 1100);
    expect(el.figure.style.transformOrigin).toBe('200px 300px 0px');
  });

  it('lets go of the figure when destroyed', () => {
    const el = elements();
    const gestures = attach(el);
    gestures.destroy();
    tap(el.figure, [210, 320], 1000);
    tap(el.figure, [210, 320], 1100);
    // Both the drawn transform and the engine's own zoom are checked, so a tap that reached the
    // engine without being drawn would show too.
    expect(el.figure.style.transform).toBe('scale(1) translate3d(0px, 0px, 0px)');
    expect(gestures.engine.state.zoom).toBe(1);
  });
});
