// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { createI18n } from 'vue-i18n';
import { describe, expect, it } from 'vitest';
import QvRadioGroup from './QvRadioGroup.vue';
import Radiobutton from './Radiobutton.vue';

/**
 * The keys under `zones` are the item ids themselves. The items below carry no title, so
 * "Underfloor" can only reach the first option through its id `oneHeatingZone1`; renaming an id
 * means renaming its message key too.
 */
const i18n = createI18n({
  legacy: false,
  locale: 'en',
  messages: { en: { zones: { oneHeatingZone1: 'Underfloor', oneHeatingZone2: 'Radiators' } } },
});
const items = [
  { id: 'oneHeatingZone1', icon: 'one-zone-ufh' },
  { id: 'oneHeatingZone2', icon: 'one-zone-radiator' },
];

describe('QvRadioGroup', () => {
  it('draws one option per item with its title, picture, id and the group name', () => {
    const wrapper = mount(QvRadioGroup, {
      props: { items, value: 'oneHeatingZone1', name: 'oneHeatingZone', buttons: true },
      global: {
        plugins: [i18n],
        stubs: { QvIcon: { props: ['name', 'size'], template: '<i :data-name="name" :data-size="size" />' } },
      },
    });
    // Compares the whole class list, so an additional class on the root fails here too.
    expect(wrapper.classes()).toEqual(['radiobutton-group', 'block']);
    const options = wrapper.findAll('.radiobutton');
    expect(options.map((o) => o.text())).toEqual(['Underfloor', 'Radiators']);
    expect(options.map((o) => o.classes('active'))).toEqual([true, false]);
    const inputs = wrapper.findAll('input').map((i) => i.element as HTMLInputElement);
    expect(inputs.map((i) => [i.id, i.name, i.checked])).toEqual([
      ['radiobutton-oneHeatingZone1', 'oneHeatingZone', true],
      ['radiobutton-oneHeatingZone2', 'oneHeatingZone', false],
    ]);
    // The stub writes the props it receives into data attributes. The item's icon `one-zone-ufh`
    // must arrive as `ico-one-zone-ufh-64px`, with the size passed separately as well.
    expect(wrapper.findAll('i').map((i) => [i.attributes('data-name'), i.attributes('data-size')])).toEqual([
      ['ico-one-zone-ufh-64px', '64px'],
      ['ico-one-zone-radiator-64px', '64px'],
    ]);
  });

  it('emits the chosen id and changes nothing until the parent feeds it back', async () => {
    const wrapper = mount(QvRadioGroup, {
      props: { items, value: 'oneHeatingZone1', name: 'g' },
      global: { plugins: [i18n] },
      attachTo: document.body,
    });
    const second = wrapper.findAll('input')[1];
    // This checks the native input and fires its change event, so the browser state runs ahead of
    // `value`, which still names the first item.
    await second?.setValue(true);
    expect(wrapper.emitted('change')).toEqual([['oneHeatingZone2']]);
    // A timer runs after pending promise callbacks, so updates queued by the change are finished
    // before the selection is read.
    await new Promise((r) => setTimeout(r));
    // The parent kept `value`, so both the class and the native `checked` state must show the
    // first option again.
    expect(wrapper.findAll('.radiobutton').map((o) => o.classes('active'))).toEqual([true, false]);
    expect(wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).checked)).toEqual([
      true,
      false,
    ]);

    await wrapper.setProps({ value: 'oneHeatingZone2' });
    expect(wrapper.findAll('.radiobutton').map((o) => o.classes('active'))).toEqual([false, true]);
    expect(wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).checked)).toEqual([
      false,
      true,
    ]);
    // The wrapper was attached to the document body, so it has to be taken out again or its inputs
    // would stay there for later tests.
    wrapper.unmount();
  });
});

describe('Radiobutton', () => {
  it('without id or icon uses the element id "radiobutton" and draws no picture', () => {
    const wrapper = mount(Radiobutton, { props: { value: 1, val: 2, title: 'T' } });
    expect(wrapper.find('input').attributes('id')).toBe('radiobutton');
    // The label's `for` has to equal the input's id, or a tap on the label would not reach the
    // input.
    expect(wrapper.find('label').attributes('for')).toBe('radiobutton');
    expect(wrapper.find('.ico').exists()).toBe(false);
    expect(wrapper.classes('active')).toBe(false);
  });

  it('emits change with its val, not a native event', async () => {
    const wrapper = mount(Radiobutton, { props: { value: 'a', val: 'b', id: 'b' } });
    await wrapper.find('input').setValue(true);
    // A native change event recorded beside the component's own would add a second entry and break
    // this equality.
    expect(wrapper.emitted('change')).toEqual([['b']]);
  });
});
