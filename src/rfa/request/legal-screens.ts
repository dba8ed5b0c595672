/** The three legal screens: route, title and heading key, and the request module's state field. */
export const LEGAL_SCREENS = {
  'terms-and-conditions': { titleKey: 'termsAndConditions', field: 'termsAndConditions' },
  'privacy-agreement': { titleKey: 'privacyAgreement', field: 'privacyAgreement' },
  'pricing-table': { titleKey: 'pricingTable', field: 'pricingTable' },
} as const;

export type LegalRoute = keyof typeof LEGAL_SCREENS;
export type LegalField = (typeof LEGAL_SCREENS)[LegalRoute]['field'];

export const LEGAL_ROUTES: readonly LegalRoute[] = [
  'terms-and-conditions',
  'privacy-agreement',
  'pricing-table',
];

export function isLegalRoute(value: unknown): value is LegalRoute {
  return typeof value === 'string' && Object.hasOwn(LEGAL_SCREENS, value);
}
