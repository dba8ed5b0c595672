/*
 * Checks the plain functions behind the input field with tables of inputs and results, without
 * mounting a component. The first group covers what an edit leads to, either a text to emit or a
 * text to put back; the second covers the rounding and cutting such edits rely on; the third
 * covers when a value reads as a number, counts as present or shows an error. The rows share no
 * state, so they can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import {
  editOutcome,
  fractionDigits,
  hasValue,
  limitNumberText,
  readsAsNumber,
  roundTo,
  showsError,
  type EditOutcome,
} from './input-rules';

// Marks what reached the formatter, so the table shows which texts were reformatted.
const format = (value: number, locale: string): string => `<${value} ${locale}>`;

describe('editOutcome', () => {
  // The number of digits is counted on the parsed number, not on the text: '1.500' parses to 1.5,
  // has one digit and passes unchanged. '12.34abc' is read up to the letters, so 12.34 becomes
  // 12.3.
  it.each<[string, number | undefined, string | number | undefined, EditOutcome]>([
    ['free text', undefined, undefined, { kind: 'emit', value: 'free text' }],
    ['1,23456', -1, undefined, { kind: 'emit', value: '1,23456' }],
    ['1,5', 2, undefined, { kind: 'emit', value: '1,5' }],
    ['1.567', 2, undefined, { kind: 'emit', value: '<1.57 fr>' }],
    ['1,567', 2, undefined, { kind: 'emit', value: '<1.57 fr>' }],
    ['1.500', 2, undefined, { kind: 'emit', value: '1.500' }],
    ['1.005', 2, undefined, { kind: 'emit', value: '<1.01 fr>' }],
    ['-2.345', 2, undefined, { kind: 'emit', value: '<-2.35 fr>' }],
    ['12.34abc', 1, undefined, { kind: 'emit', value: '<12.3 fr>' }],
    ['abc', 2, undefined, { kind: 'emit', value: 'abc' }],
    ['0.000', 2, undefined, { kind: 'emit', value: '0.000' }],
    ['', 2, '3', { kind: 'emit', value: '' }],
    ['12', 0, 12, { kind: 'emit', value: '12' }],
    ['12.', 0, 12, { kind: 'restore', text: '12' }],
    ['12,', 0, undefined, { kind: 'restore', text: '' }],
  ])('%j with decimals %j (value %j) gives %j', (text, decimals, current, outcome) => {
    expect(editOutcome(text, decimals, current, format)).toEqual(outcome);
  });
});

describe('number helpers', () => {
  // For 1.25e-7 the mantissa has two digits and the exponent adds seven, which gives 9. 1e21 is an
  // integer and gives 0 before its text is split.
  it.each([
    [1.5, 1],
    [1.567, 3],
    [3, 0],
    [0, 0],
    [Number.NaN, 0],
    [1e-7, 7],
    [1.25e-7, 9],
    [1e21, 0],
  ])('%d has %d fraction digits', (n, digits) => {
    expect(fractionDigits(n)).toBe(digits);
  });

  it.each([
    [1.567, 2, 1.57],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-0.001, 2, 0],
  ])('roundTo(%d, %d) is %d', (n, places, rounded) => {
    // `Object.is` tells 0 from -0. Rounding -0.001 gives -1 times 0, which is -0, and the `+ 0` in
    // `roundTo` turns it into 0.
    expect(Object.is(roundTo(n, places), rounded)).toBe(true);
  });

  it.each([
    ['1234567890', 'number', '123456789'],
    ['1234567890', 'text', '1234567890'],
    ['123', 'number', '123'],
  ])('limitNumberText(%j, %j) is %j', (text, type, limited) => {
    expect(limitNumberText(text, type)).toBe(limited);
  });
});

describe('field checks', () => {
  // '1,5,5' becomes '1.5.5', which is no number, while the empty text converts to 0 and therefore
  // passes.
  it.each<[unknown, boolean]>([
    ['1.5', true],
    ['1,5', true],
    ['', true],
    [0, true],
    [12, true],
    ['abc', false],
    ['1,5,5', false],
    [undefined, false],
  ])('%j reads as a number: %j', (value, reads) => {
    expect(readsAsNumber(value)).toBe(reads);
  });

  // Only the number 0 counts as empty; the text '0' is a value.
  it.each<[string | number | undefined, boolean]>([
    ['a', true],
    ['0', true],
    [5, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('%j is a value: %j', (value, present) => {
    expect(hasValue(value)).toBe(present);
  });

  it.each([
    [{ haserror: true, ownError: false, readonly: false, readOnlyState: false }, true],
    [{ haserror: false, ownError: true, readonly: false, readOnlyState: false }, true],
    [{ haserror: true, ownError: true, readonly: true, readOnlyState: false }, false],
    [{ haserror: true, ownError: false, readonly: false, readOnlyState: true }, false],
    [{ haserror: false, ownError: false, readonly: false, readOnlyState: false }, false],
  ])('%j shows the error mark: %j', (flags, shown) => {
    expect(showsError(flags)).toBe(shown);
  });
});
