// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import QvInput from './QvInput.vue';

describe('QvInput', () => {
  // Fractions are cut off, not rounded: 2.7 becomes 2. Empty text counts as 0, while ".5" brings
  // back the previous 4 and emits nothing, for which `emitted` gives undefined. Otherwise the
  // outer list holds the events and each inner list the arguments of one event.
  it.each([
    ['', 0, [[0]]],
    ['007', 7, [[7]]],
    ['2.7', 2, [[2]]],
    ['.5', 4, undefined],
    ['-3', -3, [[-3]]],
  ])('a number field given %j shows %j and emits %j', async (typed, shown, emitted) => {
    const wrapper = mount(QvInput, { props: { type: 'number', value: 4 } });
    const field = wrapper.find('input').element;
    // The browser reads a number field's text itself; set the raw value the event carries.
    Object.defineProperty(field, 'value', { configurable: true, writable: true, value: typed });
    await wrapper.find('input').trigger('input');
    // Both sides become strings because the replaced property keeps whatever type is written to
    // it, where a real field would give text.
    expect(String(field.value)).toBe(String(shown));
    expect(wrapper.emitted('input')).toEqual(emitted);
  });

  // `setValue` sets the text and fires one input event, so two calls must give two events, the
  // second with "ab" and not just "b".
  it('emits the full text of a text field on every keystroke, never an Event', async () => {
    const wrapper = mount(QvInput, { props: { value: '' } });
    await wrapper.find('input').setValue('a');
    await wrapper.find('input').setValue('ab');
    expect(wrapper.emitted('input')).toEqual([['a'], ['ab']]);
  });

  // Read-only hides the error: with both set, "fault" is absent. `readonlySimple` locks the field
  // without changing the look of the group.
  it.each([
    [{}, ['input-group'], false],
    [{ disabled: true }, ['input-group', 'disabled'], false],
    [{ readonly: true, haserror: true }, ['input-group', 'read-only'], true],
    [{ haserror: true }, ['input-group', 'fault'], false],
    [{ readonlySimple: true }, ['input-group'], true],
  ])('with %j has the classes %j (field read-only: %j)', (props, classes, readOnly) => {
    const wrapper = mount(QvInput, { props });
    expect(wrapper.classes()).toEqual(classes);
    expect(wrapper.find('input').element.readOnly).toBe(readOnly);
  });

  it('shows label, unit and hint only when given, and changeReadOnly gives the read-only look', async () => {
    const bare = mount(QvInput);
    expect(bare.findAll('label, .input-unit, .input-hint')).toHaveLength(0);
    const full = mount(QvInput, {
      props: { label: 'Loops', unit: 'pcs' },
      slots: { default: 'between 1 and 12' },
    });
    expect([
      full.find('label').text(),
      full.find('.input-unit').text(),
      full.find('.input-hint').text(),
    ]).toEqual(['Loops', 'pcs', 'between 1 and 12']);
    expect(full.find('label').attributes('for')).toBe(full.find('input').attributes('id'));
    (full.vm as unknown as { changeReadOnly(flag: boolean): void }).changeReadOnly(true);
    // Vue updates the DOM asynchronously, so the class can only be checked after the next tick.
    await full.vm.$nextTick();
    expect(full.classes()).toContain('read-only');
  });

  it('loses the focus on a tap outside the field, not on one inside it', async () => {
    // The field must be in the document, as a detached element cannot take the focus and its
    // events would not bubble up to the document.
    const wrapper = mount(QvInput, { attachTo: document.body });
    const outside = document.createElement('p');
    document.body.append(outside);
    const field = wrapper.find('input').element;
    field.focus();
    field.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(document.activeElement).toBe(field);
    outside.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(document.activeElement).not.toBe(field);
    // Removes both elements so that nothing stays in the shared document body.
    wrapper.unmount();
    outside.remove();
  });
});
