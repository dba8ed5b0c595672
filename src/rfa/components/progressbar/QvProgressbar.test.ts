// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { kitUnderTest } from '../testing/kit-under-test';
import QvProgressbar from './QvProgressbar.vue';

const mountBar = (props: Record<string, unknown>) =>
  mount(QvProgressbar, { props, global: { plugins: [kitUnderTest().plugin] } });

describe('qv-progressbar', () => {
  // The first row passes neither `value` nor `max`, so it pins the component's own defaults, which
  // must come to one fifth. The others hold the upper limit (150 of 100) and a `max` of 0, which
  // gives 0.00 instead of a division by zero.
  it.each([
    [{}, '20.00'],
    [{ value: 150, max: 100 }, '100.00'],
    [{ value: 5, max: 0 }, '0.00'],
  ])('%j fills %s per cent', (props, percent) => {
    const fill = mountBar(props).find('.progress-fill');
    expect(fill.attributes('data-percentage')).toBe(percent);
    expect(fill.attributes('style')).toContain(`width: ${percent}%`);
  });

  it('spreads a list of labels, shows one text label', () => {
    expect(
      mountBar({ label: ['0', '50', '100'] }).findAll('.progress-labels.spread .progress-label'),
    ).toHaveLength(3);
    expect(mountBar({ label: 'Budget' }).find('.progress-label').text()).toBe('Budget');
  });

  it('with an average draws no fill, the average marker and the indicator at the value', () => {
    // `max` is 200, yet the markers stand at 60% and 30%: both numbers are taken as per cent
    // positions and are not scaled by `max`, which would have given 30% and 15%.
    const w = mountBar({ value: 30, max: 200, average: 60, indicatorText: 'You' });
    expect(w.find('.progress-fill').exists()).toBe(false);
    expect(w.find('.progress-average').attributes('style')).toBe('left: 60%;');
    expect(w.find('.progress-indicator').attributes('style')).toBe('left: 30%;');
    expect(w.find('.indicator-text').text()).toBe('You');
  });

  it('squares the fill for an indicator at half of 100; marks layout, rounded and motion', () => {
    // `max` is left out, so the square corners also depend on its default being 100.
    const w = mountBar({ value: 50, indicator: 70, layout: 'tertiary', rounded: true, motion: true });
    expect(w.find('.progress-fill').classes('square')).toBe(true);
    expect(w.classes()).toEqual(['qv-progressbar', 'tertiary', 'rounded']);
    expect(w.find('.progress-shine').exists()).toBe(true);
    expect(mountBar({ layout: 'other' }).classes()).toEqual(['qv-progressbar']);
  });
});
