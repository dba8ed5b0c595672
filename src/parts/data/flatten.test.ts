/*
 * Feeds hand-written chapter lists, sound and broken, to flattenChapters and compares both halves
 * of its result: the steps and the lines about what was skipped. The first tests cover the step
 * order, the marker ids and their counters, and the two tables go through faults in a label and in
 * the data around it. The function takes unknown input, so the broken rows need no casts.
 */
import { describe, expect, it } from 'vitest';
import { flattenChapters } from './flatten';

/**
 * Builds a complete label in which a test changes only what it is about. The extra fields are
 * spread last and so replace the defaults. A missing key has to be passed that way, because
 * undefined as the second argument would bring back 'k'.
 */
const label = (partId: unknown, key: unknown = 'k', extra: Record<string, unknown> = {}) => ({
  key,
  partId,
  left: 10,
  top: 20,
  width: 16,
  height: 12,
  ...extra,
});

describe('flattenChapters', () => {
  it('gives one record per figure in chapter order, skipping chapters without figures', () => {
    // Two figures, none and three make five steps, each repeating its chapter's title. Labels that
    // are null, absent or an empty list all give zero markers and no skipped line.
    const { steps, skipped } = flattenChapters([
      { name: 'Casing', figures: [{ image: 'a.svg' }, { image: 'b.svg', labels: null }] },
      { name: 'Empty', figures: [] },
      {
        name: 'Hydraulics',
        figures: [{ image: 'c.svg', labels: [] }, { image: 'd.svg' }, { image: 'e.svg' }],
      },
    ]);
    expect(steps.map((s) => [s.title, s.img, s.labels.length])).toEqual([
      ['Casing', 'a.svg', 0],
      ['Casing', 'b.svg', 0],
      ['Hydraulics', 'c.svg', 0],
      ['Hydraulics', 'd.svg', 0],
      ['Hydraulics', 'e.svg', 0],
    ]);
    expect(skipped).toEqual([]);
  });

  it('numbers the markers of one part A_1, B_1, A_2 and copies their fields', () => {
    // The counter belongs to the part, not to the position in the list: B in between starts at 1
    // and the second A goes on to 2.
    const { steps } = flattenChapters([
      { name: 'n', figures: [{ image: 'x', labels: [label('A', '1'), label('B', '2'), label('A', '3')] }] },
    ]);
    expect(steps[0]?.labels).toEqual([
      {
        uniqueId: 'A_1',
        partKey: '1',
        partId: 'A',
        position: { left: 10, top: 20, width: 16, height: 12 },
        isSelected: false,
      },
      {
        uniqueId: 'B_1',
        partKey: '2',
        partId: 'B',
        position: { left: 10, top: 20, width: 16, height: 12 },
        isSelected: false,
      },
      {
        uniqueId: 'A_2',
        partKey: '3',
        partId: 'A',
        position: { left: 10, top: 20, width: 16, height: 12 },
        isSelected: false,
      },
    ]);
  });

  it('keeps the text and the number 1 apart in the ids but gives both back as they came', () => {
    // Both ids become the text "1" for counting, so they share one counter and get 1 and 2. With
    // separate counters both markers would be named 1_1. The partId itself keeps its type.
    const { steps } = flattenChapters([
      { name: 'n', figures: [{ image: 'x', labels: [label('1'), label(1)] }] },
    ]);
    expect(steps[0]?.labels.map((m) => [m.uniqueId, m.partId])).toEqual([
      ['1_1', '1'],
      ['1_2', 1],
    ]);
  });

  it('counts markers per figure, not per page', () => {
    // The counter starts afresh with each figure, so a uniqueId is unique within its own step
    // only.
    const { steps } = flattenChapters([
      {
        name: 'n',
        figures: [
          { image: 'x', labels: [label('A')] },
          { image: 'y', labels: [label('A')] },
        ],
      },
    ]);
    expect(steps.map((s) => s.labels[0]?.uniqueId)).toEqual(['A_1', 'A_1']);
  });

  // Columns: the fields laid over a sound label, the expected marker id, and the skipped lines. An
  // undefined id means that the marker was dropped while its figure still gives a step.
  it.each([
    ['left 0 counts as present', { left: 0 }, 'A_1', []],
    ['a label without key gives a marker with no number', { key: undefined }, 'A_1', []],
    ['top null', { top: null }, undefined, ['1 × label without left, top, width and height']],
    ['width missing', { width: undefined }, undefined, ['1 × label without left, top, width and height']],
    ['height as text', { height: '12' }, undefined, ['1 × label whose coordinates are not numbers']],
    ['partId null', { partId: null }, undefined, ['1 × label without partId']],
    ['partId a record', { partId: { a: 1 } }, undefined, ['1 × label whose partId is not text']],
  ])('label: %s', (_name, extra, uniqueId, skipped) => {
    const result = flattenChapters([
      { name: 'n', figures: [{ image: 'x', labels: [label('A', 'k', extra)] }] },
    ]);
    // The optional chaining lets a row with a dropped marker read undefined instead of throwing.
    expect(result.steps[0]?.labels[0]?.uniqueId).toBe(uniqueId);
    expect(result.skipped).toEqual(skipped);
  });

  // Columns: the raw data, the expected number of steps, and the skipped lines. Null and false
  // count as no data and are not reported, unlike a record or a text in place of the list.
  it.each([
    ['null', null, 0, []],
    ['false', false, 0, []],
    ['an empty list', [], 0, []],
    ['a record', { name: 'n', figures: [] }, 0, ['1 × illustration data that is not a list of chapters']],
    ['a text', 'oops', 0, ['1 × illustration data that is not a list of chapters']],
    [
      'chapters that are not records',
      [null, 7, 'x', [], { name: 'ok', figures: [{ image: 'a' }] }],
      1,
      ['4 × chapter that is not a record'],
    ],
    [
      'figures not a list',
      [{ name: 'n', figures: { image: 'a' } }, { name: 'n' }],
      0,
      ['2 × chapter without a list of figures'],
    ],
    [
      'a figure that is not a record',
      [{ name: 'n', figures: [null, { image: 'a' }] }],
      1,
      ['1 × figure that is not a record'],
    ],
    [
      'labels not a list',
      [{ name: 'n', figures: [{ image: 'a', labels: 'A' }] }],
      1,
      ['1 × labels that are not a list'],
    ],
    [
      'several faults at once',
      [
        { name: 'n', figures: [{ image: 'a', labels: [null, label(null), label('A', 'k', { top: null })] }] },
        3,
      ],
      1,
      [
        '1 × label that is not a record',
        '1 × label without partId',
        '1 × label without left, top, width and height',
        '1 × chapter that is not a record',
      ],
    ],
  ])('data: %s', (_name, data, figures, skipped) => {
    const result = flattenChapters(data);
    expect(result.steps).toHaveLength(figures);
    // The order counts too: a line stands where its kind first turned up. In the last row the
    // three label faults come before the chapter fault, because the first chapter is read to its
    // end before the 3 is reached.
    expect(result.skipped).toEqual(skipped);
  });

  it('shows a chapter name given as a number as text and a missing one as empty', () => {
    // A title is never a reason to skip: both chapters give their step, whatever the name was.
    const { steps } = flattenChapters([
      { name: 12, figures: [{ image: 'a' }] },
      { figures: [{ image: 'b' }] },
    ]);
    expect(steps.map((s) => s.title)).toEqual(['12', '']);
  });
});
