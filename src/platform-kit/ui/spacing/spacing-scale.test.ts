/*
 * Checks the spacing scale from name lookup through side resolution to CSS text. `knownSize` and
 * `knownSizeProp` turn scale names into digits without a unit; `cssDistance` is the step that adds
 * `px`.
 */
import { describe, expect, it } from 'vitest';
import {
  cssDistance,
  knownSize,
  knownSizeProp,
  spacingScale,
  type Side,
  type SideDistances,
} from './spacing-scale';

describe('knownSize', () => {
  // Lookup is exact: `Space-s` differs in case, and `knownSize` is a key of `spacingScale` but not
  // of `spacingSizes`, so both come back unchanged.
  it.each([
    ['space-xxxs', '4'],
    ['space-s', '15'],
    ['space-ml', '24'],
    ['space-xxl', '60'],
    ['16', '16'],
    ['0', '0'],
    ['auto', 'auto'],
    ['Space-s', 'Space-s'],
    ['knownSize', 'knownSize'],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(knownSize(value)).toBe(expected);
  });

  it('is reachable on the scale object', () => {
    expect(spacingScale.knownSize('space-m')).toBe('20');
    expect(spacingScale['space-xl']).toBe('40');
    expect(spacingScale.oppositeSide.left).toBe('right');
  });
});

const SIDES: Side[] = ['top', 'right', 'bottom', 'left'];

describe('knownSizeProp', () => {
  // Results are in the order top, right, bottom, left. An empty side differs from a missing one:
  // two missing sides give `0`, but with top and bottom both empty the mirrored text is empty too,
  // so the result is undefined and the side gets no rule.
  it.each<[string, SideDistances, (string | undefined)[]]>([
    ['top and left mirrored', { top: 'space-m', left: '16' }, ['20', '16', '20', '16']],
    ['all wins', { all: 'space-xs', top: '3', left: 'space-xl' }, ['10', '10', '10', '10']],
    ['nothing given', {}, ['0', '0', '0', '0']],
    ['empty bottom mirrors top', { top: 'space-m', bottom: '' }, ['20', '0', '20', '0']],
    ['empty all is no all', { all: '', top: '5' }, ['5', '0', '5', '0']],
    ['numbers as text', { top: 8, right: 0 }, ['8', '0', '8', '0']],
    ['own side kept', { top: 'space-l', bottom: 'space-ml', left: '19' }, ['30', '19', '24', '19']],
    ['empty both sides', { top: '', bottom: '' }, [undefined, '0', undefined, '0']],
  ])('%s', (_name, props, expected) => {
    expect(SIDES.map((side) => knownSizeProp(side, props))).toEqual(expected);
  });
});

describe('cssDistance', () => {
  it.each([
    ['space-s', '15px'],
    ['12', '12px'],
    [12, '12px'],
    ['0', '0px'],
    ['-4', '-4px'],
    ['auto', 'auto'],
    ['12px', '12px'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(cssDistance(value)).toBe(expected);
  });
});
