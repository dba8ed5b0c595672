// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import CustomAddress from '../address/CustomAddress.vue';
import EmptyPage from '../empty-page/EmptyPage.vue';
import QvNotification from '../notification/QvNotification.vue';
import { kitUnderTest } from '../testing/kit-under-test';
import InstallationOverview from './InstallationOverview.vue';
import ServicePartnerOverview from './ServicePartnerOverview.vue';

/**
 * A function rather than a constant, so each mount calls kitUnderTest again.
 */
const plugins = () => [kitUnderTest().plugin];

describe('service-partner-overview', () => {
  it('draws the company with its address block, then the contact lines', () => {
    const w = mount(ServicePartnerOverview, {
      props: {
        label: 'Your service partner',
        servicePartner: {
          company_name: 'Warmte BV',
          full_name: 'Jan Claes',
          phone_number: '09 123 45 67',
          email: 'jan@warmte.test',
          address: { street: 'Veldstraat', number: '12', postal_code: '9000', city: 'Gent', country: 'BE' },
        },
      },
      global: { plugins: plugins() },
    });
    const rows = w.findAll('.list-row');
    expect(rows[0]?.find('.row-title').text()).toBe('Warmte BV');
    // The person stands above the street here, although the row body names the address first: the
    // address block sets its own order, unlike bodyLines, which follows the order of the values.
    expect(rows[0]?.findAll('.address-line').map((l) => l.text())).toEqual([
      'Jan Claes',
      'Veldstraat 12',
      '9000 Gent',
      'BE',
    ]);
    // servicePartnerRows joins a translated label and the value with a colon, so these texts also
    // depend on the translations of phoneAbbreviation and email.
    expect(rows[1]?.findAll('.card-line').map((l) => l.text())).toEqual([
      'Tel.: 09 123 45 67',
      'E-mail: jan@warmte.test',
    ]);
  });

  it('shows a partner with only a company name in one row, and passes close on', async () => {
    const w = mount(ServicePartnerOverview, {
      props: { servicePartner: { company_name: 'Warmte BV' }, close: true },
      global: { plugins: plugins() },
    });
    expect(w.findAll('.list-row')).toHaveLength(1);
    await w.find('.list-close').trigger('click');
    // One emission with an empty argument list: the click event itself is not handed to the
    // parent.
    expect(w.emitted('close')).toEqual([[]]);
  });
});

describe('installation-overview', () => {
  it('shows the product range with its title, picture and route arrow', () => {
    const w = mount(InstallationOverview, {
      props: { productRange: { name: 'Quillane 8 kW', image_url: 'https://img.test/q.png' }, route: 'start' },
      global: { plugins: plugins() },
    });
    // The title is the translation of myInstallation; the product's own name goes into the row
    // body.
    expect(w.find('.row-title').text()).toBe('My installation');
    expect(w.find('.row-body').text()).toBe('Quillane 8 kW');
    expect(w.find('.qv-image img').attributes('src')).toBe('https://img.test/q.png');
    // installationRows sets a route on the row only when it is given one that is not empty, and
    // the arrow follows from it.
    expect(w.find('.row-route').exists()).toBe(true);
  });

  it('has no rows without a product range', () => {
    // Without props productRange is undefined, for which installationRows returns an empty list.
    const w = mount(InstallationOverview, { global: { plugins: plugins() } });
    expect(w.findAll('.list-row')).toHaveLength(0);
  });
});

describe('custom-address', () => {
  it('writes one line with small, a block otherwise', () => {
    const address = { street: 'Main', number: '1', postal_code: '1000', country: 'BE' };
    // The address has no city, so the postal code stands alone, with no stray space or empty part
    // between the commas.
    expect(mount(CustomAddress, { props: { address, small: true } }).text()).toBe('Main 1, 1000, BE');
    const block = mount(CustomAddress, { props: { address, person: 'An' } });
    // The same address as a block: each part that the small form separates with a comma gets its
    // own line, with the person first.
    expect(block.findAll('.address-line').map((l) => l.text())).toEqual(['An', 'Main 1', '1000', 'BE']);
  });

  it('shows markup in data as text', () => {
    const w = mount(CustomAddress, {
      props: { address: { street: '<img src=x onerror=alert(1)>' }, small: true },
    });
    // Two checks are needed: no element may come from the data, and the text must still be
    // readable exactly as it was given.
    expect(w.find('img').exists()).toBe(false);
    expect(w.text()).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('empty-page and qv-notification', () => {
  it('"nowifi" shows the no-internet icon; another name its picture at three densities', () => {
    const nowifi = mount(EmptyPage, {
      props: { image: 'nowifi' },
      slots: { default: 'Offline' },
      global: { plugins: plugins() },
    });
    // The name "nowifi" also fits the pattern for picture names, so this shows that the icon is
    // chosen instead of /images/nowifi.png.
    expect(nowifi.find('[data-icon]').attributes('data-icon')).toBe('ico-custom-no-internet-176px');
    expect(nowifi.find('.empty-page-text').text()).toBe('Offline');
    const picture = mount(EmptyPage, { props: { image: 'done-2' }, global: { plugins: plugins() } });
    // toMatchObject leaves room for further attributes on the picture.
    expect(picture.find('img').attributes()).toMatchObject({
      src: '/images/done-2.png',
      srcset: '/images/done-2@2x.png 2x, /images/done-2@3x.png 3x',
    });
  });

  it('refuses a picture name that is not letters, digits and dashes, with a console line', () => {
    // The empty implementation keeps the expected line out of the test output, while the spy still
    // records it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const w = mount(EmptyPage, { props: { image: '../../x' }, global: { plugins: plugins() } });
    expect(w.find('img').exists()).toBe(false);
    // Comparing the whole call list also proves that the line is written just once, with a single
    // argument.
    expect(error.mock.calls).toEqual([
      ['empty-page: the image name "../../x" is not letters, digits and dashes'],
    ]);
  });

  // The first case sets two flags at once to fix their order: warning wins over error. Without a
  // flag the colour is green.
  it.each([
    [{ warning: true, error: true }, 'orange-mid'],
    [{ error: true }, 'red-light'],
    [{ loading: true }, 'blue-middark'],
    [{}, 'green-light'],
  ])('qv-notification %j is painted %s', (flags, colour) => {
    const w = mount(QvNotification, { props: { ...flags, action: 'Saved' }, global: { plugins: plugins() } });
    // Reads the colour name handed to the Color component, so the test does not depend on how that
    // name becomes a style.
    expect(w.findComponent({ name: 'Color' }).props('background')).toBe(colour);
    expect(w.text()).toBe('Saved');
  });
});
