/*
 * Checks the rules that turn scanned and installed units plus product ranges into overview rows,
 * range choices and code filters. The functions under test are pure, so each case passes small
 * literals built by `slot`, `range` and `unit` and compares the whole result. Several cases chain
 * functions the way their results depend on each other: units are typed before rows are built, and
 * installed and scanned units are combined before the rangeless rows are taken. No state is shared
 * between cases beyond a few constant ranges.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseRange,
  combinedUnits,
  mergeSlotDefinitions,
  overviewRows,
  rowsWithoutRange,
  typedUnits,
  unitFilter,
  unitsToValidate,
  withScannedUnit,
  type ProductRange,
  type Unit,
  type UnitTypeSlot,
} from './registration-units';

const slot = (type: string, codes: string[], maximum: number, required: boolean): UnitTypeSlot => ({
  type,
  material_codes: codes,
  maximum_number: maximum,
  required,
});
const range = (id: unknown, ...slots: UnitTypeSlot[]): ProductRange => ({ id, installation_units: slots });
/**
 * `extra` is spread last, so a case can add `type` or `readOnly` without repeating the identity,
 * which is material plus serial.
 */
const unit = (material: string, serial: string, extra: Partial<Unit> = {}): Unit => ({
  material,
  serial,
  ...extra,
});

describe('scanned and installed units', () => {
  it('adding a unit twice keeps one entry, now last', () => {
    // The added unit matches A/1 on material and serial alone. The old entry is filtered out and a
    // new one is built from just those two fields, so `type: 'indoor'` does not survive and B/2
    // moves to the front.
    const once = withScannedUnit([unit('A', '1'), unit('B', '2')], unit('A', '1', { type: 'indoor' }));
    expect(once).toEqual([unit('B', '2'), unit('A', '1')]);
  });

  it('an installed unit that was also scanned is listed once, read-only, and is not to validate', () => {
    const installed = [unit('A', '1', { type: 'indoor' })];
    const scanned = [unit('B', '2'), unit('A', '1'), unit('B', '2')];
    // Installed units go in first, so for A/1 the installed copy with its type wins and the
    // scanned one is skipped. The second B/2 is skipped for the same reason.
    expect(combinedUnits(installed, scanned)).toEqual([
      unit('A', '1', { type: 'indoor', readOnly: true }),
      unit('B', '2'),
    ]);
    // This list is filtered against the installed units only and is not deduplicated, so B/2 stays
    // twice.
    expect(unitsToValidate(scanned, installed)).toEqual([unit('B', '2'), unit('B', '2')]);
    // The mark is set on a spread copy; the caller's installed list must stay unmarked.
    expect(installed[0]).not.toHaveProperty('readOnly');
  });
});

describe('chooseRange', () => {
  const ranges = [range(12), range(14)];
  // Columns are the ranges, the asked id, the stored range, and the expected id. Asking for 99
  // falls through to the stored 12; with no stored range either, two ranges give nothing while a
  // single range is taken although 99 was asked. The text '14' does not match the number 14
  // because ids are compared with `===`.
  it.each([
    ['the asked identifier', ranges, 14, { id: 12 }, 14],
    ['the stored range when none is asked', ranges, undefined, { id: 12 }, 12],
    ['the stored range when the asked one is not found', ranges, 99, { id: 12 }, 12],
    ['none of two', ranges, 99, null, undefined],
    ['the only one', [range(12)], 99, null, 12],
    ['identifiers compared exactly', ranges, '14', null, undefined],
  ])('%s', (_name, found, asked, stored, chosen) => {
    expect(chooseRange(found, asked, stored)?.id).toBe(chosen);
  });
});

