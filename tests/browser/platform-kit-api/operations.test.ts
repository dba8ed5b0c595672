import { CUSTOMER_TOKEN, HOST_AUTHORIZATION, expect, test } from './kit-page';

const units = [{ material: 'QSP-08-230', serial: '20241014-0042' }];
const unitBody = [{ material_code: 'QSP-08-230', serial_number: '20241014-0042' }];
const request = {
  installation_id: 1001,
  urgency: 'urgent',
  type: 'repair',
  comment: '',
  contact_details: {
    first_name: 'Jan',
    last_name: 'De Smet',
    email_address: 'j@example.com',
    phone_number: '09',
  },
  contact: 'other',
  date_visit: '2027-01-05',
};

interface Row {
  op: Parameters<import('../pages/kit-api/main').KitHarness['call']>[0];
  args: unknown[];
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
}

/** Every operation, in an order the stand-in accepts (a slot is locked before it is confirmed). */
function rows(customerPwa: boolean): Row[] {
  return [
    {
      op: 'login',
      args: ['jwt-from-identity', false],
      method: 'POST',
      path: 'auth',
      body: { jwt: 'jwt-from-identity' },
    },
    { op: 'getAccount', args: [], method: 'GET', path: 'account' },
    {
      op: 'shortListInstallations',
      args: [],
      method: 'GET',
      path: 'account/installation',
      query: [['pagesize', '1']],
    },
    {
      op: 'listInstallations',
      args: [1],
      method: 'GET',
      path: 'account/installation',
      query: [
        ['page', '1'],
        ['pagesize', '10'],
      ],
    },
    { op: 'installationDetail', args: [1001], method: 'GET', path: 'account/installation/1001' },
    {
      op: 'registerInstallation',
      args: [{ units: unitBody, commissioning_date: '2027-01-02' }],
      method: 'POST',
      path: 'account/installation',
      body: { units: unitBody, commissioning_date: '2027-01-02' },
    },
    {
      op: 'validateCommissioningCode',
      args: [1001, 'QV-2468'],
      method: 'GET',
      path: 'account/installation/1001/QV-2468',
    },
    { op: 'listPackages', args: [1001], method: 'GET', path: 'account/installation/1001/packages' },
    {
      op: 'updateServicePartner',
      args: [1001, 78],
      method: 'PUT',
      path: 'account/installation/1001/service-partner',
      body: { installer_id: 78 },
    },
    {
      op: 'retrieveCheckoutData',
      args: [1001, 'pkg-comfort'],
      method: 'PUT',
      path: 'account/installations/1001/packages/pkg-comfort',
    },
    {
      op: 'getPurchaseData',
      args: ['PU-1001-pkg-comfort'],
      method: 'GET',
      path: 'account/purchases/PU-1001-pkg-comfort',
    },
    {
      op: 'termsOfPackage',
      args: [1001, 'pkg-comfort'],
      method: 'GET',
      path: 'account/installation/1001/packages/pkg-comfort/terms',
    },
    { op: 'validateUnit', args: [units], method: 'POST', path: 'account/units', body: unitBody },
    { op: 'resentInvitationEmail', args: ['INV-33'], method: 'GET', path: 'account/invitation/INV-33' },
    {
      op: 'productRangeSearch',
      args: [units],
      method: 'POST',
      path: 'account/product-range',
      body: { units: unitBody },
    },
    {
      op: 'searchPostalCode',
      args: ['9000'],
      method: 'GET',
      path: 'postalcode',
      query: [['search', '9000']],
    },
    {
      op: 'searchMaterialCode',
      args: ['QSP', 'BE', null],
      method: 'GET',
      path: 'materialcodes',
      query: [
        ['search', 'QSP'],
        ['country', 'BE'],
      ],
    },
    {
      op: 'searchServicePartner',
      args: ['warmte', 1001],
      method: 'GET',
      path: 'account/service-partners',
      query: [
        ['search', 'warmte'],
        ['installation_id', '1001'],
      ],
    },
    {
      op: 'getLaunchUrl',
      args: ['nl-BE', 'BE'],
      method: 'GET',
      path: 'language-detection',
      query: [
        ['preferred_language', 'nl'],
        ['user_country', 'BE'],
      ],
    },
    {
      op: 'getReservations',
      args: ['MC-2027-0042', { date: '2027-01-04T10:00:00' }, { date: '2027-01-08T10:00:00' }],
      method: 'GET',
      path: 'account/deadline/MC-2027-0042/reservations',
      query: [
        ['from_date', '2027-01-04'],
        ['to_date', '2027-01-08'],
      ],
    },
    {
      op: 'lockReservation',
      args: ['R-2027-01-05-am', 'MC-2027-0042'],
      method: 'GET',
      path: 'account/reservation/R-2027-01-05-am/lock/MC-2027-0042',
    },
    {
      op: 'confirmReservation',
      args: ['R-2027-01-05-am', 'MC-2027-0042'],
      method: 'GET',
      path: 'account/reservation/R-2027-01-05-am/confirm/MC-2027-0042',
    },
    { op: 'getMonitoringConsent', args: [501], method: 'GET', path: 'consent/legal-text/501' },
    {
      op: 'confirmConsentPreference',
      args: [501, 1001, 'accepted'],
      method: 'POST',
      path: 'consent/update/501',
      body: { installation_id: 1001, status: 'accepted' },
    },
    {
      op: 'getLegalTexts',
      args: [1001, customerPwa],
      method: 'GET',
      path: customerPwa
        ? 'request-assistance/legal-texts'
        : 'tavio/installation/request-assistance/legal-texts',
      query: [['installation_id', '1001']],
    },
    {
      op: 'requestAssistance',
      args: [request, customerPwa],
      method: 'POST',
      path: customerPwa ? 'request-assistance/installation' : 'tavio/installation/request-assistance',
      body: request,
    },
    {
      op: 'tavioInstallationDetail',
      args: [1001, 'PRO-7'],
      method: 'GET',
      path: 'tavio/installation/detail/1001',
      query: [['professional_id', 'PRO-7']],
    },
  ];
}

for (const customerPwa of [false, true]) {
  test(`${customerPwa ? 'customer' : 'installer'} flavour: all 27 operations reach the stand-in as sent and succeed`, async ({
    kit,
  }) => {
    await kit.open({
      envName: 'staging',
      customerPwa,
      token: CUSTOMER_TOKEN,
      platform: { authorization: HOST_AUTHORIZATION, apiVersion: '4' },
    });
    const table = rows(customerPwa);
    expect(new Set(table.map((row) => row.op)).size).toBe(27);
    for (const row of table) {
      const outcome = await kit.call(row.op, ...row.args);
      expect(outcome, row.op).toHaveProperty('value');
      expect(outcome, row.op).not.toEqual({ value: { success: false, errors: ['kestrin_issue'] } });
      expect(outcome, row.op).not.toEqual({ value: null });
    }
    const prefix = customerPwa ? '/customer-pwa/' : '/';
    const calls = await kit.calls('staging');
    expect(calls.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual(
      table.map((row) => ({
        method: row.method,
        path: prefix + row.path,
        query: row.query ?? [],
        body: row.body,
      })),
    );
  });
}
