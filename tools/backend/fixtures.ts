/** Realistic records for the stand-in: one customer in Belgium with two installations. */

export const SERVICE_PARTNER = {
  id: 77,
  company_name: 'Warmte Vlaanderen BV',
  full_name: 'Jan De Smet',
  email: 'planning@warmte-vlaanderen.example',
  phone_number: '+32 9 123 45 67',
  address: { street: 'Kortrijksesteenweg', number: '212', postal_code: '9000', city: 'Gent', country: 'BE' },
};

/**
 * Holds the current partner as well as another one, so a change to installer_id 77 or 78 succeeds
 * while any other id gives installer_not_found. A search compares lower-cased company names: "lux"
 * finds only 78.
 */
export const OTHER_PARTNERS = [
  SERVICE_PARTNER,
  {
    id: 78,
    company_name: 'Chauffage Lux SARL',
    full_name: 'Marie Weber',
    email: 'contact@chauffage-lux.example',
    phone_number: '+352 26 12 34',
    address: { street: 'Route d’Arlon', number: '5', postal_code: '8009', city: 'Strassen', country: 'LU' },
  },
];

/**
 * Sent whole as the answer to GET account, with no success field around it.
 */
export const ACCOUNT = {
  country: 'BE',
  language: 'nl-BE',
  customer_details: {
    first_name: 'Sofie',
    last_name: 'Peeters',
    email: 'sofie.peeters@example.com',
    phone_number: '+32 470 12 34 56',
    blacklist_level: null,
  },
};

/**
 * Its maintenance_id is the only one the reservations route accepts. Locking a visit leaves this
 * object as it is, because locks live in the state.
 */
const MAINTENANCE = {
  maintenance_id: 'MC-2027-0042',
  contract_type: 'comfort',
  start_date: '2026-03-01',
  end_date: '2027-02-28',
  deadline: '2027-02-15',
  service_partner: SERVICE_PARTNER,
  reservation: null,
};

/**
 * The order counts: the reservations route reads the contract of the first entry, and paging
 * slices the list as it stands. The second entry covers the empty cases, with no maintenance and
 * no repairs.
 */
export const INSTALLATIONS = [
  {
    id: 1001,
    name: 'Thuis',
    product_range: { id: 12, name: 'Quillane Split 8 kW', material_code: 'QSP-08-230' },
    commissioning_date: '2024-10-14',
    address: { street: 'Veldstraat', number: '18', postal_code: '9000', city: 'Gent', country: 'BE' },
    consentRequest: { id: 501, status: 'pending' },
    service_partner: SERVICE_PARTNER,
    maintenance: MAINTENANCE,
    repair_history: [
      { date: '2025-11-03', description: 'Expansievat vervangen', reference: 'RFA-2025-000311' },
    ],
  },
  {
    id: 1002,
    name: 'Vakantiehuis',
    product_range: { id: 14, name: 'Quillane Monobloc 5 kW', material_code: 'QMB-05-230' },
    commissioning_date: '2022-06-20',
    address: { street: 'Zeedijk', number: '101', postal_code: '8400', city: 'Oostende', country: 'BE' },
    consentRequest: { id: 502, status: 'accepted' },
    service_partner: SERVICE_PARTNER,
    maintenance: null,
    repair_history: [],
  },
];

/** What a product-range search finds: the split range with the unit types it takes. */
export const PRODUCT_RANGES = [
  {
    id: 12,
    name: 'Quillane Split 8 kW',
    material_code: 'QSP-08-230',
    installation_units: [
      { type: 'indoor', material_codes: ['QSP-08-230'], maximum_number: 1, required: true },
      { type: 'outdoor', material_codes: ['QSO-08-400', 'QSO-08-230'], maximum_number: 2, required: true },
      { type: 'gateway', material_codes: ['QGW-01'], maximum_number: 1, required: false },
    ],
  },
];

/**
 * Spread into the answer next to success, so each key here becomes a top-level field of the body.
 */
export const LEGAL_TEXTS = {
  privacy_policy:
    '<h2>Privacyverklaring</h2><p>We gebruiken je gegevens alleen om je aanvraag te behandelen.</p>',
  terms_of_use: '<h2>Gebruiksvoorwaarden</h2><p>Een bezoek wordt bevestigd door je servicepartner.</p>',
  pricing_info: '<h2>Tarieven</h2><p>Verplaatsing € 65, daarna € 58 per begonnen uur (excl. btw).</p>',
};

/**
 * The terms route looks up ids in paid only, so pkg-comfort has terms and pkg-monitoring answers
 * package_not_found.
 */
export const PACKAGES = {
  paid: [
    { id: 'pkg-comfort', name: 'Comfort', price: { amount: 189, currency: 'EUR' }, duration_months: 12 },
  ],
  free: [{ id: 'pkg-monitoring', name: 'Monitoring', price: { amount: 0, currency: 'EUR' } }],
  cashback: [],
};

/**
 * A search runs over code and city joined by a space: "90" finds 9000 and 9030, "gent" finds 9000.
 */
export const POSTAL_CODES = [
  { postal_code: '9000', city: 'Gent', country: 'BE' },
  { postal_code: '9030', city: 'Mariakerke', country: 'BE' },
  { postal_code: '8400', city: 'Oostende', country: 'BE' },
  { postal_code: '1000', city: 'Brussel', country: 'BE' },
];

/**
 * The search text is upper-cased but these codes are not, so a code added here must be in capitals
 * to be found. Descriptions are not searched.
 */
export const MATERIAL_CODES = [
  { material_code: 'QSP-08-230', description: 'Quillane Split 8 kW indoor unit' },
  { material_code: 'QMB-05-230', description: 'Quillane Monobloc 5 kW' },
];
