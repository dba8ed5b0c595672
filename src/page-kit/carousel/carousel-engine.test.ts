/*
 * Drives the carousel engine with a fake widget that moves and announces synchronously, so results
 * can be read right after each call. `setup` gathers the engine's callbacks in two lists, and the
 * tests compare whole sequences, which makes a doubled report fail just like a missing one. Moves
 * ordered through the engine, swipes made by the widget and changes in the number of slides are
 * covered separately, followed by teardown and `clampIndex` on its own.
 */
import { describe, expect, it } from 'vitest';
import { clampIndex, createCarouselEngine } from './carousel-engine';
import { fakeWidget } from './testing/fake-widget';

function setup(count: number, start = 0) {
  const fake = fakeWidget(count, start);
  const selected: number[] = [];
  const ends: string[] = [];
  const engine = createCarouselEngine(fake.widget, {
    onSelect: (i) => selected.push(i),
    onEnds: (e) => ends.push(`${e.canMovePrev ? 'prev' : '-'}/${e.canMoveNext ? 'next' : '-'}`),
  });
  // Creating the engine already compares once with the widget, so `ends` holds one entry here
  // while `selected` is still empty.
  return { fake, engine, selected, ends };
}

describe('carousel engine: reports of the active slide', () => {
  it.each([
    { name: 'jump to another slide', count: 5, act: 'moveTo', arg: 3, reports: [3] },
    { name: 'jump to the slide shown', count: 5, act: 'moveTo', arg: 0, reports: [] },
    { name: 'jump past the end clamps', count: 5, act: 'moveTo', arg: 9, reports: [4] },
    { name: 'jump before the start clamps', count: 5, act: 'moveTo', arg: -2, reports: [] },
    { name: 'next from the first slide', count: 5, act: 'moveNext', arg: 0, reports: [1] },
    { name: 'previous at the first slide', count: 5, act: 'movePrev', arg: 0, reports: [] },
    { name: 'next with a single slide', count: 1, act: 'moveNext', arg: 0, reports: [] },
  ] as const)('$name', ({ count, act, arg, reports }) => {
    const { engine, selected } = setup(count);
    // `arg` matters only for `moveTo`; the 0 in the other rows is unused.
    if (act === 'moveTo') engine.moveTo(arg);
    else engine[act]();
    // A real move reaches the engine's comparison twice, through the widget's event and after the
    // call itself. The second pass finds the index already reported, so `[3]` holds one entry.
    expect(selected).toEqual(reports);
  });

  it('reports each slide once on a walk to the end, and nothing for a next at the end', () => {
    const { engine, selected } = setup(4);
    for (let i = 0; i < 5; i++) engine.moveNext();
    expect(selected).toEqual([1, 2, 3]);
  });

  it('reports swipes that the widget handles itself, but not a re-announced slide', () => {
    const { fake, selected } = setup(5);
    fake.swipeTo(2);
    // Fires `select` while the index is still 2, which must not be reported again.
    fake.echo();
    fake.swipeTo(1);
    expect(selected).toEqual([2, 1]);
  });

  // `next` is the new number of slides, not an index. With slide 4 of 5 shown and 3 slides left,
  // the index is clamped to 2 and reported once; slide 2 with 4 left stays valid, so nothing is
  // reported.
  it.each([
    { name: 'the last slide removed while shown', count: 5, at: 4, next: 4, reports: [3] },
    { name: 'two last slides removed while shown', count: 5, at: 4, next: 3, reports: [2] },
    { name: 'a slide removed before the end', count: 5, at: 2, next: 4, reports: [] },
    { name: 'a slide added', count: 5, at: 4, next: 6, reports: [] },
    { name: 'the same slides again', count: 5, at: 3, next: 5, reports: [] },
  ])('re-initialisation: $name', ({ count, at, next, reports }) => {
    const { fake, selected } = setup(count, at);
    fake.setSlides(next);
    expect(selected).toEqual(reports);
  });
});

describe('carousel engine: arrows', () => {
  it('tells the ends at start and whenever they change', () => {
    const { engine, ends } = setup(3);
    engine.moveNext();
    engine.moveNext();
    engine.moveNext();
    engine.moveTo(0);
    // The first entry comes from creation. The third `moveNext` stays on slide 2 and changes
    // neither end, so four moves add only three entries.
    expect(ends).toEqual(['-/next', 'prev/next', 'prev/-', '-/next']);
  });

  it('disables both arrows with one slide', () => {
    expect(setup(1).ends).toEqual(['-/-']);
  });
});

describe('carousel engine: teardown', () => {
  it('removes its widget listeners and destroys the widget', () => {
    const { fake, engine, selected } = setup(5);
    // One handler each for `select` and `reInit`.
    expect(fake.listenerCount()).toBe(2);
    engine.destroy();
    expect(fake.listenerCount()).toBe(0);
    expect(fake.widget.destroy).toHaveBeenCalledTimes(1);
    // The fake's `destroy` is a bare mock, so it can still move; silence here proves that the
    // handlers are gone.
    fake.swipeTo(3);
    expect(selected).toEqual([]);
  });
});

describe('clampIndex', () => {
  // Fractions are cut off, so 2.7 gives 2. With no slides the result is 0 although no slide has
  // that index.
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 4],
    [-1, 5, 0],
    [2.7, 5, 2],
    [Number.NaN, 5, 0],
    [3, 0, 0],
  ])('clampIndex(%s, %s) = %s', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
