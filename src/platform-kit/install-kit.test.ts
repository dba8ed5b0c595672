// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { createApp, defineComponent, h, resolveComponent, resolveDirective, withDirectives } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installKit } from './install-kit';

const spies = vi.hoisted(() => ({ defineRule: vi.fn(), exposeMember: vi.fn() }));

vi.mock('vee-validate', async (original) => {
  const library = await original<typeof import('vee-validate')>();
  spies.defineRule.mockImplementation(library.defineRule);
  return { ...library, defineRule: spies.defineRule };
});

vi.mock('./services/kit-plugin', async (original) => {
  const plugin = await original<typeof import('./services/kit-plugin')>();
  spies.exposeMember.mockImplementation(plugin.exposeMember);
  return { ...plugin, exposeMember: spies.exposeMember };
});

interface Calls {
  mock: { calls: unknown[][]; invocationCallOrder: number[] };
}

/** Installs the kit on an app and lists every registration, in the order it happened. */
function recordInstall(): string[] {
  const app = createApp({});
  const sources: [string, Calls, number][] = [
    ['component', vi.spyOn(app, 'component'), 0],
    ['directive', vi.spyOn(app, 'directive'), 0],
    ['rule', spies.defineRule, 0],
    ['member', spies.exposeMember, 1],
  ];
  spies.defineRule.mockClear();
  spies.exposeMember.mockClear();
  app.use(installKit);
  return sources
    .flatMap(([kind, spy, at]) =>
      spy.mock.calls.map((args, i) => ({
        order: spy.mock.invocationCallOrder[i] ?? 0,
        step: `${kind} ${String(args[at])}`,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.step);
}

describe('installKit', () => {
  it('registers everything in the order the kit and the tool rely on', () => {
    const steps = recordInstall();
    const icons = steps.filter((step) => step.startsWith('component ico-'));
    expect(icons).toHaveLength(159);
    const collapsed = steps.filter((step) => !step.startsWith('component ico-'));
    collapsed.splice(1, 0, 'the 159 icons');
    expect(steps.slice(1, 160)).toEqual(icons);
    expect(collapsed).toEqual([
      'directive autocomplete',
      'the 159 icons',
      'component qv-icon',
      'component heading-subtitle',
      'component absolute',
      'component color',
      'component color-span',
      'component color-section',
      'component button-color',
      'component flex-child',
      'component flex-child-span',
      'component flex',
      'component padding',
      'component paragraph',
      'component energy-visualisation-gradient',
      'member $toKestrinDate',
      'member $toLongDate',
      'member $stringToDateTime',
      'member $formatDateTimeToTime',
      'directive focus',
      'component content-padding',
      'component panel',
      'member $mapNumberToHour',
      'rule email',
      'rule regex',
      'rule required',
      'rule min_value',
      'rule max_value',
      'rule not_zero',
      'rule decimals',
      'component Field',
      'component Form',
      'component skeleton',
      'component skeleton-theme',
    ]);
  });

  it('gives a component of the app the kit by name from one plugin call', () => {
    const Uses = defineComponent({
      setup() {
        return () =>
          h('div', [
            h(resolveComponent('panel'), { title: 'Card' }, () => 'inside'),
            withDirectives(h('input'), [[resolveDirective('autocomplete') ?? {}, 'email']]),
          ]);
      },
    });
    const Reads = defineComponent({
      render() {
        return h('span', this.$toKestrinDate(new Date(2024, 0, 9)));
      },
    });
    const wrapper = mount(defineComponent({ render: () => h('main', [h(Uses), h(Reads)]) }), {
      global: { plugins: [installKit] },
    });
    expect(wrapper.find('.panel-group h4').text()).toBe('Card');
    expect(wrapper.find('input').attributes('autocomplete')).toBe('email');
    expect(wrapper.find('span').text()).toBe('2024-01-09');
  });
});
