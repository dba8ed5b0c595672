/*
 * Checks which control leftControl picks for a given `back` text. The comparison is exact, so
 * lower-case "back" remains text, while an empty or undefined text gives no control at all.
 */
import { describe, expect, it } from 'vitest';
import { leftControl, type LeftControl } from './left-control';

const TEXTS = { back: 'Back', cancel: 'Cancel', stop: 'Close' };

describe('leftControl', () => {
  it.each<[string | undefined, LeftControl]>([
    ['Back', { kind: 'icon', icon: 'ico-arrow-back-small-24px' }],
    ['Cancel', { kind: 'icon', icon: 'ico-cross-24px' }],
    ['Close', { kind: 'icon', icon: 'ico-cross-24px' }],
    ['back', { kind: 'text', text: 'back' }],
    ['Step 2 of 4', { kind: 'text', text: 'Step 2 of 4' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j gives %j', (back, control) => {
    expect(leftControl(back, TEXTS)).toEqual(control);
  });
});
