/*
 * Checks how a count field picks its message keys from topic and option, and how typed numbers are
 * brought into range.
 */
import { describe, expect, it } from 'vitest';
import { countFieldKeys, countFieldValue } from './count-fields';

describe('countFieldKeys', () => {
  // Fan-coil options share the radiator topic, so only the option id tells the two apart. Without
  // a topic the option is ignored and both keys are empty.
  it.each([
    ['underfloor-heating', 'oneHeatingZone1', 'loops.underfloor-heating', 'units.underfloor-heating'],
    ['underfloor-heating', 'twoHeatingZones3', 'loops.underfloor-heating', 'units.underfloor-heating'],
    ['radiator', 'oneHeatingZone2', 'loops.radiator', 'units.radiator'],
    ['radiator', 'twoHeatingZones2', 'loops.radiator', 'units.radiator'],
    ['radiator', 'oneHeatingZone3', 'loops.fancoil', 'units.fancoil'],
    ['radiator', 'twoHeatingZones3', 'loops.fancoil', 'units.fancoil'],
    ['radiator', '', 'loops.radiator', 'units.radiator'],
    [undefined, 'twoHeatingZones3', '', ''],
  ] as const)('topic %s with option %s: label %s, unit %s', (topic, option, label, unit) => {
    expect(countFieldKeys(topic, option)).toEqual({ label, unit });
  });
});

describe('countFieldValue', () => {
  // Negative numbers and NaN become 0; 120 shows that no upper limit applies at that size.
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
    [-40, 0],
    [120, 120],
    [Number.NaN, 0],
  ])('%s is held as %s', (value, held) => {
    expect(countFieldValue(value)).toBe(held);
  });
});
