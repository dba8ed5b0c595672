// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installKitMember } from '../../../platform-kit';
import { kitUnderTest } from '../testing/kit-under-test';
import QvInput from './QvInput.vue';

/**
 * The part of the component instance that the tests call directly. `api()` casts `wrapper.vm` to
 * it through `unknown`, so the compiler does not check these signatures against the component; a
 * renamed method shows up only when a test runs.
 */
interface InputApi {
  focus(): void;
  blur(): void;
  changeReadOnly(flag: boolean): void;
  checkErrors(value?: string | number): void;
}

/**
 * Each call builds its own kit, so the store flag and the current route of one mounted field do
 * not leak into another. The field is attached to `document.body` because an element outside the
 * document cannot become `document.activeElement`, which the focus checks depend on.
 */
function mountInput(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const under = kitUnderTest();
  const wrapper = mount(QvInput, {
    props,
    slots,
    global: { plugins: [under.plugin] },
    attachTo: document.body,
  });
  const api = (): InputApi => wrapper.vm as unknown as InputApi;
  // A function rather than a value, so that each call reads the flag from the store as it stands
  // at that moment.
  const keyboard = (): unknown =>
    (under.kit.store.state['components'] as { hasKeyboard: boolean }).hasKeyboard;
  return { wrapper, under, api, keyboard };
}

describe('qv-input edits', () => {
  it.each<[number | undefined, string, string[][] | undefined, string]>([
    [undefined, 'free text', [['free text']], 'free text'],
    [2, '1,5', [['1,5']], '1,5'],
    [2, '1.567', [['1,57']], '1.567'],
    [2, '1.500', [['1.500']], '1.500'],
    [2, '', [['']], ''],
    [0, '12', [['12']], '12'],
    [0, '12.', undefined, '7'],
  ])(
    'with decimals %j, typing %j emits %j and leaves %j in the field',
    async (decimals, typed, emitted, shown) => {
      // The prop `value` stays 7 throughout, as no parent writes the emitted text back. That is
      // why '12.' with 0 decimals falls back to '7', and why '1.567' stays in the field although
      // '1,57' was emitted: three fraction digits exceed two, so only the emitted text is rounded
      // and formatted.
      const { wrapper } = mountInput({ decimals, value: 7 });
      await wrapper.find('input').setValue(typed);
      // `emitted('input')` is undefined when the event never fired, which is what the refused edit
      // '12.' expects.
      expect(wrapper.emitted('input')).toEqual(emitted);
      expect(wrapper.find('input').element.value).toBe(shown);
    },
  );

  it("formats through the host's $formatCurrency with the locale fr", async () => {
    const { wrapper } = mountInput({ decimals: 1 });
    const format = vi.fn((value: unknown, locale?: unknown) => `${String(locale)}:${String(value)}`);
    // The formatter is installed after the mount, so the test passes only if the field looks it up
    // at the time of the edit. 2.25 has two digits where one is allowed; 22.5 rounds to 23, and
    // the formatter receives the number 2.3, not a text.
    installKitMember('$formatCurrency', format);
    await wrapper.find('input').setValue('2.25');
    expect(format).toHaveBeenCalledWith(2.3, 'fr');
    expect(wrapper.emitted('input')).toEqual([['fr:2.3']]);
  });

  it('cuts a number field to nine characters', async () => {
    const { wrapper } = mountInput({ type: 'number' });
    const field = wrapper.find('input').element;
    // An own `value` property hides the element's built-in accessor, so the handler reads exactly
    // these ten characters. The event is then triggered by hand, since nothing was really typed.
    Object.defineProperty(field, 'value', { configurable: true, writable: true, value: '1234567890' });
    await wrapper.find('input').trigger('input');
    expect(wrapper.emitted('input')).toEqual([['123456789']]);
  });

  it('emits input-key-enter when Enter is released', async () => {
    const { wrapper } = mountInput();
    await wrapper.find('input').trigger('keyup', { key: 'Enter' });
    expect(wrapper.emitted('input-key-enter')).toEqual([[]]);
  });
});

