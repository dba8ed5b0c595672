// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { createApp, defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { QvIcon } from './QvIcon';
import { registerIcons, type IconFolder } from './register-icons';

/**
 * Its width of 32 differs from the 100% expected below, which shows that the file's own size gives
 * way to the box.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><path d="M0 0h4v4z"/></svg>';

describe('registerIcons', () => {
  it('reports bad paths, skips the gaps and still registers the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Four kinds of path: only the last follows the folder rule in full. `./other/star.svg` is
    // reported and still registered, under its folder's name, while the first and third yield no
    // icon.
    const folder: IconFolder = {
      './svg': SVG,
      './other/star.svg': SVG,
      './custom.svg': SVG,
      './simple/32px/ok.svg': SVG,
    };
    // The app is never mounted, so no SVG text is parsed here and the errors below come from the
    // paths alone.
    expect(registerIcons(createApp({}), folder)).toEqual(['other', 'ico-ok-32px']);
    expect(error.mock.calls).toEqual([
      ['Invalid icons folder structure detected. No icons found'],
      ['Invalid icons folder structure detected at ./other/star.svg. Attempting to use it "as is"...'],
      ['Invalid icons folder structure detected at ./custom.svg. No icon registered for it'],
    ]);
  });

  // Text and data URLs fill the icon's box (only text brings a view box); a component draws as it is.
  it.each([
    ['SVG text', SVG, 'svg', '100%', '0 0 32 32'],
    ['an SVG data URL', 'data:image/svg+xml;base64,PHN2Zy8+', 'img', '100%', null],
    ['a drawing component', defineComponent({ render: () => h('svg', { class: 'own' }) }), 'svg', null, null],
  ])('draws a file given as %s', (_kind, source, tag, width, viewBox) => {
    const Host = defineComponent({ render: () => h(QvIcon, { name: 'ico-x-32px' }) });
    // Registering as a plugin puts the icon on the app that the wrapper mounts, before `Host`
    // renders. The path `./simple/32px/x.svg` gives the name `ico-x-32px`; `void` drops the
    // returned names.
    const wrapper = mount(Host, {
      global: { plugins: [{ install: (app) => void registerIcons(app, { './simple/32px/x.svg': source }) }] },
    });
    const drawn = wrapper.find('.ico').element.firstElementChild;
    expect(drawn?.localName).toBe(tag);
    // `getAttribute` gives null for a missing attribute: a drawing component is registered
    // unchanged, so no width is added to its svg.
    expect(drawn?.getAttribute('width')).toBe(width);
    expect(drawn?.getAttribute('viewBox')).toBe(viewBox);
  });

  // `<html>` is a string and no data URL, so it registers like any SVG text; the failure shows
  // only when the icon is first drawn.
  it('reports a file that is no SVG picture and draws nothing for it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Host = defineComponent({ render: () => h(QvIcon, { name: 'ico-broken-32px' }) });
    const wrapper = mount(Host, {
      global: {
        plugins: [{ install: (app) => void registerIcons(app, { './simple/32px/broken.svg': '<html>' }) }],
      },
    });
    // `children` counts elements only, so the placeholder comment Vue leaves for an empty render
    // does not matter.
    expect(wrapper.find('.ico').element.children).toHaveLength(0);
    expect(error.mock.calls).toEqual([['Icon ico-broken-32px is no SVG picture']]);
  });

  it('drops scripts and inline handlers of an SVG file', () => {
    // Handlers sit on the root and on a nested element, since `readElement` filters attributes at
    // each level. The script goes with its content, but the rect stays and loses only its
    // `onclick`.
    const evil =
      '<svg xmlns="http://www.w3.org/2000/svg" onload="x()"><script>x()</script><rect onclick="y()" width="1"/></svg>';
    const Host = defineComponent({ render: () => h(QvIcon, { name: 'ico-evil-32px' }) });
    const wrapper = mount(Host, {
      global: {
        plugins: [{ install: (app) => void registerIcons(app, { './simple/32px/evil.svg': evil }) }],
      },
    });
    const html = wrapper.find('.ico').html();
    expect(html).not.toMatch(/script|onload|onclick/);
    expect(html).toContain('<rect');
  });

  it('keeps links inside the drawing or to embedded pictures, and drops any other', () => {
    // Two links that may stay, an inner `#p` and an embedded picture, and two that may not, a
    // script link and an outside address. Both spellings, `href` and `xlink:href`, occur.
    const linked =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"><defs><path id="p" d="M0 0h1v1z"/></defs>' +
      '<use href="#p"/><image xlink:href="data:image/png;base64,AAAA"/><a href="javascript:x()"><use xlink:href="https://example.invalid/a.svg#p"/></a></svg>';
    const Host = defineComponent({ render: () => h(QvIcon, { name: 'ico-linked-32px' }) });
    const wrapper = mount(Host, {
      global: {
        plugins: [{ install: (app) => void registerIcons(app, { './simple/32px/linked.svg': linked }) }],
      },
    });
    // Results come in document order: use, image, a, then the use inside the a. A dropped link
    // leaves its element in place, so it reads as undefined instead of shortening the list.
    const links = wrapper
      .findAll('use, image, a')
      .map((el) => el.attributes('href') ?? el.attributes('xlink:href'));
    expect(links).toEqual(['#p', 'data:image/png;base64,AAAA', undefined, undefined]);
  });
});
