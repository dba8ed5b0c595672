/*
 * Checks the subject lookup in two passes: no stem of the step photo set may be left without a
 * rule, and sample stems must get the expected kind and orientation.
 */
import { describe, expect, it } from 'vitest';
import { STEP_PHOTO_STEMS } from '../../src/commissioning/step-photos/photo-stems';
import { subjectFor } from './subjects';

describe('photo subjects', () => {
  it('give every stem a subject', () => {
    // Comparing the unmatched stems with an empty list makes a failure print the very stems that
    // lack a rule.
    expect(STEP_PHOTO_STEMS.filter((stem) => subjectFor(stem) === undefined)).toEqual([]);
  });

  // Several rows guard the rule order: Plancher_purge3 must not fall through to the general
  // Plancher rule.
  it.each([
    ['MMI_USB', 'usb', 'landscape'],
    ['MMI_18', 'screen', 'landscape'],
    ['Plancher_purge3', 'purge', 'portrait'],
    ['Plancher_vanne2', 'valve', 'portrait'],
    ['Plancher13', 'manifold', 'landscape'],
    ['vannepression3', 'gauge', 'portrait'],
    ['Vannepression1', 'gauge', 'portrait'],
    ['disconnecteur1', 'valve', 'portrait'],
    ['Uint_inside3_purgeur', 'indoorOpen', 'portrait'],
    ['fermeture_Uint', 'indoor', 'portrait'],
    ['Radiator_purge', 'purge', 'portrait'],
    ['Radiator_connexion2', 'radiator', 'landscape'],
    ['tete_thermostatique2', 'thermostat', 'portrait'],
  ])('%s shows a %s, %s', (stem, kind, orientation) => {
    expect(subjectFor(stem)).toMatchObject({ kind, orientation });
  });
});
