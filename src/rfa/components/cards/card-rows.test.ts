/*
 * Checks how partner and product records become list rows, without mounting a component. The rows
 * are compared as plain objects, and one case passes a row's body on to bodyLines to see the lines
 * it gives.
 */
import { describe, expect, it } from 'vitest';
import { bodyLines, installationRows, servicePartnerRows } from './card-rows';

/**
 * Knows the three keys the rows use and returns any other key unchanged, so a mistyped key shows
 * in the compared text.
 */
const t = (key: string): string =>
  ({ phoneAbbreviation: 'Tel.', email: 'E-mail', myInstallation: 'My installation' })[key] ?? key;

describe('servicePartnerRows', () => {
  it('shows a partner with only a company name in one row', () => {
    expect(servicePartnerRows({ company_name: 'Warmte BV' }, t)).toEqual([{ title: 'Warmte BV' }]);
  });

  it('gives no rows without a partner', () => {
    expect(servicePartnerRows(undefined, t)).toEqual([]);
  });

  it('puts address and person in the first row and the contact lines in the second', () => {
    const rows = servicePartnerRows(
      {
        company_name: 'Warmte BV',
        full_name: 'Jan Claes',
        phone_number: '+32 9 123 45 67',
        email: 'jan@warmte.test',
        address: { street: 'Veldstraat', number: 12, city: 'Gent', country: 'BE', extra: { nested: true } },
      },
      t,
    );
    // The house number 12 comes out as the text "12", and "extra" is gone because only the listed
    // address fields are copied.
    expect(rows).toEqual([
      {
        title: 'Warmte BV',
        text: {
          address: { street: 'Veldstraat', number: '12', city: 'Gent', country: 'BE' },
          person: 'Jan Claes',
        },
      },
      { text: ['Tel.: +32 9 123 45 67', 'E-mail: jan@warmte.test'] },
    ]);
  });

  it('lists only the contact lines that are there', () => {
    expect(servicePartnerRows({ company_name: 'W', email: 'a@b.test' }, t)[1]).toEqual({
      text: ['E-mail: a@b.test'],
    });
  });

  it('draws a person without address as an empty line, then the name', () => {
    const [first] = servicePartnerRows({ company_name: 'W', full_name: 'Jan Claes' }, t);
    // The body keeps its address key with the value undefined, and bodyLines turns each value that
    // is neither text nor number into an empty line, so the name comes second.
    expect(bodyLines(first?.text)).toEqual(['', 'Jan Claes']);
  });
});

describe('installationRows', () => {
  it('shows the product range with its picture and route', () => {
    expect(
      installationRows({ name: 'Quillane 8 kW', image_url: 'https://img.test/q.png' }, 'start', t),
    ).toEqual([
      { title: 'My installation', text: 'Quillane 8 kW', imageUrl: 'https://img.test/q.png', route: 'start' },
    ]);
  });

  it('has no rows without a product range', () => {
    expect(installationRows(undefined, 'start', t)).toEqual([]);
  });
});
