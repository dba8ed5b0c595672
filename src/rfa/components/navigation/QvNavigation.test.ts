// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import QvFooter from '../footer/QvFooter.vue';
import { kitUnderTest, type KitUnderTest } from '../testing/kit-under-test';
import QvNavigation from './QvNavigation.vue';

/**
 * The double cast in tests is avoided by naming only the four flags read here; each must be a real
 * boolean in the `components` state for the comparisons below to hold.
 */
type Flags = Record<'hasNavigation' | 'hasNotification' | 'hasFooter' | 'hasNetworkError', boolean>;
/**
 * Copies the flags into a new object at the moment of the call, so a result already taken does not
 * change with a later commit. Call it again after each step that may move a flag.
 */
const flags = (under: KitUnderTest): Flags => {
  const s = under.kit.store.state['components'] as Flags;
  return {
    hasNavigation: s.hasNavigation,
    hasNotification: s.hasNotification,
    hasFooter: s.hasFooter,
    hasNetworkError: s.hasNetworkError,
  };
};

/**
 * Without `under`, each call builds a kit of its own, so no flag or route carries over from
 * another mount. A test that commits or navigates before mounting must build the kit itself and
 * pass it in. An empty `slot` counts as no slot.
 */
function mountBar(props: Record<string, unknown>, slot?: string, under = kitUnderTest()) {
  const w = mount(QvNavigation, {
    props,
    slots: slot ? { default: slot } : {},
    global: { plugins: [under.plugin] },
  });
  return { w, under };
}

describe('qv-navigation, left control', () => {
  it.each([
    ['Back', 'ico-arrow-back-small-24px'],
    ['Cancel', 'ico-cross-24px'],
    ['Close', 'ico-cross-24px'],
  ])('back %j shows %s and a tap emits "back"', async (back, icon) => {
    const { w } = mountBar({ back });
    expect(w.find('.navigation-left [data-icon]').attributes('data-icon')).toBe(icon);
    await w.find('.navigation-left').trigger('click');
    // One inner array per event, holding its arguments: exactly one "back", emitted without a
    // payload.
    expect(w.emitted('back')).toEqual([[]]);
  });

  it('shows any other text as plain text that does nothing', async () => {
    const { w } = mountBar({ back: 'Step 2' });
    expect(w.find('.navigation-left').text()).toBe('Step 2');
    await w.find('.navigation-left').trigger('click');
    expect(w.emitted('back')).toBeUndefined();
  });

  it('compares with the current translations', () => {
    // "Retour" is an icon case only because the kit runs in fr-BE; the same text compared with
    // English translations would be shown as plain text.
    const { w } = mountBar({ back: 'Retour' }, undefined, kitUnderTest('fr-BE'));
    expect(w.find('.navigation-left [data-icon]').attributes('data-icon')).toBe('ico-arrow-back-small-24px');
  });

  it('with dismiss goes one step back in the history and emits nothing', async () => {
    const under = kitUnderTest();
    // The two pushes leave /contact directly below /date in the memory history, so one step back
    // has a known target. Each is awaited, because a push started before the last one has finished
    // would cancel it.
    await under.router.push('/contact');
    await under.router.push('/date');
    const { w } = mountBar({ back: 'Back', dismiss: true }, undefined, under);
    await w.find('.navigation-left').trigger('click');
    await flushPromises();
    // Going back in the history hands out no promise to wait for, so the test lets pending
    // promises and one more timer turn pass before it reads the current route.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(under.router.currentRoute.value.name).toBe('contact');
    expect(w.emitted('back')).toBeUndefined();
  });
});

describe('qv-navigation, bar', () => {
  it('has its roles, label and tab order; the proceed area emits even while disabled', async () => {
    const { w } = mountBar({ back: 'Back', title: 'Contact', proceed: 'Next', disabled: true });
    expect(w.attributes('role')).toBe('navigation');
    expect(w.attributes('aria-label')).toBe('Header navigation');
    // Pairs each button's first class with its tabindex, in document order, so both the order of
    // the controls and the order of their classes matter here.
    expect(w.findAll('[role=button]').map((b) => [b.classes()[0], b.attributes('tabindex')])).toEqual([
      ['navigation-left', '0'],
      ['navigation-proceed', '0'],
    ]);
    expect(w.find('h1').text()).toBe('Contact');
    // `disabled` shows as a class only: the tap below still emits "proceed", which leaves the
    // decision to the parent screen.
    expect(w.find('.navigation-proceed').classes('disabled')).toBe(true);
    await w.find('.navigation-proceed').trigger('click');
    expect(w.emitted('proceed')).toEqual([[]]);
  });

  it("replaces the screen's own notification by the network strip while the flag is up", async () => {
    const { w, under } = mountBar({ back: 'Back', notification: true }, '<p class="own">Pick a date</p>');
    expect(w.find('.own').exists()).toBe(true);
    under.kit.store.commit('components/setHasNetworkError', true);
    // Vue batches DOM updates, so without this wait the lookups would still see the markup from
    // before the commit.
    await w.vm.$nextTick();
    expect(w.find('.own').exists()).toBe(false);
    expect(w.find('.qv-notification').text()).toBe('No connection. Check your network and try again.');
    under.kit.store.commit('components/setHasNetworkError', false);
    await w.vm.$nextTick();
    // The slot content has to return once the flag falls: the strip takes its place only for as
    // long as the network error lasts.
    expect(w.find('.own').exists()).toBe(true);
  });

  it('is marked as having a notification with its flag or the network flag', async () => {
    // Neither `notification` nor a slot is given, so the class seen later can come from the
    // network flag alone.
    const { w, under } = mountBar({});
    expect(w.classes('has-notification')).toBe(false);
    under.kit.store.commit('components/setHasNetworkError', true);
    await w.vm.$nextTick();
    expect(w.classes('has-notification')).toBe(true);
  });
});

