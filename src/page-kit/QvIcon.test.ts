// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { iconLook, type IconProps } from './icon-look';
import { QvIcon } from './QvIcon';

// These rows fix which prop wins. `size` beats `width`, so 32px stands against 10px, and without
// either the icon is 16px. A fill that is no palette name ends up as no fill, not as the default
// one. A custom icon drops both fill and hover and takes its automatic size unless one is given.
describe('iconLook', () => {
  it.each<[string, IconProps, ReturnType<typeof iconLook>]>([
    [
      'default plain',
      { name: 'ico-a-32px' },
      { variant: 'plain', width: '16px', height: '16px', fill: '#8a98b3', hoverFill: undefined },
    ],
    [
      'size wins',
      { name: 'ico-a-32px', size: '32px', width: '10px' },
      { variant: 'plain', width: '32px', height: '32px', fill: '#8a98b3', hoverFill: undefined },
    ],
    [
      'width and height',
      { name: 'ico-a-32px', width: '10px', height: '12px' },
      { variant: 'plain', width: '10px', height: '12px', fill: '#8a98b3', hoverFill: undefined },
    ],
    [
      'palette fill',
      { name: 'ico-a-32px', fill: 'white' },
      { variant: 'plain', width: '16px', height: '16px', fill: '#ffffff', hoverFill: undefined },
    ],
    [
      'CSS colour fill keeps the file',
      { name: 'ico-a-32px', fill: '#ff0000' },
      { variant: 'plain', width: '16px', height: '16px', fill: undefined, hoverFill: undefined },
    ],
    [
      'own colours',
      { name: 'ico-zoom-out-32px', ownColors: true },
      { variant: 'plain', width: '16px', height: '16px', fill: undefined, hoverFill: undefined },
    ],
    [
      'hover',
      { name: 'ico-a-32px', hover: 'blue-mid' },
      { variant: 'hover', width: '16px', height: '16px', fill: '#8a98b3', hoverFill: 'rgba(0, 160, 227, 1)' },
    ],
    [
      'hover outside the palette',
      { name: 'ico-a-32px', hover: 'red' },
      { variant: 'hover', width: '16px', height: '16px', fill: '#8a98b3', hoverFill: undefined },
    ],
    [
      'custom ignores fill and hover',
      { name: 'ico-custom-hidden-32px', fill: 'white', hover: 'black' },
      { variant: 'custom', width: 'auto', height: 'auto', fill: undefined, hoverFill: undefined },
    ],
    [
      'custom with size',
      { name: 'ico-custom-x', size: '24px' },
      { variant: 'custom', width: '24px', height: '24px', fill: undefined, hoverFill: undefined },
    ],
  ])('%s', (_case, props, look) => {
    // `toEqual` treats an undefined property like an absent one, so a look may also leave out
    // `fill` or `hoverFill`.
    expect(iconLook(props)).toEqual(look);
  });
});

describe('qv-icon', () => {
  // No component is registered under this name, so Vue's `resolveDynamicComponent` hands back the
  // string and a plain element of that name is created.
  it('renders an empty element of an unregistered name inside its span', () => {
    const wrapper = mount(QvIcon, { props: { name: 'ico-nothing-32px' } });
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['ico', 'custom']));
    expect(wrapper.element.innerHTML).toBe('<ico-nothing-32px></ico-nothing-32px>');
  });

  // With hover, the root is the outer span and the icon sits inside it. The exact class list shows
  // that the icon's own classes stay off the outer span. The custom icon gets the same hover prop,
  // yet its root is the icon's span itself.
  it('puts the hover area around the icon only in the hover variant', () => {
    const hover = mount(QvIcon, { props: { name: 'ico-a-32px', hover: 'white' } });
    expect(hover.classes()).toEqual(['qv-icon-hover', 'qv-icon-hover--on']);
    expect(hover.find('.ico').exists()).toBe(true);
    const custom = mount(QvIcon, { props: { name: 'ico-custom-a', hover: 'white' } });
    expect(custom.classes()).toContain('qv-icon--custom');
    expect(custom.classes()).not.toContain('qv-icon-hover');
  });

  // The fill is not passed through as CSS text: an unknown name leaves the property unset, which
  // `getPropertyValue` reads as an empty string. The class must be missing as well, since it
  // depends on the same value.
  it('sets no fill property when the fill names no palette colour', () => {
    const wrapper = mount(QvIcon, { props: { name: 'ico-a-32px', fill: 'red-mid' } });
    const style = (wrapper.element as HTMLElement).style;
    expect(style.getPropertyValue('--qv-icon-fill')).toBe('');
    expect(wrapper.classes()).not.toContain('qv-icon--filled');
  });
});
