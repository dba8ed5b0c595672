/*
 * Checks how icon names are derived from file paths, and how a list of paths becomes registrations
 * and errors. A path can give a name, a name with an error, or an error alone; the three message
 * forms below tell the failures apart. The plan test then mixes these outcomes in one list.
 */
import { describe, expect, it } from 'vitest';
import { iconNameForPath, planIconRegistry } from './icon-registry';

/**
 * Unlike the two messages below, this one does not contain the path.
 */
const NO_ICONS = 'Invalid icons folder structure detected. No icons found';
/**
 * Goes with a path that still receives a name, whereas `gap` goes with one that receives none.
 */
const asIs = (path: string): string =>
  `Invalid icons folder structure detected at ${path}. Attempting to use it "as is"...`;
const gap = (path: string): string =>
  `Invalid icons folder structure detected at ${path}. No icon registered for it`;

describe('iconNameForPath', () => {
  // The size folder moves behind the file name, and `custom` stays in the name while `simple` is
  // dropped: `./simple/16px/checkmark.svg` gives `ico-checkmark-16px`. Without a size folder, a
  // custom icon simply ends after its own name.
  it.each([
    ['./simple/16px/checkmark.svg', 'ico-checkmark-16px'],
    ['./simple/32px/arrow-left.svg', 'ico-arrow-left-32px'],
    ['./simple/64px/two-zone-ufh-radiator.svg', 'ico-two-zone-ufh-radiator-64px'],
    ['./custom/32px/hidden.svg', 'ico-custom-hidden-32px'],
    ['./custom/logo.svg', 'ico-custom-logo'],
    ['./simple/32px/plus+minus.svg', 'ico-plus+minus-32px'],
    ['./simple/32px/snake_case.svg', 'ico-snake_case-32px'],
    ['simple/32px/no-dot.svg', 'ico-no-dot-32px'],
    // Only the first word that is exactly "svg" goes; "-" cannot begin a word.
    ['./simple/32px/svg.svg', 'ico-svg-32px'],
    ['./simple/svg/star.svg', 'ico-svg-star'],
    ['./custom/svg/logo.svg', 'ico-custom-svg-logo'],
    ['./simple/32px/-lead.svg', 'ico-lead-32px'],
    ['./custom/24px/a.b.svg', 'ico-custom-a-24px'],
  ])('%s is named %s', (path, name) => {
    expect(iconNameForPath(path)).toEqual({ name });
  });

  // Outside both sets the first part of the path becomes the name, so `./other/star.svg` is called
  // `other` and the file's own name is lost.
  it.each([
    ['./other/star.svg', 'other', asIs('./other/star.svg')],
    ['./star.svg', 'star', asIs('./star.svg')],
  ])('%s outside both sets is used as %s after an error', (path, name, error) => {
    expect(iconNameForPath(path)).toEqual({ name, error });
  });

  it.each([
    ['./custom.svg', gap('./custom.svg')],
    ['./simple/star.svg', gap('./simple/star.svg')],
    ['./svg', NO_ICONS],
    ['./.svg', NO_ICONS],
    ['', NO_ICONS],
  ])('%j gets no name and the error %j', (path, error) => {
    expect(iconNameForPath(path)).toEqual({ error });
  });
});

describe('planIconRegistry', () => {
  it('registers the good files in folder order and collects every error', () => {
    // Both sets contain a `hidden.svg`, and only the `custom` part keeps their names apart.
    const plan = planIconRegistry([
      './simple/32px/hidden.svg',
      './svg',
      './custom/32px/hidden.svg',
      './other/star.svg',
      './simple/star.svg',
    ]);
    expect(plan.registrations).toEqual([
      { path: './simple/32px/hidden.svg', name: 'ico-hidden-32px' },
      { path: './custom/32px/hidden.svg', name: 'ico-custom-hidden-32px' },
      { path: './other/star.svg', name: 'other' },
    ]);
    // `./other/star.svg` counts in both lists, so five paths give three registrations and three
    // errors, each list in the order of the input.
    expect(plan.errors).toEqual([NO_ICONS, asIs('./other/star.svg'), gap('./simple/star.svg')]);
  });
});
