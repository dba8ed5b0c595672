// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { kitUnderTest } from '../testing/kit-under-test';
import QvImage from './QvImage.vue';

/**
 * Mounts the component with the kit plugin, varying only the address.
 */
const mountImage = (url: string) =>
  mount(QvImage, { props: { url }, global: { plugins: [kitUnderTest().plugin] } });

describe('qv-image', () => {
  it('shows the placeholder while loading, the picture once loaded', async () => {
    const w = mountImage('https://img.test/q.png');
    expect(w.find('.qv-image-placeholder .skeleton-bar.circle').attributes('style')).toBe(
      'width: 34px; height: 34px;',
    );
    // The img is in the tree before it has loaded, because its own load event ends the loading
    // state; the test fires that event itself.
    await w.find('img').trigger('load');
    expect(w.find('.qv-image-placeholder').exists()).toBe(false);
    expect(w.find('img').isVisible()).toBe(true);
  });

  it('shows the failure icon when the picture fails', async () => {
    const w = mountImage('https://img.test/missing.png');
    await w.find('img').trigger('error');
    // The same icon stands for a failed load and for a refused address, so the next test tells
    // them apart by the missing img.
    expect(w.find('[data-icon]').attributes('data-icon')).toBe('ico-image-failed-56px');
  });

  it('refuses an address that is neither https: nor of the page, with a console line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const w = mountImage('http://elsewhere.test/q.png');
    expect(w.find('img').exists()).toBe(false);
    expect(w.find('[data-icon]').attributes('data-icon')).toBe('ico-image-failed-56px');
    // The whole call list is compared, so one refusal must give exactly one console line.
    expect(error.mock.calls).toEqual([
      [
        'qv-image: refused the address "http://elsewhere.test/q.png": only https: and same-origin pictures load',
      ],
    ]);
  });
});
