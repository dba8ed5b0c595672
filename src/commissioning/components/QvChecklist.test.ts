// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { ProcedureItem } from '../procedure/types';
import QvChecklist from './QvChecklist.vue';

const step = (id: string) => ({ id, time: 30, disabled: false, checked: false });
/**
 * A step, a chapter of two steps and a step give four rows, which the tests below index from 0 to
 * 3 as s1, c1a, c1b and s2.
 */
const items: ProcedureItem[] = [
  step('s1'),
  { id: 'c1', topic: 'radiator', checks: [step('c1a'), step('c1b')] },
  step('s2'),
];

/**
 * `$t` returns "t:" plus the key, so the tests can check which text is asked for without loading a
 * locale table. The icon stub puts its name in data-name for the same reason.
 */
function mountList(seen: string[] = [], hidden: string[] = []) {
  return mount(QvChecklist, {
    props: { items, seenStepIds: seen, hiddenStepIds: hidden },
    global: {
      mocks: { $t: (key: string) => `t:${key}` },
      stubs: { QvIcon: { props: ['name'], template: '<span class="ico" :data-name="name" />' } },
    },
  });
}

describe('QvChecklist', () => {
  it('draws one group per entry with chapter headers and the rows of every step', () => {
    const list = mountList();
    expect(list.findAll('.group').map((g) => g.classes().includes('sub-level'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(list.find('.sub-level .chapter-title').text()).toBe('t:proc.c1.title');
    // The last id ends in step-3 although it is the fourth row: a top-level step is numbered by
    // its position, 2 + 1, while the rows of a chapter count from 1.
    expect(list.findAll('input[type=checkbox]').map((i) => i.attributes('id'))).toEqual([
      'checkbox-chapter-0-step-1',
      'checkbox-chapter-1-step-1',
      'checkbox-chapter-1-step-2',
      'checkbox-chapter-2-step-3',
    ]);
    expect(list.findAll('label').every((l) => l.attributes('for')?.startsWith('checkbox-chapter-'))).toBe(
      true,
    );
  });

  it('marks each row by its state and ticks only seen rows', () => {
    // c1b is both seen and hidden, and hidden wins: its row is `disabled` and stays unticked. That
    // leaves s1 as the one ticked box, although two ids are seen.
    const list = mountList(['s1', 'c1b'], ['c1b', 's2']);
    const boxes = list.findAll('.checkbox');
    expect(boxes.map((b) => b.classes().filter((c) => c !== 'checkbox'))).toEqual([
      ['checked'],
      [],
      ['disabled'],
      ['disabled'],
    ]);
    const inputs = list.findAll('input').map((i) => i.element as HTMLInputElement);
    expect(inputs.map((i) => i.checked)).toEqual([true, false, false, false]);
    // Ticked or not, the inputs are disabled, so the browser cannot toggle a box by itself and the
    // tick follows from the props.
    expect(inputs.every((i) => i.disabled)).toBe(true);
    expect(list.findAll('.checkbox-hidden-icon [data-name]').map((i) => i.attributes('data-name'))).toEqual([
      'ico-hidden-32px',
      'ico-hidden-32px',
    ]);
    expect(list.find('.checkbox-title').attributes('title')).toBe('t:proc.s1.title');
  });

  it.each([
    { part: '.checkbox-title', row: 3, hidden: true },
    { part: '.checkbox-hidden-icon', row: 3, hidden: true },
    { part: '.checkbox label', row: 3, hidden: true },
    { part: '.checkbox-title', row: 0, hidden: false },
    { part: '.checkbox', row: 1, hidden: false },
  ])('a tap on $part of row $row reports the row once', async ({ part, row, hidden }) => {
    const list = mountList([], ['s2']);
    await list.findAll('.row')[row]!.find(part).trigger('click');
    const ids = ['s1', 'c1a', 'c1b', 's2'];
    // emitted() holds one argument list per event, so this fails on a double report too. That
    // matters for the label, where a click can make the browser click the labelled input as well.
    expect(list.emitted('row-tap')).toEqual([[ids[row], hidden]]);
  });

  it('ignores taps on a chapter header', async () => {
    const list = mountList();
    await list.find('.chapter-title').trigger('click');
    // An event that was not raised gives undefined here, not an empty list.
    expect(list.emitted('row-tap')).toBeUndefined();
  });
});
