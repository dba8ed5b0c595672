// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareVisualization } from './blend';

describe('prepareVisualization', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    [
      'a web view without the multiply blend mode gets white layers',
      '',
      ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ],
    ['a web view with it keeps the blue', 'normal', ['', '']],
  ])('%s', (_name, blendMode, backgrounds) => {
    document.body.innerHTML = '<div class="blend"></div><p></p><div class="blend"></div>';
    // Taken before the spy is installed, since the mock calls it and would otherwise call itself.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = real(el);
      // Built on top of the real style, so that one lookup differs and other properties are still
      // read from it.
      return Object.assign(Object.create(style) as CSSStyleDeclaration, {
        getPropertyValue: (name: string) =>
          name === 'mix-blend-mode' ? blendMode : style.getPropertyValue(name),
      });
    });
    prepareVisualization(document);
    const layers = [...document.querySelectorAll<HTMLElement>('.blend')].map((e) => e.style.backgroundColor);
    // The colour may be read back as written or in its rgb form, so both count as white.
    expect(layers.map((c) => (c === '#fff' ? 'rgb(255, 255, 255)' : c))).toEqual(backgrounds);
    // The paragraph between the two layers must stay without inline style.
    expect(document.querySelector('p')?.getAttribute('style')).toBeNull();
  });
});
