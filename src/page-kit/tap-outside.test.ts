// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { defineComponent, h, withDirectives } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { tapOutside } from './tap-outside';

describe('tap-outside directive', () => {
  // Each row gives the event type, the place where it is dispatched and the expected number of
  // calls. The mousedown row shows that an outside event of another type is ignored.
  it.each([
    ['click', 'outside', 1],
    ['touchend', 'outside', 1],
    ['click', 'inside', 0],
    ['touchend', 'inside', 0],
    ['mousedown', 'outside', 0],
  ])('a %s %s the element calls the handler %i times', (type, where, calls) => {
    const handler = vi.fn();
    // The directive listens on the owner document, so the element has to be attached to it; an
    // event inside a detached tree would never get there.
    const wrapper = mount(
      defineComponent({
        render: () => withDirectives(h('div', [h('span', { class: 'child' })]), [[tapOutside, handler]]),
      }),
      {
        attachTo: document.body,
      },
    );
    const target = where === 'inside' ? wrapper.find('.child').element : document.body;
    target.dispatchEvent(new Event(type, { bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(calls);
    // Takes this row's listeners off the document, which the following rows share.
    wrapper.unmount();
  });

  it('stops listening once its element is gone', () => {
    const handler = vi.fn();
    const wrapper = mount(
      defineComponent({ render: () => withDirectives(h('div'), [[tapOutside, handler]]) }),
      { attachTo: document.body },
    );
    wrapper.unmount();
    // The body lies outside the removed element, so a listener left behind would call the handler
    // here.
    document.body.dispatchEvent(new Event('click', { bubbles: true }));
    expect(handler).not.toHaveBeenCalled();
  });
});
