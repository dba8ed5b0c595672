/*
 * Checks how language tags are normalised and matched to a locale the tool has, with "en-GB" as
 * the last resort for unknown or non-text tags.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLocaleTag, resolveToolLocale } from './locale';

describe('the tool locale of a language tag', () => {
  it.each([
    ['nl-BE', 'nl-BE'],
    ['fr-be', 'fr-BE'],
    ['FR_BE', 'fr-BE'],
    ['nl', 'nl-NL'],
    ['fr', 'fr-FR'],
    ['de-CH', 'de-DE'],
    ['pl-PL', 'pl'],
    ['bg', 'bg'],
    ['ja-JP', 'en-GB'],
    ['', 'en-GB'],
    [undefined, 'en-GB'],
    [42, 'en-GB'],
  ])('%j → %s', (tag, locale) => {
    // "de-CH" passes through "de" to "de-DE", while "pl-PL" stops at the bare "pl".
    expect(resolveToolLocale(tag)).toBe(locale);
  });

  it.each([
    ['nl-be', 'nl-BE'],
    ['NL', 'nl'],
    ['a-b-c', undefined],
  ])('canonical %s is %s', (tag, canonical) => {
    expect(canonicalLocaleTag(tag)).toBe(canonical);
  });
});
