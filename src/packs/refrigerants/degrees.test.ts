/*
 * Checks how temperature texts are lined up with one point per whole degree, and how the faults
 * found are worded. Each walk row gives the texts, the degree each point should stand for, the
 * indexes of surplus points and the faults. The wording cases take hand-built faults, so they do
 * not depend on the walk.
 */
import { describe, expect, it } from 'vitest';
import { describeDegreeFault, walkDegrees, type DegreeFault } from './degrees';

/**
 * The index is that of the point where the fault shows: for a gap, the first point after it. With
 * -100, -98, -97 the missing -99 is reported at index 1.
 */
type Found = [index: number, fault: DegreeFault];

describe('walkDegrees', () => {
  // A wrong temperature keeps its place only if the next text is the following degree: -900 stands
  // for -99 because -98 comes after it. Otherwise it would count as a surplus point below the
  // start.
  it.each<[string, (string | undefined)[], number[], number[], Found[]]>([
    ['every degree in place', ['-100', '-99', '-98'], [-100, -99, -98], [], []],
    [
      'one degree left out',
      ['-100', '-98', '-97'],
      [-100, -98, -97],
      [],
      [[1, { kind: 'missing', fromC: -99, toC: -99 }]],
    ],
    [
      'three degrees left out',
      ['-100', '-96', '-95'],
      [-100, -96, -95],
      [],
      [[1, { kind: 'missing', fromC: -99, toC: -97 }]],
    ],
    [
      'the first degree left out',
      ['-99', '-98'],
      [-99, -98],
      [],
      [[0, { kind: 'missing', fromC: -100, toC: -100 }]],
    ],
    [
      'a degree given twice',
      ['-100', '-99', '-99', '-98'],
      [-100, -99, -99, -98],
      [2],
      [[2, { kind: 'repeated', atC: -99 }]],
    ],
    [
      'a degree below the first',
      ['-101', '-100', '-99'],
      [-101, -100, -99],
      [0],
      [[0, { kind: 'below-start', atC: -101 }]],
    ],
    [
      'a degree that goes back',
      ['-100', '-99', '-98', '-100', '-97'],
      [-100, -99, -98, -100, -97],
      [3],
      [[3, { kind: 'out-of-order', atC: -100, afterC: -98 }]],
    ],
    [
      'another whole degree in a place, the next one after it',
      ['-100', '-900', '-98'],
      [-100, -99, -98],
      [],
      [[1, { kind: 'misplaced', atC: -99, text: '-900' }]],
    ],
    [
      'a fraction of a degree',
      ['-100', '-99.5', '-98'],
      [-100, -99, -98],
      [],
      [[1, { kind: 'misplaced', atC: -99, text: '-99.5' }]],
    ],
    // The point's own check reports these texts; the walk only keeps the places.
    ['an unreadable temperature', ['-100', '-1e2', '-98'], [-100, -99, -98], [], []],
    ['no temperature', ['-100', undefined, '-98'], [-100, -99, -98], [], []],
  ])('%s', (_case, temperatures, degrees, extra, faults) => {
    const walk = walkDegrees(temperatures, -100);
    expect(walk.degrees).toEqual(degrees);
    expect([...walk.extra]).toEqual(extra);
    // Reduces each fault to the row's pair form; the order of the faults is compared too.
    expect(walk.faults.map(({ index, fault }) => [index, fault])).toEqual(faults);
  });
});

describe('describeDegreeFault', () => {
  it.each<[DegreeFault, string]>([
    [{ kind: 'missing', fromC: 0, toC: 0 }, 'point 0 °C: missing'],
    [{ kind: 'missing', fromC: -90, toC: -88 }, 'points -90 to -88 °C: missing'],
    [{ kind: 'repeated', atC: -50 }, 'point -50 °C: a second point of this degree'],
    [{ kind: 'below-start', atC: -101 }, 'point -101 °C: lies below -100 °C, where the points begin'],
    [{ kind: 'out-of-order', atC: -100, afterC: -98 }, 'point -100 °C: out of order: after -98 °C'],
    [{ kind: 'misplaced', atC: -90, text: '-900' }, 'point -90 °C: "temperatureC" is "-900"'],
  ])('%j reads %j', (fault, line) => {
    // The first degree, -100, appears only in the below-start message.
    const { kind, label, message } = describeDegreeFault(fault, -100);
    expect(`${kind} ${label}: ${message}`).toBe(line);
  });
});
