/*
 * Covers the steps between edited settings and what is sent: filtering alert settings, preparing a
 * tariff and merging a detail. Two of the helpers change their argument, so the tests check the
 * input as well as the result.
 */
import { describe, expect, it } from 'vitest';
import {
  alertConfiguration,
  isAlertSetting,
  layDetail,
  removeHiddenAppliances,
  tariffToSend,
} from './settings-saving';

describe('saving settings', () => {
  it('removes 43 and 28 from the caller list also where they stand side by side', () => {
    const settings = [
      { id: 1, _alertEnabled: true },
      { id: 43, _alertEnabled: true },
      { id: 28, _alertEnabled: false },
      { id: 28, _alertEnabled: false },
      { id: 5, _alertEnabled: false },
      { id: 43, _alertEnabled: true },
    ];
    // Walking from the end removes indexes 5, 3, 2 and 1, leaving ids 1 and 5. A forward walk with
    // splice would skip the second 28.
    const same = removeHiddenAppliances(settings);
    // Identity matters here: the caller's own array is shortened, not a copy.
    expect(same).toBe(settings);
    expect(settings.map((setting) => setting.id)).toEqual([1, 5]);
    expect(alertConfiguration(settings.filter(isAlertSetting))).toEqual([
      { applianceId: 1, alertDetected: true },
      { applianceId: 5, alertDetected: false },
    ]);
  });

  it.each([
    [
      'true flags are taken off the record and the plan goes as current',
      { current: true, warning: true, error: true, dayPrice: 0.3 },
      { dayPrice: 0.3 },
      { current: true, dayPrice: 0.3 },
    ],
    [
      'a false current stays and is sent unchanged',
      { current: false, warning: false, dayPrice: 0.3 },
      { current: false, warning: false, dayPrice: 0.3 },
      { current: false, warning: false, dayPrice: 0.3 },
    ],
  ])('tariff to send: %s', (_name, tariff, left, sent) => {
    const body = tariffToSend(tariff);
    expect(tariff).toEqual(left);
    expect(body).toEqual(sent);
    // toEqual ignores key order, so the leading `current` needs its own check. Spreading the
    // tariff over it can change its value to false but not its position.
    expect(Object.keys(body)[0]).toBe('current');
  });

  it.each([
    ['edits over the stored detail', { a: 1, b: 2 }, { b: 3 }, false, { a: 1, b: 3 }],
    ['a reset lays them over nothing', { a: 1, b: 2 }, { b: 3 }, true, { b: 3 }],
    ['a stored value that is no record', 'text', { b: 3 }, false, { b: 3 }],
  ])('lays %s', (_name, stored, fields, reset, laid) => {
    expect(layDetail(stored, fields, reset)).toEqual(laid);
  });
});
