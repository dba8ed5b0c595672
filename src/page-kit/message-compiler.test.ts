import { describe, expect, it } from 'vitest';
import { isPlainText } from './message-compiler';

describe('isPlainText', () => {
  it.each<[string, boolean]>([
    ['Close the heat pump valves', true],
    ['Zárja el a hőszivattyú szelepeit', true],
    ["Don't forget: 2 loops (left).", true],
    ['', true],
    ['Step {current} of {total}', false],
    ['Loops left: {0}.', false],
    ['mail @ home', false],
    ['one | many', false],
    ['50 %', false],
    ['a } alone', false],
  ])('%j: %s', (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
  });
});
