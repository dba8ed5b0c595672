import { describe, expect, it } from 'vitest';
import { isDecimalText, leadingDecimalText } from './decimal-text';

describe('leadingDecimalText and isDecimalText', () => {
  it.each([
    ['12', '12', true],
    ['  -3.5 kg', '  -3.5', false],
    ['+.5', '+.5', true],
    ['7.', '7.', true],
    ['1e3x', '1e3', false],
    ['2E-2', '2E-2', true],
    ['1.2.3', '1.2', false],
    ['1e', '1', false],
    ['10,5', '10', false],
    [' 4', ' 4', false],
    ['.', undefined, false],
    ['-', undefined, false],
    ['abc 1', undefined, false],
    ['', undefined, false],
  ])('%j begins with %j; whole number: %s', (text, leading, whole) => {
    expect(leadingDecimalText(text)).toBe(leading);
    expect(isDecimalText(text)).toBe(whole);
  });
});
