/*
 * Checks what a selected slide shows and how choosing a part acts on the markers of a figure. The
 * figures go through flattenChapters, so the steps, marker ids and slide order are the ones the
 * view functions really receive.
 */
import { describe, expect, it } from 'vitest';
import { flattenChapters } from '../data/flatten';
import { counterText, highlightPart, pageView, partKeyOf } from './page-view';

const label = (partId: string | number, key: string) => ({
  partId,
  key,
  left: 0,
  top: 0,
  width: 1,
  height: 1,
});
/**
 * Two chapters with one and two figures give three slides in a row: slide 2 is Pump's second
 * figure, c.svg, and counts as 3 of 3.
 */
const { steps } = flattenChapters([
  {
    name: 'Casing',
    figures: [{ image: 'a.svg', labels: [label('A', '1'), label('B', '2'), label('A', '3')] }],
  },
  { name: 'Pump', figures: [{ image: 'b.svg' }, { image: 'c.svg', labels: [label(1, '9')] }] },
]);

describe('pageView', () => {
  // Slide 3 is one past the end: the title is empty and the position 0, but the total stays 3.
  it.each([
    [0, 'Casing', 1, 3, 'a.svg', '(1 / 3)'],
    [2, 'Pump', 3, 3, 'c.svg', '(3 / 3)'],
    [3, '', 0, 3, undefined, '(0 / 3)'],
  ])('slide %i shows %s', (slide, title, current, total, img, counter) => {
    const view = pageView(steps, slide);
    expect([view.stepTitle, view.stepCurrent, view.stepTotal, view.currentImg]).toEqual([
      title,
      current,
      total,
      img,
    ]);
    expect(counterText(view.stepCurrent, view.stepTotal)).toBe(counter);
  });

  it('shows (0 / 0) and no markers without figures', () => {
    const view = pageView([], 0);
    expect(counterText(view.stepCurrent, view.stepTotal)).toBe('(0 / 0)');
    expect(view.stepLabels).toEqual([]);
  });
});

describe('part choice', () => {
  it('marks every marker of the part, clears the others, and gives a new list', () => {
    // Own markers, because highlightPart changes the marker objects it is given and the shared
    // steps should stay unmarked.
    const markers = flattenChapters([
      { name: 'n', figures: [{ image: 'x', labels: [label('A', '1'), label('B', '2'), label('A', '3')] }] },
    ]).steps[0]!.labels;
    const first = highlightPart(markers, 'A');
    expect(first).not.toBe(markers);
    expect(first.map((m) => [m.uniqueId, m.isSelected])).toEqual([
      ['A_1', true],
      ['B_1', false],
      ['A_2', true],
    ]);
    expect(highlightPart(first, 'B').map((m) => m.isSelected)).toEqual([false, true, false]);
  });

  // Part A has the keys 1 and 3 here, and the first one wins.
  it.each([
    ['A', '1'],
    ['B', '2'],
    ['Z', undefined],
  ])('part %s sends the key of its first marker', (partId, key) => {
    expect(partKeyOf(steps[0]!.labels, partId)).toBe(key);
  });

  it('tells the text "1" from the number 1', () => {
    const markers = flattenChapters([
      { name: 'n', figures: [{ image: 'x', labels: [label('1', 'a'), label(1, 'b')] }] },
    ]).steps[0]!.labels;
    expect(highlightPart(markers, 1).map((m) => m.isSelected)).toEqual([false, true]);
    expect(partKeyOf(markers, 1)).toBe('b');
  });
});
