/*
 * Holds the parts page's vue-i18n texts and date formats; only `en` has a text.
 */
import { dateFormatsFor } from '../../page-kit';

export const partsMessages = {
  en: { showPartList: 'Show full part list' },
  nl: {},
  fr: {},
};

export const partsDateFormats = dateFormatsFor(['en', 'nl', 'fr'] as const);
