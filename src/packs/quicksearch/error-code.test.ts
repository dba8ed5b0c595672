/*
 * Tests the error code pattern and the two functions that split a code. isErrorCode decides which
 * codes are valid at all, and codeParts and subCodes give undefined for the others.
 */
import { describe, expect, it } from 'vitest';
import { codeParts, isErrorCode, subCodes } from './error-code';

describe('the error code rule', () => {
  it.each(['A1-00', '7H-01', 'E2-01-02-03', '00-00', 'ZZ-99-99', 'U4-01-02-03-04'])('accepts %s', (code) => {
    expect(isErrorCode(code)).toBe(true);
  });

  // Each row breaks one part of the pattern. The trailing line end is refused because "$" without
  // the m flag matches only at the very end.
  it.each([
    ['lower-case letter', 'a1-00'],
    ['one character', 'A-00'],
    ['three characters', 'A10-00'],
    ['no group', 'A1'],
    ['empty group', 'A1-'],
    ['one digit', 'A1-0'],
    ['three digits', 'A1-000'],
    ['letter in a group', 'A1-0A'],
    ['trailing dash', 'A1-00-'],
    ['underscore', 'A1_00'],
    ['leading space', ' A1-00'],
    ['trailing line end', 'A1-00\n'],
    ['accented letter', 'É1-00'],
    ['full-width digit', 'A１-00'],
    ['empty', ''],
  ])('rejects a code with %s: %j', (_case, code) => {
    expect(isErrorCode(code)).toBe(false);
  });

  // Exactly three groups count: one, two or four give undefined, as does a lower-case code.
  it.each([
    ['E2-01-02-03', ['01', '02', '03']],
    ['A1-00', undefined],
    ['E2-01-02', undefined],
    ['U4-01-02-03-04', undefined],
    ['e2-01-02-03', undefined],
  ])('names the sub codes of %s', (code, subs) => {
    expect(subCodes(code)).toEqual(subs);
  });

  it('splits a code into its main code and groups', () => {
    expect(codeParts('7H-01')).toEqual({ main: '7H', groups: ['01'] });
  });
});
