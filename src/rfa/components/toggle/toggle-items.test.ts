/*
 * Checks the switch logic as plain data, with no component mounted. Items built by layoutItems or
 * entryItems go straight into tapItem or the look helpers, and a tap's result can be tapped again.
 * The flag that ties these together is show: it decides which item a tap reports as well as the
 * switch's colour and side. Each test builds its own items, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  entryItems,
  layoutItems,
  switchColor,
  switchOnRight,
  tapItem,
  toggleForm,
  type ToggleItem,
} from './toggle-items';

describe('toggleForm', () => {
  // An empty list still selects the items form, because the check is for truthiness and [] is
  // truthy. A known layout combined with items falls to two-option, and so does an unknown layout
  // such as 'android' without items.
  it.each<[unknown, unknown[] | undefined, string]>([
    ['ios', undefined, 'layout'],
    ['custom', undefined, 'layout'],
    [undefined, [{}], 'items'],
    [undefined, [], 'items'],
    ['ios', [{}], 'two-option'],
    ['android', undefined, 'two-option'],
    [undefined, undefined, 'two-option'],
  ])('layout %j with items %j is the %s form', (layout, items, form) => {
    expect(toggleForm(layout, items)).toBe(form);
  });
});

describe('layoutItems', () => {
  it('builds the "ios" pair from true: the green "on" item shown', () => {
    const [first, second] = layoutItems('ios', true, undefined, 7, 'euro');
    expect(first).toEqual({
      id: 2,
      value: false,
      show: false,
      checked: false,
      icon: 'alert-off',
      color: 'red-light',
      name: 'toggle-group',
      objectId: 7,
      disabled: false,
    });
    expect(second).toMatchObject({ id: 1, value: true, show: true, icon: 'alert-on', color: 'green-light' });
  });

  it('builds the "custom" pair with the currency icon', () => {
    const items = layoutItems('custom', false, 'tariff', undefined, 'pound');
    expect(items.map((i) => [i.icon, i.color, i.show, i.name])).toEqual([
      ['electricity', 'blue-mid', true, 'tariff'],
      ['pound', 'orange-mid', false, 'tariff'],
    ]);
  });
});

describe('entryItems', () => {
  it('numbers entries without id by position and chooses the first', () => {
    // The first id is the number 0, its position; ?? replaces only null and undefined, so a given
    // id of 0 or '' would be kept too.
    expect(entryItems([{ option: 'A' }, { id: 'b', option: 'B', disabled: true }], undefined)).toEqual([
      { id: 0, option: 'A', name: 'toggle-group', disabled: false, checked: true, show: true },
      { id: 'b', option: 'B', name: 'toggle-group', disabled: true, checked: false, show: false },
    ]);
  });

  it("keeps an entry's own flags", () => {
    const items = entryItems(
      [
        { show: false, checked: false },
        { show: true, checked: true },
      ],
      'g',
    );
    // By position the first entry would be shown, but its own false wins over that default.
    expect(items.map((i) => i.show)).toEqual([false, true]);
  });
});

describe('tapItem', () => {
  const shownIds = (items: ToggleItem[]): (string | number)[] => items.filter((i) => i.show).map((i) => i.id);

  it('flips a layout on a tap of either half; the payload tells the new answer', () => {
    const items = layoutItems('ios', true, undefined, undefined, 'euro');
    for (const index of [0, 1]) {
      // Starting from true, item 2 has show false; inverting both items shows it whichever index
      // was tapped. tapItem returns copies, so the second round starts from the same state as the
      // first.
      const result = tapItem('layout', items, index);
      expect(result?.shown).toMatchObject({ id: 2, value: false, show: true, checked: true });
    }
    const off = tapItem('layout', items, 0);
    expect(off && tapItem('layout', off.items, 0)?.shown?.value).toBe(true);
  });

  it('makes the tapped entry of the items form the chosen one', () => {
    const items = entryItems([{ option: 'A' }, { option: 'B' }, { option: 'C' }], undefined);
    const onC = tapItem('items', items, 2);
    expect(onC && shownIds(onC.items)).toEqual([2]);
    expect(onC?.shown?.option).toBe('C');
    // Tapping the chosen entry again keeps it chosen: this form sets flags by index and doesn't
    // invert them.
    const againC = onC && tapItem('items', onC.items, 2);
    expect(againC && shownIds(againC.items)).toEqual([2]);
  });

  it('ignores a disabled item and a position out of the list', () => {
    const items = entryItems([{ option: 'A' }, { option: 'B', disabled: true }], undefined);
    expect(tapItem('items', items, 1)).toBeNull();
    expect(tapItem('items', items, 5)).toBeNull();
  });
});

describe('switch look', () => {
  it.each<[boolean, string, boolean]>([
    [true, 'green-light', true],
    [false, 'red-light', false],
  ])('an "ios" switch at %j is %s, on the right: %j', (value, color, right) => {
    const items = layoutItems('ios', value, undefined, undefined, 'euro');
    expect(switchColor(items)).toBe(color);
    // The side is read from the first item alone: for true its show is false, which puts the
    // switch right.
    expect(switchOnRight(items)).toBe(right);
  });

  it('is white without a chosen item', () => {
    expect(switchColor(entryItems([{ option: 'A', show: false }], undefined))).toBe('white');
  });
});
