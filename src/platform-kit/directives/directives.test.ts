// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { defineComponent, nextTick, ref, withDirectives, h } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autocomplete } from './autocomplete';
import { focus } from './focus';

/**
 * The render function reads `value.value`, so changing the ref renders again and would trigger an
 * update hook if the directive had one. The input is attached to the body because a detached
 * element can't take focus.
 */
const field = (directive: typeof focus, value: ReturnType<typeof ref<unknown>>) =>
  mount(
    defineComponent({
      setup: () => () => withDirectives(h('input', { 'data-test': 'field' }), [[directive, value.value]]),
    }),
    { attachTo: document.body },
  );

// Also clears what a failed assertion leaves behind, since the `unmount` at the end of that test
// is then skipped.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('v-focus', () => {
  // Only the boolean true counts; truthy values such as 'true' and 1 must not move the focus.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
    [undefined, false],
  ])('bound to %j focuses: %s', (value, focused) => {
    const wrapper = field(focus, ref<unknown>(value));
    expect(document.activeElement === wrapper.find('input').element).toBe(focused);
    wrapper.unmount();
  });

  it('does nothing when the value turns true later', async () => {
    const value = ref<unknown>(false);
    const wrapper = field(focus, value);
    value.value = true;
    // Waits for the new render; without it the check would pass before the directive had any
    // chance to react.
    await nextTick();
    expect(document.activeElement).not.toBe(wrapper.find('input').element);
    wrapper.unmount();
  });
});

describe('v-autocomplete', () => {
  it('sets the attribute once, when bound', async () => {
    const value = ref<unknown>('email');
    const wrapper = field(autocomplete, value);
    expect(wrapper.find('input').attributes('autocomplete')).toBe('email');
    // `autocomplete` acts in `beforeMount` alone, so this later value must not reach the element.
    value.value = 'off';
    await nextTick();
    expect(wrapper.find('input').attributes('autocomplete')).toBe('email');
    wrapper.unmount();
  });

  it('reports a value that is no text and leaves the attribute alone', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const wrapper = field(autocomplete, ref<unknown>(42));
    expect(wrapper.find('input').attributes('autocomplete')).toBeUndefined();
    expect(error.mock.calls).toEqual([
      ['v-autocomplete expects a text, got number; the attribute stays as it was'],
    ]);
    wrapper.unmount();
  });
});
