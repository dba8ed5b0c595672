/*
 * Checks how one typed text becomes a value to show and a value to emit, for number fields and
 * then for text fields.
 */
import { describe, expect, it } from 'vitest';
import { inputOutcome } from './number-input';

describe('inputOutcome of a number field', () => {
  // Parsing stops at the first character after the digits, so "1e3" gives 1. toEqual tells -0 from
  // 0, so the "-0" row depends on the added 0 in inputOutcome.
  it.each([
    ['', 5, 0, 0],
    ['12', 3, 12, 12],
    ['007', 3, 7, 7],
    ['2.7', 3, 2, 2],
    ['1e3', 3, 1, 1],
    ['+4', 3, 4, 4],
    ['-3', 3, -3, -3],
    ['-12.5', 3, -12, -12],
    ['-0', 3, 0, 0],
    ['99999', 3, 99999, 99999],
  ])('%j with %j shown before shows %j and emits %j', (text, current, show, emit) => {
    expect(inputOutcome(text, 'number', current)).toEqual({ show, emit });
  });

  // Without a digit right after the optional sign, the previous value returns with its type kept,
  // as with the string '4'.
  it.each([
    ['.5', 3],
    ['abc', 3],
    ['-', '4'],
  ])('%j restores %j and emits nothing', (text, current) => {
    expect(inputOutcome(text, 'number', current)).toEqual({ show: current, emit: undefined });
  });

  it.each([
    ['0.1', 0],
    ['3.9', 3],
    ['-2.5', -2],
    ['8e-1', 8],
    [' 6', 6],
  ])('%j emits the whole number %j, never a fraction', (text, emit) => {
    expect(inputOutcome(text, 'number', 1)).toEqual({ show: emit, emit });
  });
});

describe('inputOutcome of a text field', () => {
  it.each(['', '12', '2.7', 'hello world', '-3'])('%j is emitted as typed', (text) => {
    expect(inputOutcome(text, 'text', 'old')).toEqual({ show: undefined, emit: text });
  });
});
