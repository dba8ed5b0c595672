// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import QvTab from './QvTab.vue';
import QvTabItem from './QvTabItem.vue';

/**
 * Mounts a parent that owns the value. With `feedBack` false it only records the events and its
 * value stays at `start`, so a test can tell what the tab group does by itself.
 */
function tabGroup(
  items: { label: string; visible?: boolean; disabled?: boolean }[],
  start: number | string | null = 0,
  feedBack = false,
) {
  const value = ref<number | string | null>(start);
  // Both events go into one list, which keeps their order relative to each other.
  const events: [string, number][] = [];
  const Host = defineComponent({
    // The render function reads `value.value`, so assigning the returned ref re-renders the host
    // and passes the new value down.
    setup: () => () =>
      h(
        QvTab,
        {
          value: value.value,
          fullWidth: true,
          onInput: (i: number) => {
            events.push(['input', i]);
            if (feedBack) value.value = i;
          },
          onChange: (i: number) => events.push(['change', i]),
        },
        () => items.map((item) => h(QvTabItem, item, () => h('p', { class: 'pane' }, item.label))),
      ),
  });
  return { wrapper: mount(Host), value, events };
}

const panes = (w: ReturnType<typeof mount>): string[] => w.findAll('.pane').map((p) => p.text());
/**
 * Marks the active header with a star, so one comparison covers the labels, their order and the
 * selection: `One*`, `Two`.
 */
const headers = (w: ReturnType<typeof mount>): string[] =>
  w.findAll('.tab').map((t) => t.text() + (t.classes('active') ? '*' : ''));

describe('QvTab', () => {
  it('shows the pane of its value, switches on a header tap with input then change, and follows value without events', async () => {
    const { wrapper, value, events } = tabGroup([{ label: 'One' }, { label: 'Two' }], 0, true);
    await nextTick();
    expect(wrapper.find('.tab-group').classes()).toContain('full-width');
    expect(headers(wrapper)).toEqual(['One*', 'Two']);
    expect(panes(wrapper)).toEqual(['One']);

    await wrapper.findAll('.tab')[1]?.trigger('click');
    // One tap gives exactly one pair, `input` before `change`, both with the index of the tapped
    // header.
    expect(events).toEqual([
      ['input', 1],
      ['change', 1],
    ]);
    expect(panes(wrapper)).toEqual(['Two']);
    expect(headers(wrapper)).toEqual(['One', 'Two*']);

    // Here the parent changes the value without a tap. The event list must keep the length 2 it
    // had from the tap above.
    value.value = 0;
    await nextTick();
    await nextTick();
    expect(panes(wrapper)).toEqual(['One']);
    expect(events).toHaveLength(2);
  });

  it('emits on a tap of the current header without switching', async () => {
    const { wrapper, events } = tabGroup([{ label: 'One' }, { label: 'Two' }]);
    await nextTick();
    await wrapper.findAll('.tab')[0]?.trigger('click');
    // Index 0 is already shown, yet the tap is still announced; a parent cannot take an event as
    // proof that the tab changed.
    expect(events).toEqual([
      ['input', 0],
      ['change', 0],
    ]);
    expect(panes(wrapper)).toEqual(['One']);
  });

  // `null` shows the first pane, and the text '1' shows the second, just as the number 1 would.
  it.each([null, '', '1'])('takes the value %j as an index', async (start) => {
    const { wrapper } = tabGroup([{ label: 'One' }, { label: 'Two' }], start);
    await nextTick();
    expect(panes(wrapper)).toEqual([start === '1' ? 'Two' : 'One']);
  });

  it('leaves out an invisible item, header and pane, and marks a disabled header', async () => {
    const { wrapper } = tabGroup([
      { label: 'One', visible: false },
      { label: 'Two', disabled: true },
    ]);
    await nextTick();
    expect(headers(wrapper)).toEqual(['Two']);
    expect(wrapper.find('.tab').classes()).toContain('is-disabled');
    // The value 0 points at the invisible item, and the selection does not move on to the visible
    // one, so no pane is drawn until a header is tapped.
    expect(panes(wrapper)).toEqual([]);
    // The disabled state is only a class on the header in this check: the tap still opens the
    // pane.
    await wrapper.find('.tab').trigger('click');
    expect(panes(wrapper)).toEqual(['Two']);
  });

  it('refuses an item outside a tab group with the error, and the rest still renders', () => {
    // The spy records the call and also keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const wrapper = mount(
      defineComponent({
        render: () => h('div', [h(QvTabItem, { label: 'Lost' }, () => 'pane'), h('p', 'after')]),
      }),
    );
    expect(error.mock.calls).toEqual([['You should wrap QvTabItem in a QvTab']]);
    // The text "pane" is absent and the sibling's "after" is present, so the refused item draws
    // nothing and does not stop its parent's render.
    expect(wrapper.text()).toBe('after');
  });
});
