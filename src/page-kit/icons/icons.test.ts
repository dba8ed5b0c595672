/*
 * Registers the shared icon folder on a bare app and compares the component names that come back.
 */
import { createApp } from 'vue';
import { describe, expect, it } from 'vitest';
import { registerIcons } from '../register-icons';
import { pageKitIcons } from '.';

describe('the page kit icon set', () => {
  it('registers the twelve files both pages carry by the naming rule', () => {
    const app = createApp({});
    // Sorted first, because registerIcons returns names in folder key order; adding, dropping or
    // renaming a file changes this list.
    expect(registerIcons(app, pageKitIcons).sort()).toEqual([
      'ico-activate-32px',
      'ico-arrow-left-32px',
      'ico-arrow-right-32px',
      'ico-checkmark-16px',
      'ico-hidden-32px',
      'ico-one-zone-fancoil-64px',
      'ico-one-zone-radiator-64px',
      'ico-one-zone-ufh-64px',
      'ico-repeat-32px',
      'ico-two-zone-ufh-fancoil-64px',
      'ico-two-zone-ufh-radiator-64px',
      'ico-two-zone-ufh-ufh-64px',
    ]);
  });
});
