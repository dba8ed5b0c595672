/*
 * Pins down the edges of the three slide calculations: which pictures load, how many slides are
 * drawn, and when the rest must follow. Each table gives inputs and the expected result, including
 * empty sets and both ends of a long one.
 */
import { describe, expect, it } from 'vitest';
import { drawnSlideCount, picturedSlides, reachesDrawnEnd } from './picture-window';

describe('picturedSlides', () => {
  // At slide 499 of 500 the range is 498 to min(499, 500), so it stops at the last slide; with no
  // figures it ends at -1 and adds nothing.
  it.each<[string, number[], number, number, number[]]>([
    ['the first slide and the next at start', [], 0, 500, [0, 1]],
    ['a short set the same way', [], 0, 5, [0, 1]],
    ['a single figure', [], 0, 1, [0]],
    ['no figure at all', [], 0, 0, []],
    ['the neighbours of a slide moved to', [0, 1], 1, 500, [0, 1, 2]],
    ['the last slide and the one before', [], 499, 500, [498, 499]],
    ['what was shown before, kept', [0, 1, 2], 10, 500, [0, 1, 2, 9, 10, 11]],
  ])('gives %s', (_case, before, selected, total, expected) => {
    const next = picturedSlides(new Set(before), selected, total);
    // Sorted by number, because a set keeps insertion order and the default sort would put 10
    // before 2.
    expect([...next].sort((a, b) => a - b)).toEqual(expected);
  });

  it('gives back the same set when nothing is added, so nothing redraws', () => {
    const before = new Set([0, 1, 2]);
    // `toBe` compares identity: an equal copy would fail.
    expect(picturedSlides(before, 1, 500)).toBe(before);
  });
});

describe('drawnSlideCount', () => {
  it.each<[string, number, boolean, number]>([
    ['a long set before its first slide has shown: the first and the next', 500, false, 2],
    ['a long set after it: every slide', 500, true, 500],
    ['a single figure before', 1, false, 1],
    ['no figure at all', 0, false, 0],
    ['no figure at all after', 0, true, 0],
  ])('draws %s', (_case, total, restDue, expected) => {
    expect(drawnSlideCount(total, restDue)).toBe(expected);
  });
});

describe('reachesDrawnEnd', () => {
  // With 2 of 500 drawn, slide 1 reaches 2 - 1 and gives true; once drawn equals total the answer
  // is false.
  it.each<[string, number, number, number, boolean]>([
    ['the first of two drawn slides of a long set', 0, 2, 500, false],
    ['the last drawn slide of a long set', 1, 2, 500, true],
    ['the last slide of a set drawn whole', 4, 5, 5, false],
    ['any slide once every slide is drawn', 1, 500, 500, false],
  ])('is %s: %s', (_case, selected, drawn, total, expected) => {
    expect(reachesDrawnEnd(selected, drawn, total)).toBe(expected);
  });
});
