// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { describe, expect, it, vi } from 'vitest';
import { installKit } from '../../install-kit';
import Panel from './Panel.vue';
import QvTab from './QvTab.vue';

/**
 * The ids must match the positions counted from 1, because a tab is looked up by its place in the
 * list and not by comparing ids.
 */
const TABS = [
  { id: 1, text: 'Day' },
  { id: 2, text: 'Week' },
];

type Slot = (scope: { tab?: string }) => unknown;

/**
 * Each call builds its own router on an in-memory history, so a navigation in one test cannot
 * carry over into the next. Only the two named routes exist, which the placeholder action tests
 * rely on.
 */
function mountPanel(props: Record<string, unknown>, slots: Record<string, Slot> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'index', component: { render: () => null } },
      { path: '/tariff', name: 'tariff', component: { render: () => null } },
    ],
  });
  const wrapper = mount(Panel, { props, slots, global: { plugins: [installKit, router] } });
  return { wrapper, router };
}

describe('panel', () => {
  it('with only a title: a heading row and the default content, no tabs, no history', () => {
    const { wrapper } = mountPanel({ title: 'Consumption' }, { default: () => 'body text' });
    expect(wrapper.find('.flex h4').text()).toBe('Consumption');
    expect(wrapper.text()).toContain('body text');
    expect(wrapper.find('.tab-group').exists()).toBe(false);
    expect(wrapper.find('hr').exists()).toBe(false);
  });

  it('shows a title as text, never as markup', () => {
    // If the title were inserted as HTML, the h4 would hold an img element and its text would be
    // empty.
    const { wrapper } = mountPanel({ title: '<img src=x onerror=alert(1)>' });
    expect(wrapper.find('h4 img').exists()).toBe(false);
    expect(wrapper.find('h4').text()).toBe('<img src=x onerror=alert(1)>');
  });

  it('shows its body while loading without a loader config, and only the chart asked for with one', () => {
    const body = { default: () => 'body text' };
    // `isLoading` alone does not hide the body; it takes a loader config as well.
    expect(mountPanel({ title: 'T', isLoading: true }, body).wrapper.text()).toContain('body text');
    const { wrapper } = mountPanel({ title: 'T', isLoading: true, loaderConfig: { chart: 'medium' } }, body);
    expect(wrapper.text()).not.toContain('body text');
    expect(wrapper.find('h4').text()).toBe('T');
    // The config names only a chart, so the title, subtitle and progress bars must all be absent.
    expect(wrapper.findAll('.skeleton-loader-group .skeleton-bar')).toHaveLength(0);
    // 209px is what `chartHeight` gives for "medium".
    expect(wrapper.find('.chart-bar').attributes('style')).toContain('height: 209px');
    expect(wrapper.find('.chart-bar .ico.chart svg').attributes('viewBox')).toBe('0 0 260 100');
  });

  it('draws the title, subtitle and progress bars at their sizes', () => {
    const config = { title: true, subtitle: true, progressbar: true };
    const { wrapper } = mountPanel({ isLoading: true, loaderConfig: config });
    // Comparing the whole list checks the order of the bars as well as their sizes. The progress
    // bar has no width of its own, so its style holds a height alone.
    expect(wrapper.findAll('.skeleton-bar').map((b) => [b.classes(), b.attributes('style')])).toEqual([
      [['skeleton-bar', 'loader-title'], 'width: 85px; height: 16px;'],
      [['skeleton-bar', 'loader-subtitle'], 'width: 105px; height: 8px;'],
      [['skeleton-bar', 'progress'], 'height: 6px;'],
    ]);
    expect(wrapper.find('.chart-bar').exists()).toBe(false);
  });

  it('emits the second tab when activeTab turns "2", and nothing when it is set to "2" again', async () => {
    const { wrapper } = mountPanel(
      { tabItems: TABS, activeTab: '1' },
      { default: ({ tab }) => `tab ${tab ?? ''}` },
    );
    await wrapper.setProps({ activeTab: '2' });
    // The outer list holds one entry per emission and the inner one its arguments. The event
    // carries the whole tab record, not just the id.
    expect(wrapper.emitted('tab-changed')).toEqual([[TABS[1]]]);
    expect(wrapper.text()).toContain('tab 2');
    await wrapper.setProps({ activeTab: '2' });
    // The emission log keeps growing over the wrapper's life, so a length still at 1 means the
    // repeated "2" emitted nothing.
    expect(wrapper.emitted('tab-changed')).toHaveLength(1);
    // An emptied activeTab reports the current tab again.
    await wrapper.setProps({ activeTab: '' });
    expect(wrapper.emitted('tab-changed')).toEqual([[TABS[1]], [TABS[1]]]);
  });

  it('emits the tab the user picks and hands its id to the default slot', async () => {
    // Without `activeTab` the panel starts on tab "1", so the slot shows "tab 1" before any click.
    const { wrapper } = mountPanel({ tabItems: TABS }, { default: ({ tab }) => `tab ${tab ?? ''}` });
    expect(wrapper.text()).toContain('tab 1');
    await wrapper.find('[data-pane="2"]').trigger('click');
    expect(wrapper.emitted('tab-changed')).toEqual([[TABS[1]]]);
    expect(wrapper.text()).toContain('tab 2');
  });

  it('with a placeholder shows neither the content, the message nor the history toggle', () => {
    // The content, the message and both history buttons are all supplied, so their absence below
    // is due to the placeholder and not to missing input.
    const { wrapper } = mountPanel(
      {
        panelPlaceholder: {
          title: 'No tariff yet',
          subtitle: 'Add one',
          action: { text: 'Add', route: 'tariff' },
        },
        panelButton: [{ text: 'Show history' }, { text: 'Hide history' }],
      },
      { default: () => 'body text', message: () => 'a message', panelplaceholder: () => 'after placeholder' },
    );
    expect(wrapper.text()).not.toContain('body text');
    expect(wrapper.find('.message').exists()).toBe(false);
    expect(wrapper.find('.panel-button-group').exists()).toBe(false);
    expect(wrapper.find('.panel-placeholder-group .title').text()).toBe('No tariff yet');
    expect(wrapper.text()).toContain('after placeholder');
  });

  it('opens the placeholder action by route name, without the click reaching the panel', async () => {
    // The spy is handed over as a click listener on the panel, so it would hear a click that
    // bubbled up from the action button.
    const outer = vi.fn();
    const { wrapper, router } = mountPanel({
      panelPlaceholder: { action: { text: 'Add', route: 'tariff' } },
      onClick: outer,
    });
    await wrapper.find('.panel-placeholder-group .action').trigger('click');
    // Navigation finishes asynchronously, after the click has been handled, so the route is polled
    // until it changes.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('tariff'));
    expect(outer).not.toHaveBeenCalled();
  });

  it('opens nothing for a route name the router does not know, and says so', async () => {
    // The mock keeps the expected message out of the test output and records it for the last
    // check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper, router } = mountPanel({
      panelPlaceholder: { action: { text: 'Go', route: '/tariff' } },
    });
    // The first navigation has to settle before the click. Until then the current route has no
    // name, and the comparison with "index" below would fail.
    await router.isReady();
    await wrapper.find('.action').trigger('click');
    expect(router.currentRoute.value.name).toBe('index');
    // "/tariff" is a real path but not a route name. The action looks up names only, so it reports
    // the text and stays where it is.
    expect(error.mock.calls).toEqual([['panel placeholder: no route is named "/tariff"']]);
  });

  it('says what is wrong with a placeholder action it cannot use, and still shows the rest', () => {
    // A route of 42 is not a text, so the action fails its record check. Only the action is
    // dropped: the title is still drawn, and one console line names the problem.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = mountPanel({
      panelPlaceholder: { title: 'Later', action: { text: 'Go', route: 42 } },
    });
    expect(wrapper.find('.panel-placeholder-group .title').text()).toBe('Later');
    expect(wrapper.find('.action').exists()).toBe(false);
    expect(error.mock.calls).toEqual([
      ['PanelPlaceholder: the action needs a text and a route name; none is shown'],
    ]);
  });

  it('opens and closes the history with the two buttons', async () => {
    // The first button is shown while the history is closed and the second while it is open, so
    // their order in the list matters.
    const { wrapper } = mountPanel(
      {
        title: 'T',
        panelButton: [
          { text: 'Show history', icon: { name: 'arrow-down', size: '16px' } },
          { text: 'Hide history' },
        ],
      },
      { history: () => 'the history' },
    );
    // The button is looked up afresh on each call, so the checks see what is drawn after each
    // click and not an element kept from before.
    const button = () => wrapper.find('.panel-button-group');
    expect([button().text(), wrapper.text().includes('the history')]).toEqual(['Show history', false]);
    // The icon record leads to the registered name "ico-arrow-down-16px", whose drawing keeps its
    // own width of 16.
    expect(button().find('.ico svg').attributes('width')).toBe('16');
    await button().trigger('click');
    expect([button().text(), wrapper.text().includes('the history')]).toEqual(['Hide history', true]);
    await button().trigger('click');
    expect([button().text(), wrapper.text().includes('the history')]).toEqual(['Show history', false]);
  });

  it('draws the empty and message slots in their blocks', () => {
    const { wrapper } = mountPanel({ title: 'T' }, { empty: () => 'nothing yet', message: () => 'note' });
    expect([wrapper.find('.empty').text(), wrapper.find('.message').text()]).toEqual(['nothing yet', 'note']);
  });
});

