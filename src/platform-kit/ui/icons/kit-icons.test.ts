// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { createApp, defineComponent, h, resolveComponent } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { svgTextComponent } from '../../../page-kit/svg-component';
import { kitIconDrawings } from './kit-icon-drawings';
import { kitIcons } from './kit-icons';
import { KIT_ICON_RULES, registerKitIcons } from './register-kit-icons';
import { TOOL_ICON_NAMES } from '../../../../tools/test/kit-icon-files';

// The icon folder as components ask for it, folder by folder.
const LISTED = `
custom/176px: no-internet
custom/200px: house-base, house-solar-panels
custom/24px: arrow-backward, arrow-forward
custom/29px: ios-camera, ios-velmora, ios-privacy, ios-settings
custom/40px: add
custom/48px: unit-boiler-active, unit-boiler, unit-gateway-active, unit-gateway, unit-indoor-active, unit-indoor, unit-outdoor-active, unit-outdoor, unit-solarpump-active, unit-solarpump, unit-tank-active, unit-tank, unit-wlanadapter-active, unit-wlanadapter
custom/56px: maintenance, privacy-consent, schedule-done, schedule-notyet, schedule-soon, schedule-urgent, solution-unknown
custom/64px: detached-house-active, detached-house-inactive, elebill-active, elebill-inactive, gas-active, gas-inactive, heatbill-active, heatbill-inactive, mid-detached-house-active, mid-detached-house-inactive, newbuild-active, newbuild-inactive, nochange-active, nochange-inactive, oil-active, oil-inactive, renovated-active, renovated-inactive, semi-detached-house-active, semi-detached-house-inactive, tariff-active, tariff-dn-active, tariff-dn-inactive, tariff-inactive, unknown-active, unknown-inactive
simple/16px: arrow-down, arrow-forward, arrow-up, delete, electricity, euro, info, notification, pound, questionmark, remove, search, settings, status-circle, triangle-down, triangle-forward, triangle-up
simple/24px: arrow-back-small, arrow-right, big-gear, big-plus, check, checked, cross, document, electricity, euro, grid, heat, minus, plus, pound, remove, solar, sun, tocomplete, unchecked
simple/260px: placeholder-graph
simple/26px: alert-off, alert-on
simple/32px: alert-on, app-alwayson, app-dishwasher, app-fridge, app-heatpump, app-ketle, app-microwave, app-others, app-oven, app-taoster, app-tumbledryer, app-washingmachine, arrow-back, arrow-forward, budget, checkmark, energyprice, energysetup, solar
simple/48px: hand-over
simple/56px: image-failed, package-cashback, package-free, package-maintenance, package-pom
simple/64px: app-alwayson, app-dishwasher, app-fridge, app-heatpump, app-ketle, app-microwave, app-others, app-oven, app-taoster, app-tumbledryer, app-washingmachine, detached-house-active, detached-house-inactive, elebill-active, elebill-inactive, gas-active, gas-inactive, heatbill-active, heatbill-inactive, mid-detached-house-active, mid-detached-house-inactive, newbuild-active, newbuild-inactive, nochange-active, nochange-inactive, oil-active, oil-inactive, renovated-active, renovated-inactive, semi-detached-house-active, semi-detached-house-inactive, tariff-active-copy, tariff-d-n-copy, tariff-d-n, tariff-inactive, unknown-active, unknown-inactive
`;

/**
 * One expected icon: where its file lies, how large it is drawn in pixels, and the component name
 * it must be registered under.
 */
interface ListedIcon {
  set: string;
  size: number;
  name: string;
  path: string;
  registered: string;
}

/**
 * Turns each line of the list into one entry per name. "simple/16px: info" gives size 16, path
 * "./simple/16px/info.svg" and name "ico-info-16px"; "custom/40px: add" gives
 * "ico-custom-add-40px", as only the custom set appears in the name.
 */
