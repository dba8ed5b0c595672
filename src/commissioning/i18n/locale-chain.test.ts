/*
 * Checks the lookup order against the page's real locale list, so adding or removing a table there
 * can change the expected chains.
 */
import { describe, expect, it } from 'vitest';
import { localeChain } from './locale-chain';
import { FALLBACK_LOCALE, PROCEDURE_LOCALES } from './tables';

describe('localeChain', () => {
  // "nb-no" goes straight to en-gb because neither it nor "nb" has a table.
  it.each<[string, string[]]>([
    ['de-de', ['de-de', 'de', 'en-gb']],
    ['pt-br', ['pt-br', 'pt', 'en-gb']],
    ['de-at', ['de-at', 'en-gb']],
    ['de', ['de', 'en-gb']],
    ['nl-be', ['nl-be', 'en-gb']],
    ['nb-no', ['nb-no', 'en-gb']],
    ['fr-ca', ['fr-ca', 'en-gb']],
    ['en-us', ['en-us', 'en-gb']],
    ['en-gb', ['en-gb']],
    ['', ['', 'en-gb']],
  ])('%j looks in %j', (start, chain) => {
    expect(localeChain(start, PROCEDURE_LOCALES, FALLBACK_LOCALE)).toEqual(chain);
  });
});