describe('QvTab', () => {
  it('selects the pane named by its value as text, also after the value changes', async () => {
    // The value 2 is a number while `data-pane` holds text, so this passes only if the two are
    // matched as text.
    const wrapper = mount(QvTab, { props: { items: TABS, value: 2 } });
    const active = () => wrapper.find('.kit-tab.active').attributes('data-pane');
    expect(active()).toBe('2');
    await wrapper.setProps({ value: 1 });
    expect(active()).toBe('1');
    await nextTick();
    // With no layout given, the tabs fall back to "tab-layout".
    expect(wrapper.classes()).toEqual(['tab-group', 'tab-layout']);
  });

  it('emits input and then tab-clicked with the chosen id as text', async () => {
    // Both listeners write to one list, because the order between two different events is what is
    // being checked.
    const heard: string[][] = [];
    const wrapper = mount(QvTab, {
      props: {
        items: TABS,
        value: '1',
        layout: 'button',
        // Vue looks for a listener under "on" plus the event name with its first letter
        // capitalised, hence the quoted key for `tab-clicked` next to this one.
        onInput: (id: string) => heard.push(['input', id]),
        'onTab-clicked': (id: string) => heard.push(['tab-clicked', id]),
      },
    });
    await wrapper.find('[data-pane="2"]').trigger('click');
    // The tab component reports the id as the text "2", although the item holds the number 2. The
    // panel's own `tab-changed` event hands over the full record instead.
    expect(heard).toEqual([
      ['input', '2'],
      ['tab-clicked', '2'],
    ]);
    expect(wrapper.classes()).toContain('button-layout');
  });
});