describe('qv-input checkErrors', () => {
  // The columns are decimals, the field's value, the arguments of `checkErrors`, and the expected
  // `has-error` events. With decimals 0 or undefined no event is emitted, even for 'abc'.
  it.each<[number | undefined, string | number | undefined, unknown[], boolean[][] | undefined]>([
    [2, 'abc', [], [[true]]],
    [2, '1,5', [], [[false]]],
    [2, 'abc', ['3.5'], [[false]]],
    [2, '1', [0], [[false]]],
    [2, '', [], [[false]]],
    [0, 'abc', [], undefined],
    [undefined, 'abc', [], undefined],
  ])('decimals %j, value %j, checked with %j: has-error %j', async (decimals, value, args, emitted) => {
    const { wrapper, api } = mountInput({ decimals, value });
    // Spreading an empty list calls `checkErrors()` without an argument, so the field's own value
    // is judged. In the row with '3.5' the argument is judged instead, and the bad value 'abc'
    // raises no error. The cast only satisfies the compiler; the number 0 is passed on as it is.
    api().checkErrors(...(args as [string?]));
    await wrapper.vm.$nextTick();
    expect(wrapper.emitted('has-error')).toEqual(emitted);
    // For rows that expect no event the optional chain gives undefined, so the class must be
    // absent there too.
    expect(wrapper.classes().includes('fault')).toBe(emitted?.[0]?.[0] === true);
  });

  it('never shows its own error mark while read-only', async () => {
    // Both sources of the mark are active here, the parent's `haserror` and the field's own failed
    // check on 'abc', so only the read-only rule can keep 'fault' out of the class list.
    const { wrapper, api } = mountInput({ decimals: 2, value: 'abc', readonly: true, haserror: true });
    api().checkErrors();
    await wrapper.vm.$nextTick();
    expect(wrapper.classes()).toEqual(['qv-input', 'read-only']);
  });
});

