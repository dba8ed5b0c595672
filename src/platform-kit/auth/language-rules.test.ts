/*
 * Runs the three pure language rules over tables of input and expected result, with no store or
 * storage. They differ in letter case and in which source wins, so the rows pair similar inputs.
 */
import { describe, expect, it } from 'vitest';
import { findIdentityProfile, languageChoice, launcherLanguage } from './language-rules';

describe('findIdentityProfile', () => {
  // The two profiles differ in both fields, so the result shows which source was taken.
  const top = { country: 'NL', email: 'top@example.test' };
  const stored = { country: 'BE', email: 'stored@example.test' };
  // Columns: case name, root state, stored value, profile found.
  it.each([
    ['a host store keeps the root fields at its top', { gigyaProfile: top }, stored, top],
    ['a host store without a profile: the stored one', { gigyaProfile: null }, stored, stored],
    [
      'the kit store keeps them under index: the stored one',
      { index: { gigyaProfile: top } },
      stored,
      stored,
    ],
    ['nothing anywhere', { index: {} }, null, undefined],
    ['a stored value that is no profile', { index: {} }, 'text', undefined],
  ])('%s', (_name, rootState, storedProfile, found) => {
    expect(findIdentityProfile(rootState, storedProfile)).toEqual(found);
  });
});

describe('languageChoice', () => {
  // "NL" has two characters and takes the country; "nl-BE" is longer, so it is only lower-cased,
  // region included. An empty country counts as none.
  it.each([
    ['NL', { country: 'BE' }, 'nl-BE'],
    ['nl-BE', { country: 'BE' }, 'nl-be'],
    ['fr', undefined, 'fr'],
    ['fr', {}, 'fr'],
    ['fr', { country: '' }, 'fr'],
  ])('%s with %j gives %s', (language, profile, choice) => {
    expect(languageChoice(language, profile)).toBe(choice);
  });
});

describe('launcherLanguage', () => {
  // Unlike a choice, a five-character tag keeps its region: "FR-BE" gives "fr-BE". "de-DE-x" has
  // seven characters and passes unchanged.
  it.each([
    ['nl', { country: 'BE' }, 'nl-BE'],
    ['NL-be', undefined, 'nl-be'],
    ['FR-BE', { country: 'LU' }, 'fr-BE'],
    ['fr', {}, 'fr'],
    ['de-DE-x', undefined, 'de-DE-x'],
  ])('%s with %j gives %s', (stored, profile, language) => {
    expect(launcherLanguage(stored, profile)).toBe(language);
  });
});
