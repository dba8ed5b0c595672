/*
 * Registers the parts icon folder on a bare app and checks the names that come back.
 */
import { createApp } from 'vue';
import { describe, expect, it } from 'vitest';
import { registerIcons } from '../../page-kit';
import { partsIcons } from '.';

describe('the parts icon folder', () => {
  it('gives the parts page the same twelve and its own three', () => {
    const names = registerIcons(createApp({}), partsIcons);
    // Twelve and three make 15 only while no own file has the path of a kit file, since it would
    // replace that one.
    expect(names).toHaveLength(15);
    expect(names).toEqual(
      expect.arrayContaining([
        'ico-hidden-32px',
        'ico-custom-hidden-32px',
        'ico-zoom-out-32px',
        'ico-arrow-down-32px',
      ]),
    );
  });
});