describe('qv-input variants', () => {
  // The number 0 counts as no value, just like the empty text, so both keep the search icon;
  // 'boiler' is a value and swaps it for the remove icon.
  it.each<[Record<string, unknown>, string]>([
    [{ search: true, value: 0 }, 'ico-search-16px'],
    [{ search: true, value: '' }, 'ico-search-16px'],
    [{ search: true, value: 'boiler' }, 'ico-remove-16px'],
  ])('search field %j shows %s', (props, icon) => {
    const { wrapper } = mountInput(props);
    expect(wrapper.findAll('.input-icon [data-icon]').map((i) => i.attributes('data-icon'))).toEqual([icon]);
  });

  it('the clear icon empties the field, emits input then clear, lowers the keyboard flag and does not reach the frame', async () => {
    // Fake timers must be in place before `focus()` runs, because that call schedules a second,
    // delayed focus which the test later has to step past.
    vi.useFakeTimers();
    const { wrapper, api, keyboard } = mountInput({ search: true, value: 'boiler' });
    api().focus();
    expect(keyboard()).toBe(true);
    await wrapper.find('.input-clear').trigger('click');
    expect(wrapper.emitted()).toMatchObject({ input: [['']], clear: [[]] });
    // Object keys keep the order in which they were first added, so the filtered key list shows
    // that 'input' was emitted before 'clear'.
    expect(Object.keys(wrapper.emitted()).filter((e) => e === 'input' || e === 'clear')).toEqual([
      'input',
      'clear',
    ]);
    expect(wrapper.find('input').element.value).toBe('');
    expect(keyboard()).toBe(false);
    // 60 ms goes past the 50 ms delay of the second focus. A timer still pending from `focus()`,
    // or a click that bubbled to the frame, would put the focus back into the field by now.
    vi.advanceTimersByTime(60);
    expect(document.activeElement).not.toBe(wrapper.find('input').element);
    vi.useRealTimers();
  });

  it('focus() raises the keyboard flag and focuses the field after the render and again after 50 ms', async () => {
    vi.useFakeTimers();
    const { wrapper, api, keyboard } = mountInput();
    const field = wrapper.find('input').element;
    // The spy still calls the real `focus`, so it counts the calls without changing what they do.
    const spy = vi.spyOn(field, 'focus');
    api().focus();
    expect(keyboard()).toBe(true);
    // The flag rises at once, but the first focus waits for the render; the tick must pass before
    // the count can be 1. The second call comes from the timer.
    await wrapper.vm.$nextTick();
    expect(spy).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(50);
    expect(spy).toHaveBeenCalledTimes(2);
    api().blur();
    expect(keyboard()).toBe(false);
    vi.useRealTimers();
  });

  it('the route variant is disabled for typing, shows the arrow and opens its route on a tap', async () => {
    const { wrapper, under } = mountInput({ route: 'contact', value: 'Jan' });
    expect(wrapper.find('input').element.disabled).toBe(true);
    expect(wrapper.find('.input-route [data-icon]').attributes('data-icon')).toBe('ico-arrow-right-24px');
    // The tap goes to the component's root because the inner input is disabled. Navigation is
    // asynchronous, so the pending promises are flushed before the route is read.
    await wrapper.trigger('click');
    await flushPromises();
    expect(under.router.currentRoute.value.name).toBe('contact');
  });

  it('a disabled field ignores taps on its frame; a text area takes the focus', async () => {
    const disabled = mountInput({ disabled: true, route: 'contact' });
    await disabled.wrapper.trigger('click');
    await flushPromises();
    // 'index' is the route shown when no navigation took place, so the `route` prop has no effect
    // while the field is disabled.
    expect(disabled.under.router.currentRoute.value.name).toBe('index');
    expect(disabled.keyboard()).toBe(false);
    // The same `disabled` flag does not stop a text area: a tap on its frame still raises the
    // keyboard flag.
    const area = mountInput({ textarea: true, disabled: true });
    await area.wrapper.trigger('click');
    expect(area.keyboard()).toBe(true);
  });

  // The lists are compared whole, so an extra class or another order fails as well. The two search
  // rows show that 'read-only' replaces 'typing' even when the field has a value.
  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['qv-input']],
    [{ disabled: true }, ['qv-input', 'disabled']],
    [{ haserror: true }, ['qv-input', 'fault']],
    [{ search: true, value: 'x' }, ['qv-input', 'typing']],
    [{ search: true, value: 'x', readonly: true }, ['qv-input', 'read-only']],
    [{ fullWidth: true, textarea: true }, ['qv-input', 'full-width', 'textarea']],
    [{ route: 'contact' }, ['qv-input', 'route']],
  ])('with %j is marked %j', (props, classes) => {
    expect(mountInput(props).wrapper.classes()).toEqual(classes);
  });

  it('changeReadOnly makes the field read-only and marked', async () => {
    const { wrapper, api } = mountInput();
    // The `readonly` prop is never passed here; the method changes state inside the component,
    // which reaches the DOM only after the next tick.
    api().changeReadOnly(true);
    await wrapper.vm.$nextTick();
    expect(wrapper.classes()).toContain('read-only');
    expect(wrapper.find('input').element.readOnly).toBe(true);
  });

  it('readonlySimple prevents editing without the mark', () => {
    const { wrapper } = mountInput({ readonlySimple: true });
    expect(wrapper.classes()).toEqual(['qv-input']);
    expect(wrapper.find('input').element.readOnly).toBe(true);
  });

  it('shows label, unit, the extra and the info slots; the field raises and lowers the keyboard flag itself', async () => {
    const { wrapper, keyboard } = mountInput(
      { label: 'Phone', unit: 'kWh', vautocomplete: 'tel' },
      { extra: 'Extra line', info: 'We call you back' },
    );
    expect(wrapper.find('label').text()).toBe('Phone');
    expect(wrapper.find('.input-unit').text()).toBe('kWh');
    expect(wrapper.find('.input-extra').text()).toBe('Extra line');
    expect(wrapper.find('.input-info [data-icon]').attributes('data-icon')).toBe('ico-info-16px');
    expect(wrapper.find('.input-info').text()).toBe('We call you back');
    expect(wrapper.find('input').attributes('autocomplete')).toBe('tel');
    // The event is triggered on the inner input instead of calling `focus()`, which shows that the
    // field's own focus and blur handlers keep the flag up to date.
    await wrapper.find('input').trigger('focus');
    expect(keyboard()).toBe(true);
    await wrapper.find('input').trigger('blur');
    expect(keyboard()).toBe(false);
  });
});
