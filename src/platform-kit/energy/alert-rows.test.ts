/*
 * Checks how an alert answer becomes labelled days with display rows. The fake host's formatters
 * wrap their argument, so a text like `P(140)` shows which formatter received which value.
 */
import { describe, expect, it } from 'vitest';
import { dateHelpers } from '../dates/date-helpers';
import { alertDays } from './alert-rows';
import { fakeHost, fakeTranslation } from './testing/fake-host';

const DAY = 1_767_225_600; // 1 January 2026, 00:00 UTC, in seconds

const answer = {
  continuation: 'next',
  days: [
    {
      timestamp: DAY,
      items: [
        { id: 2, new: true, alertTime: '08:15', percentageConsumption: 140 },
        { id: 1, new: false, alertTime: '09:00', percentageConsumption: 120 },
      ],
    },
    { timestamp: DAY + 86_400 },
  ],
};

describe('alert days', () => {
  const host = fakeHost({ $hostI18n: fakeTranslation('fr-BE') });

  it('labels each day in the host locale, maps its rows and takes the first item as appliance', () => {
    // Labels are computed with the helper because the local date of a UTC midnight depends on the
    // zone. The second day has no `items`, hence no rows and no appliance.
    expect(alertDays(answer, undefined, host)).toEqual([
      {
        _label: dateHelpers.toLongDateFormat(DAY, 'fr-BE'),
        _applianceId: 2,
        data: [
          { _new: true, text: ['T(oven)', 'H(08:15)', 'P(140)'] },
          { _new: false, text: ['T(fridge)', 'H(09:00)', 'P(120)'] },
        ],
      },
      { _label: dateHelpers.toLongDateFormat(DAY + 86_400, 'fr-BE'), _applianceId: undefined, data: [] },
    ]);
  });

  it('keeps a given appliance and gives no days without days', () => {
    // The given 7 wins over the first item's id 2 and also fills the day without items.
    expect(alertDays(answer, 7, host).map((day) => day._applianceId)).toEqual([7, 7]);
    expect(alertDays({ continuation: null }, 7, host)).toEqual([]);
  });
});
