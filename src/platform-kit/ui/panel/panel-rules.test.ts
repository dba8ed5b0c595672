/*
 * Checks the panel's pure rules and record checks without mounting a component. Bad input never
 * throws here: it gives a fallback, undefined or a list of console lines.
 */
import { describe, expect, it } from 'vitest';
import { recordProblems } from './panel-records';
import { chartHeight, iconComponentName, initialTabId, tabAt } from './panel-rules';

describe('panel rules', () => {
  // "toString" guards the own-key check: a plain lookup would find the inherited method instead of
  // giving "0".
  it.each([
    ['large', '219px'],
    ['medium', '209px'],
    ['small', '135px'],
    ['huge', '0'],
    ['toString', '0'],
    [undefined, '0'],
    [3, '0'],
  ])('a %j chart placeholder is %s high', (chart, height) => {
    expect(chartHeight(chart)).toBe(height);
  });

  const items = [
    { id: 1, text: 'Day' },
    { id: 2, text: 'Week' },
  ];

  // Ids are positions counted from 1, so "0" and "3" fall outside two items, and "1.5" and "week"
  // are not whole numbers.
  it.each([
    ['1', 'Day'],
    [2, 'Week'],
    ['2', 'Week'],
    ['3', undefined],
    ['0', undefined],
    ['1.5', undefined],
    ['week', undefined],
  ])('the tab id %j names %s', (id, text) => {
    expect(tabAt(items, id)?.text).toBe(text);
  });

  it('starts on the given tab, else the first, and names icons by the naming rule', () => {
    // An empty text counts as no tab given, just like undefined.
    expect([initialTabId('2'), initialTabId(undefined), initialTabId('')]).toEqual(['2', '1', '1']);
    expect(iconComponentName({ name: 'arrow-down', size: '16px' })).toBe('ico-arrow-down-16px');
  });
});

describe('panel records', () => {
  it.each([
    [{}, []],
    [{ icon: { name: 'info', size: '16px' }, action: { text: 'Go', route: 'index' } }, []],
    [
      { icon: { name: 'info' } },
      ['PanelPlaceholder: the icon needs a name and a size as texts; none is drawn'],
    ],
    [
      { action: { text: 'Go', route: { path: '/x' } } },
      ['PanelPlaceholder: the action needs a text and a route name; none is shown'],
    ],
  ])('%j: %j', (record, problems) => {
    expect(recordProblems('PanelPlaceholder', record)).toEqual(problems);
  });
});