const listed: ListedIcon[] = LISTED.trim()
  .split('\n')
  .flatMap((line) => {
    const [folder = '', names = ''] = line.split(': ');
    const [set = '', size = ''] = folder.split('/');
    // The number in `size` is for comparing dimensions, while `registered` uses the folder text,
    // which still carries its "px".
    return names.split(', ').map((name) => ({
      set,
      size: Number.parseInt(size, 10),
      name,
      path: `./${folder}/${name}.svg`,
      registered: set === 'custom' ? `ico-custom-${name}-${size}` : `ico-${name}-${size}`,
    }));
  });

const parse = (text: string): Document => new DOMParser().parseFromString(text, 'image/svg+xml');
const fileOf = (icon: ListedIcon): string => kitIcons[icon.path] ?? '';

describe('the kit icon folder', () => {
  it('holds exactly the 159 listed files and registers each under its name', () => {
    // The fixed total guards the list itself: an icon removed from both the list and the folder
    // would pass the comparison below.
    expect(listed).toHaveLength(159);
    // Both sides are sorted because only membership matters here, not the order in which the
    // folder is held.
    expect(Object.keys(kitIcons).sort()).toEqual(listed.map((i) => i.path).sort());
    const names = registerKitIcons(createApp({}));
    expect(names).toHaveLength(159);
    expect([...names].sort()).toEqual(listed.map((i) => i.registered).sort());
    expect(names).toEqual(expect.arrayContaining(['ico-custom-ios-velmora-29px', 'ico-tariff-d-n-copy-64px']));
  });

  it('has every icon the tool draws', () => {
    const names = registerKitIcons(createApp({}));
    // Filtering for the absent names makes a failure print exactly which icons are not registered.
    expect(TOOL_ICON_NAMES.filter((name) => !names.includes(name))).toEqual([]);
  });

  it('draws each file at its folder size on a matching view box, with nothing that runs', () => {
    for (const icon of listed) {
      const svg = parse(fileOf(icon)).documentElement;
      // The graph placeholder is the one drawing that is not square: 260 wide and 100 high, so its
      // view box must read "0 0 260 100".
      const height = icon.name === 'placeholder-graph' ? 100 : icon.size;
      expect([svg.localName, svg.getAttribute('width'), svg.getAttribute('height')], icon.path).toEqual([
        'svg',
        String(icon.size),
        String(height),
      ]);
      expect(svg.getAttribute('viewBox'), icon.path).toBe(`0 0 ${icon.size} ${height}`);
      const elements = Array.from(svg.querySelectorAll('*'));
      // Links and embedded foreign content are ruled out along with scripts, since the drawings
      // become part of the page's own markup.
      expect(elements.filter((el) => ['script', 'foreignObject', 'a'].includes(el.localName)), icon.path).toEqual([]);
      // Catches inline event attributes such as `onload` by their prefix, whatever the event.
      const handlers = elements.flatMap((el) => el.getAttributeNames().filter((a) => a.startsWith('on')));
      expect(handlers, icon.path).toEqual([]);
    }
  });

  // Identifiers are shared by the whole page once icons are drawn inline, so two icons with the
  // same gradient or clip id could pick up each other's definition.
  it('uses each identifier once across the whole set, and refers only to its own', () => {
    const seen = new Map<string, string>();
    for (const icon of listed) {
      const text = fileOf(icon);
      const own = Array.from(parse(text).querySelectorAll('[id]')).map((el) => el.id);
      for (const id of own) {
        // The map remembers the file that used an id first. A repeat inside one file fails as
        // well, because the entry is set after each id.
        expect(seen.get(id), `${id} in ${icon.path}`).toBeUndefined();
        seen.set(id, icon.path);
      }
      // The first group catches `url(#id)` and the second `href="#id"`, which also matches inside
      // `xlink:href`; one of the two is filled per match.
      const refs = [...text.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
      expect(refs.filter((ref) => ref === undefined || !own.includes(ref)), icon.path).toEqual([]);
    }
    // Guards against an empty pass: with no ids found, the uniqueness check would have compared
    // nothing.
    expect(seen.size).toBeGreaterThan(0);
  });

  it('keeps plain icons to one colour and gives every custom shape its own', () => {
    // The two plain drawings whose colours are given keep them.
    const ownColours = new Set(['./simple/24px/big-gear.svg', './simple/32px/energysetup.svg']);
    const shapes = 'path, rect, circle, ellipse, polygon, line, polyline';
    for (const icon of listed) {
      const doc = parse(fileOf(icon));
      if (icon.set === 'simple' && !ownColours.has(icon.path)) {
        // Each element found may carry only one of the two attributes, so nulls are dropped.
        // Anything but `currentColor` is reported, even "none", which keeps plain icons following
        // the text colour.
        const colours = Array.from(doc.querySelectorAll('[fill], [stroke]')).flatMap((el) =>
          ['fill', 'stroke'].map((a) => el.getAttribute(a)).filter((v) => v !== null && v !== 'currentColor'),
        );
        expect(colours, icon.path).toEqual([]);
      }
      // `closest` starts at the shape itself and then climbs, so a fill on an enclosing group
      // counts too. Shapes in a `clipPath` are exempt because they bound a region and are not
      // painted.
      if (icon.set === 'custom') {
        // qv-icon whitens the svg element of a custom icon; a shape that inherits would turn white.
        const inheriting = Array.from(doc.querySelectorAll(shapes)).filter(
          (el) => el.closest('[fill]') === null && el.closest('clipPath') === null,
        );
        expect(inheriting.length, icon.path).toBe(0);
      }
    }
  });

  it('embeds the raster pictures of the four phone tiles as data URLs', () => {
    for (const name of ['ios-camera', 'ios-velmora', 'ios-privacy', 'ios-settings']) {
      const text = kitIcons[`./custom/29px/${name}.svg`] ?? '';
      const images = Array.from(parse(text).querySelectorAll('image'));
      // The settings tile holds a single picture, the other three hold two each.
      expect(images.length, name).toBe(name === 'ios-settings' ? 1 : 2);
      for (const image of images) expect(image.getAttribute('xlink:href')).toMatch(/^data:image\/png;base64,/);
      expect(text).toContain('rx="7"');
      expect(text).toContain('stroke="#979797"');
    }
  });
});

describe('a kit icon component', () => {
  // `resolveComponent` works only during render or setup, hence the wrapper component. The icons
  // are registered through a plugin so that they belong to the app that mounts it, and `child`
  // becomes the default slot.
  const mountIcon = (name: string, attrs: Record<string, unknown> = {}, child?: () => unknown) =>
    mount(
      defineComponent({ render: () => h(resolveComponent(name), attrs, child ? { default: child } : undefined) }),
      { global: { plugins: [{ install: (app) => void registerKitIcons(app) }] } },
    );

  it('draws its svg at its own size, centred, in the svg namespace', () => {
    const svg = mountIcon('ico-arrow-down-16px').find('svg');
    expect(svg.attributes()).toMatchObject({
      width: '16',
      height: '16',
      xmlns: 'http://www.w3.org/2000/svg',
      preserveAspectRatio: 'xMidYMid meet',
    });
    // The tile's pictures use `xlink:href`, so the namespace declaration of the file has to
    // survive on the drawn svg element.
    const tile = mountIcon('ico-custom-ios-camera-29px').find('svg');
    expect(tile.attributes('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
    expect(tile.find('image').attributes('xlink:href')).toMatch(/^data:image\/png/);
  });

  it('takes the caller attributes over its own, and passes classes, styles and listeners through', async () => {
    const onClick = vi.fn();
    const wrapper = mountIcon('ico-custom-add-40px', {
      width: '80',
      preserveAspectRatio: 'none',
      class: 'mine',
      style: { opacity: '0.5' },
      onClick,
    });
    const svg = wrapper.find('svg');
    // Only the width was overridden: 80 comes from the caller, while the height stays at the
    // file's 40.
    expect([svg.attributes('width'), svg.attributes('height'), svg.attributes('preserveAspectRatio')]).toEqual([
      '80',
      '40',
      'none',
    ]);
    expect(svg.classes()).toContain('mine');
    expect(svg.attributes('style')).toContain('opacity: 0.5');
    await svg.trigger('click');
    // Exactly one call shows that the listener is not attached twice on its way to the svg
    // element.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The page holds most drawings as compact text that is expanded at first draw. This compares
  // that result with a component built straight from the full file text, so a change to the macros
  // or to the packing shows up here.
  it('draws, from the drawing the page holds, the very elements of its file', () => {
    expect(Object.keys(kitIconDrawings).sort()).toEqual(Object.keys(kitIcons).sort());
    // A drawing whose held text differs from its file is in compact form. Requiring more than 100
    // of them keeps the comparison below from passing merely because nothing was shortened.
    const compacted = listed.filter((icon) => kitIconDrawings[icon.path] !== fileOf(icon));
    expect(compacted.length).toBeGreaterThan(100);
    for (const icon of listed) {
      // The reference component gets the same drawing rules as the registered one, so a difference
      // in the markup can come only from the text.
      const fromFile = mount(svgTextComponent(icon.registered, fileOf(icon), KIT_ICON_RULES.drawing));
      expect(mountIcon(icon.registered).html(), icon.path).toBe(fromFile.html());
    }
  });

  it('draws the caller children first, then the drawing', () => {
    const svg = mountIcon('ico-check-24px', {}, () => h('title', 'Done')).find('svg').element;
    // A title passed by the caller must precede the drawing's own single group, so that it stands
    // as the first child of the svg.
    expect(Array.from(svg.children).map((c) => c.localName)).toEqual(['title', 'g']);
  });
});

describe('registering an icon folder', () => {
  // A minimal valid drawing, shared by the entries below so that the outcome depends on path and
  // value type alone.
  const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M0 0h4v4z"/></svg>';

  it('writes the naming rule and definition lines, and registers the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Six entries, one per case: a path without folders, an unknown folder, a data URL, a missing
    // value, a module object in place of text, and a regular file.
    const names = registerKitIcons(createApp({}), {
      './svg': SVG,
      './other/star.svg': SVG,
      './custom/logo.svg': 'data:image/svg+xml;base64,PHN2Zy8+',
      './simple/16px/empty.svg': undefined,
      './simple/16px/module.svg': { default: SVG },
      './simple/16px/ok.svg': SVG,
    });
    // Three of the six are registered. The unknown folder still yields a component, named "other"
    // after the folder and not after the file.
    expect(names).toEqual(['other', 'ico-custom-logo', 'ico-ok-16px']);
    // The two bad definitions are reported under the component name they would have had, the two
    // structure problems by their place in the folder.
    expect(error.mock.calls).toEqual([
      ['Invalid icons folder structure detected. No icons found'],
      ['Invalid icons folder structure detected at ./other/star.svg. Attempting to use it "as is"...'],
      ['invalid icon definition: ico-empty-16px'],
      ['invalid icon definition: ico-module-16px'],
    ]);
    // A data URL is accepted, so its notice goes to the log and not among the errors.
    expect(log.mock.calls).toEqual([['falling back to data url for svg ico-custom-logo']]);
  });

  it('shows a data URL file as a picture of that address', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const url = 'data:image/svg+xml;base64,PHN2Zy8+';
    const wrapper = mount(defineComponent({ render: () => h(resolveComponent('ico-custom-logo')) }), {
      global: { plugins: [{ install: (app) => void registerKitIcons(app, { './custom/logo.svg': url }) }] },
    });
    // The address reaches the `img` element unchanged; such a file is shown as a picture and not
    // expanded into svg elements.
    expect(wrapper.find('img').attributes('src')).toBe(url);
    expect(log.mock.calls).toEqual([['falling back to data url for svg ico-custom-logo']]);
  });
});