describe('bar flags', () => {
  it('raise while shown and fall on removal, the notification flag even when this bar never raised it', async () => {
    const under = kitUnderTest();
    // The flag is raised by hand and the bar is mounted without `notification`, so no notification
    // bar has been counted for this store. On removal the count is 0, and `0 > 0` commits false,
    // which lowers a flag the bar did not raise.
    under.kit.store.commit('components/setHasNotification', true);
    const { w } = mountBar({ back: 'Back' }, undefined, under);
    expect(flags(under)).toMatchObject({ hasNavigation: true, hasNotification: true });
    w.unmount();
    expect(flags(under)).toMatchObject({ hasNavigation: false, hasNotification: false });
    const log = under.kit.log.filter(
      (l) => l.includes('setHasNavigation') || l.includes('setHasNotification'),
    );
    // In order: the commit by hand, the bar raising its navigation flag, then the two commits of
    // the removal, navigation before notification. The names carry no payload, so raising and
    // lowering look alike here; the flag checks above tell them apart.
    expect(log).toEqual([
      'commit components/setHasNotification',
      'commit components/setHasNavigation',
      'commit components/setHasNavigation',
      'commit components/setHasNotification',
    ]);
  });

  it('a removed bar cannot lower the flags of the bars now on screen', async () => {
    const under = kitUnderTest();
    const showFirst = ref(true);
    // The keys make Vue remove the first bar and keep the second. Without them it could reuse the
    // first instance for the remaining bar, and the test would no longer remove the one it means
    // to.
    const Host = defineComponent({
      render: () => [
        showFirst.value ? h(QvNavigation, { notification: true, key: 'a' }) : null,
        h(QvNavigation, { notification: true, key: 'b' }),
        showFirst.value ? h(QvFooter, { key: 'f1' }) : null,
        h(QvFooter, { key: 'f2', title: 'Send' }),
      ],
    });
    mount(Host, { global: { plugins: [under.plugin] } });
    // Two bars of each kind are up, so each count stands at 2. Removing one of each leaves 1, and
    // `1 > 0` keeps all three flags raised.
    expect(flags(under)).toMatchObject({ hasNavigation: true, hasNotification: true, hasFooter: true });
    showFirst.value = false;
    await flushPromises();
    expect(flags(under)).toMatchObject({ hasNavigation: true, hasNotification: true, hasFooter: true });
  });
});

describe('qv-footer', () => {
  it('shows its title, raises the footer flag, and lowers it on removal', () => {
    const under = kitUnderTest();
    const w = mount(QvFooter, { props: { title: 'Send request' }, global: { plugins: [under.plugin] } });
    expect(w.find('h4').text()).toBe('Send request');
    expect(flags(under).hasFooter).toBe(true);
    w.unmount();
    expect(flags(under).hasFooter).toBe(false);
  });

  it('shows the four-segment ring and no title while loading; disabled only marks it and passes the tap on', async () => {
    const under = kitUnderTest();
    let taps = 0;
    // The tap handler is passed as an attribute, so it counts what reaches the parent: one tap
    // from the click and one from the Enter key, although the footer is both loading and disabled.
    const w = mount(QvFooter, {
      props: { title: 'Send', isLoading: true, disabled: true },
      attrs: { onClick: () => (taps += 1) },
      global: { plugins: [under.plugin] },
    });
    expect(w.findAll('.footer-ring > div')).toHaveLength(4);
    expect(w.find('h4').exists()).toBe(false);
    // An exact list: a further class or another order fails the test.
    expect(w.classes()).toEqual(['qv-footer', 'disabled', 'loading']);
    await w.trigger('click');
    await w.trigger('keydown', { key: 'Enter' });
    expect(taps).toBe(2);
  });
});
