// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { kitUnderTest } from '../testing/kit-under-test';
import QvToggle from './QvToggle.vue';
import type { ToggleItem } from './toggle-items';

/**
 * Each mount gets a new kit, whose plugin supplies the icons, directives and translations the
 * toggle is drawn with.
 */
function mountToggle(props: Record<string, unknown>) {
  return mount(QvToggle, { props, global: { plugins: [kitUnderTest().plugin] } });
}

describe('qv-toggle, two options', () => {
  it('emits false for the primary option and true for the secondary', async () => {
    const w = mountToggle({ primary: 'Repair', secondary: 'Maintenance', name: 'type' });
    const radios = w.findAll('input[type=radio]');
    expect(w.findAll('.toggle-option-text').map((o) => o.text())).toEqual(['Repair', 'Maintenance']);
    // The secondary option is picked first, so the events arrive as true and then false. A missing
    // radio would be skipped silently by `?.`, but the count of events below would then fail.
    await radios[1]?.trigger('change');
    await radios[0]?.trigger('change');
    expect(w.emitted('input')).toEqual([[true], [false]]);
    // The two-option form reports through "input"; "change" is the event of the switch and items
    // forms.
    expect(w.emitted('change')).toBeUndefined();
  });

  it('marks the current answer chosen and puts the switch mark right while it is true', async () => {
    const w = mountToggle({ primary: 'No', secondary: 'Yes', value: true });
    expect(w.findAll('.toggle-option').map((o) => o.classes('chosen'))).toEqual([false, true]);
    expect(w.find('.toggle-mark').classes('right')).toBe(true);
    // The `value` prop is still true after this, so the mark moving left shows that the toggle
    // keeps its own answer and does not wait for the parent.
    await w.findAll('input[type=radio]')[0]?.trigger('change');
    expect(w.find('.toggle-mark').classes('right')).toBe(false);
  });

  it('disables both options', () => {
    const w = mountToggle({ primary: 'No', secondary: 'Yes', disabled: true });
    expect(w.findAll('input').map((i) => i.element.disabled)).toEqual([true, true]);
  });

  it('does not follow a later value', async () => {
    const w = mountToggle({ primary: 'No', secondary: 'Yes', value: false });
    // `value` counts at creation only. A parent that has to reset the toggle later must mount it
    // anew, for instance with another key.
    await w.setProps({ value: true });
    expect(w.find('.toggle-mark').classes('right')).toBe(false);
  });
});

describe('qv-toggle, switch layouts', () => {
  it('"ios" created with true shows the green "on" item on the right; a tap on either half emits the first item', async () => {
    const w = mountToggle({ layout: 'ios', value: true, objectId: 4 });
    await w.vm.$nextTick();
    expect(w.find('.toggle-knob').classes('right')).toBe(true);
    // Both icons are in the document whatever the state; the knob's class tells which side is on.
    expect(w.findAll('.toggle-item [data-icon]').map((i) => i.attributes('data-icon'))).toEqual([
      'ico-alert-off-26px',
      'ico-alert-on-26px',
    ]);
    // The tap lands on the "on" half while the switch is on, and still turns it off: item 2 with
    // false. A second tap on the same half gives item 1 with true, so a tap flips the state
    // whichever half it hits.
    await w.findAll('.toggle-item')[1]?.trigger('click');
    expect(w.emitted<ToggleItem[]>('change')?.[0]?.[0]).toMatchObject({
      id: 2,
      value: false,
      show: true,
      objectId: 4,
      color: 'red-light',
    });
    expect(w.find('.toggle-knob').classes('right')).toBe(false);
    await w.findAll('.toggle-item')[1]?.trigger('click');
    expect(w.emitted<ToggleItem[]>('change')?.[1]?.[0]).toMatchObject({ id: 1, value: true });
  });

  it('"custom" draws electricity and the currency icon at 16 px in white', async () => {
    const w = mountToggle({ layout: 'custom', value: false });
    await w.vm.$nextTick();
    // "euro" is the default service's icon name, which kitUnderTest installs only when no
    // `$currency` is present yet.
    expect(w.findAll('.toggle-item [data-icon]').map((i) => i.attributes('data-icon'))).toEqual([
      'ico-electricity-16px',
      'ico-euro-16px',
    ]);
  });
});

describe('qv-toggle, items form', () => {
  it('starts on the first entry and makes the tapped entry the chosen one; a disabled entry takes no tap', async () => {
    const w = mountToggle({
      name: 'slot',
      items: [{ option: 'Morning' }, { option: 'Afternoon' }, { id: 'x', option: 'Evening', disabled: true }],
    });
    // A function, so that each call reads the classes as they are after the latest tap.
    const shown = (): boolean[] => w.findAll('.toggle-item').map((i) => i.classes('shown'));
    expect(shown()).toEqual([true, false, false]);
    await w.findAll('.toggle-item')[1]?.trigger('click');
    // "Evening" is disabled, so this tap neither moves the choice nor adds a second event to the
    // list below.
    await w.findAll('.toggle-item')[2]?.trigger('click');
    expect(shown()).toEqual([false, true, false]);
    // Compares the whole item: "Afternoon" was given without an id and carries 1, its index, while
    // `name` comes from the toggle's own prop.
    expect(w.emitted<ToggleItem[]>('change')?.map(([item]) => item)).toEqual([
      { id: 1, option: 'Afternoon', name: 'slot', disabled: false, checked: true, show: true },
    ]);
  });
});