describe('overview rows', () => {
  // `typedUnits` has to run first, because `overviewRows` matches units to slots by `type` alone.
  // `join` writes null as an empty text, so an empty row shows three spaces after its type, and a
  // filled row, which has no hint codes, ends in a space. The hint array itself is joined with
  // commas.
  const rowsFor = (units: Unit[], definitions: UnitTypeSlot[]) =>
    overviewRows(typedUnits(units, definitions), definitions).map((row) =>
      [row.type, row.material, row.serial, row.required, row.readOnly, row.hintMaterialCodes ?? null].join(
        ' ',
      ),
    );

  // In the first case position 0 holds s1 and is required, position 1 becomes the empty optional
  // row, and the loop then stops, so position 2 of the maximum 3 gives no row. In the last case c1
  // has no type and takes `first`, the earlier definition listing C, while c2 keeps `second`,
  // whose maximum of 2 leaves one optional empty row.
  it.each([
    [
      'a required type of three with one unit: the unit (required), one empty optional row',
      [unit('IN-1', 's1')],
      [slot('indoor', ['IN-1', 'IN-2'], 3, true)],
      ['indoor IN-1 s1 true false ', 'indoor   false false IN-1,IN-2'],
    ],
    [
      'a required type of one without a unit: one empty required row',
      [],
      [slot('indoor', ['IN-1'], 1, true)],
      ['indoor   true false IN-1'],
    ],
    [
      'an optional type without a unit: one empty optional row',
      [],
      [slot('tank', ['TK-1'], 2, false)],
      ['tank   false false TK-1'],
    ],
    ['a type of maximum 0: no row', [unit('GW-1', 'g1')], [slot('gateway', ['GW-1'], 0, true)], []],
    [
      'units beyond the maximum and units of no type get no row; read-only kept',
      [unit('IN-1', 's1', { readOnly: true }), unit('IN-2', 's2'), unit('XX', 'x')],
      [slot('indoor', ['IN-1', 'IN-2'], 1, true)],
      ['indoor IN-1 s1 true true '],
    ],
    [
      'a unit keeps the type it has; the first definition listing the code types the others',
      [unit('C', 'c1'), unit('C', 'c2', { type: 'second' })],
      [slot('first', ['C'], 1, true), slot('second', ['C'], 2, true)],
      ['first C c1 true false ', 'second C c2 true false ', 'second   false false C'],
    ],
  ])('%s', (_name, units, definitions, rows) => {
    expect(rowsFor(units, definitions)).toEqual(rows);
  });

  // Merging `indoor` joins A, B with B, C to A, B, C, takes the larger maximum of 1 and 2, and
  // turns required because one range requires it. The entry is replaced in place, so it stays
  // ahead of `tank` and `outdoor`.
  it('merges the slots of several ranges by type, in the order types first appear', () => {
    expect(
      mergeSlotDefinitions([
        range(1, slot('indoor', ['A', 'B'], 1, false), slot('tank', ['T'], 1, false)),
        range(2, slot('outdoor', ['O'], 1, true), slot('indoor', ['B', 'C'], 2, true)),
      ]),
    ).toEqual([
      slot('indoor', ['A', 'B', 'C'], 2, true),
      slot('tank', ['T'], 1, false),
      slot('outdoor', ['O'], 1, true),
    ]);
  });

  // Only units marked `readOnly` get a row here, and `combinedUnits` sets that mark on installed
  // ones, so the scanned B/2 drops out despite having a type.
  it('without a range: the installed units alone, each required', () => {
    expect(
      rowsWithoutRange(
        combinedUnits([unit('A', '1', { type: 'indoor' })], [unit('B', '2', { type: 'tank' })]),
      ),
    ).toEqual([
      { type: 'indoor', material: 'A', serial: '1', required: true, minimNumber: 1, maximumNumber: 1 },
    ]);
  });
});

describe('unitFilter', () => {
  // Two `indoor` slots in one range tell "every slot" apart from "first slot", and IN-1 in both
  // ranges shows that joined codes are not deduplicated.
  const one = range(12, slot('indoor', ['IN-1'], 1, true), slot('indoor', ['IN-9'], 1, true));
  const other = range(14, slot('indoor', ['IN-2', 'IN-1'], 1, true));

  // In the picked case the id is 14 but the codes come from range 12: a picked id merely turns off
  // the joining of several ranges, and the range passed as `range` supplies the codes.
  it.each([
    [
      'several ranges: the codes of every slot of the type, range after range',
      [one, other],
      null,
      one,
      'indoor',
      ['IN-1', 'IN-9', 'IN-2', 'IN-1'],
    ],
    ['a picked range: the chosen range’s first slot of the type', [one, other], 14, one, 'indoor', ['IN-1']],
    ['one range: its first slot of the type', [one], null, one, 'indoor', ['IN-1']],
    ['no chosen range: no filter and nothing to say', [one], null, null, 'indoor', null],
  ])('%s', (_name, ranges, pickedRangeId, chosen, type, codes) => {
    expect(unitFilter(type, { ranges, pickedRangeId, range: chosen })).toEqual({ codes });
  });

  it.each([
    [[one, other], 'multiple product ranges'],
    [[one], 'current product range'],
  ])('an unknown type leaves no filter and says which ranges did not know it', (ranges, which) => {
    expect(unitFilter('boiler', { ranges, pickedRangeId: null, range: one })).toEqual({
      codes: null,
      message: `Attempt to filter for unit type boiler which is unknown to the ${which}. Only known unit types can be added.`,
    });
  });
});
