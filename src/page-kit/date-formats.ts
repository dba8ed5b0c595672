/** The "short" and "long" date formats both pages give every locale of their translations. */
export const PAGE_DATE_FORMATS = {
  short: { year: 'numeric', month: 'short', day: 'numeric' },
  long: {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
  },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type PageDateFormats = typeof PAGE_DATE_FORMATS;

/** The same date formats for each of the given locales. */
export function dateFormatsFor<L extends string>(locales: readonly L[]): Record<L, PageDateFormats> {
  return Object.fromEntries(locales.map((locale) => [locale, PAGE_DATE_FORMATS])) as Record<
    L,
    PageDateFormats
  >;
}
