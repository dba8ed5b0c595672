/*
 * Turns a stored budget detail into labelled groups of text rows for display. The budget group
 * comes first; a renovation adds one group for electricity and one for heat, each opening with a
 * yes or no that tells whether an amount was stored. The heat-load group closes the list unless a
 * renovation already has an oil or gas amount.
 */
import type { EnergyHost } from './host';
import { row, withUnit } from './overview-rows';
import { readNumber, type PlatformRecord } from './platform-records';
import { isPresent, type OverviewGroup, type OverviewRow } from './records';

type BudgetHost = Pick<EnergyHost, 't' | '$currency' | '$peopleInHouse' | '$heatLoadCalculationOverview'>;

/**
 * Zero counts as an amount: it answers the question with yes and is shown. Null and the empty text
 * do not.
 */
const hasAmount = (value: unknown): boolean => isPresent(value) && value !== '';

/** The labelled groups of a stored budget detail; none without a detail. */
export function budgetOverview(detail: PlatformRecord | undefined, host: BudgetHost): OverviewGroup[] {
  if (!detail) return [];
  // `t` is called without its host from here on, so an implementation must not depend on `this`.
  const { t } = host;
  const yesNo = (flag: boolean): string => t(flag ? 'yes' : 'no');
  const renovation = Boolean(detail['renovation']);
  const groups: OverviewGroup[] = [
    {
      label: t('energyBudget'),
      rows: [row(t('renovationOrNewBuild'), t(renovation ? 'renovated' : 'newBuild'))],
    },
  ];
  const oil = detail['oil-consumption'];
  const gas = detail['gas-consumption'];
  const heat = hasAmount(oil) || hasAmount(gas);
  if (renovation) {
    // The flag tells what the number means: 900 without it is a yearly cost in the host's
    // currency, with it a yearly usage in kWh.
    const electricity = detail['electricity-usage'];
    const electricityKwh = Boolean(detail['electricity-kwh-based']);
    const electricityRows = [row(t('electricityUsageQuestion'), yesNo(hasAmount(electricity)))];
    if (hasAmount(electricity))
      electricityRows.push(
        row(
          t(electricityKwh ? 'yearlyUsage' : 'yearlyCost'),
          withUnit(electricity, electricityKwh ? t('kwh') : host.$currency.get()),
        ),
      );
    groups.push({ label: t('electricityUsage'), rows: electricityRows });

    const heatRows: OverviewRow[] = [row(t('heatUsageQuestion'), yesNo(heat))];
    if (heat) {
      // Oil wins when both fuels have an amount, and each fuel has its own kWh flag. The fuel row
      // below repeats the same test on oil; the two must agree, or the amount would stand under
      // the wrong fuel.
      const usage = hasAmount(oil)
        ? withUnit(oil, t(detail['oil-kwh-based'] ? 'kwh' : 'litres'))
        : withUnit(gas, t(detail['gas-kwh-based'] ? 'kwh' : 'cubicMeter'));
      heatRows.push(
        row(t('typeOfFuel'), t(hasAmount(oil) ? 'oil' : 'gas')),
        row(t('yearlyUsage'), usage),
        row(
          t('peopleLivingInHouse'),
          host.$peopleInHouse(readNumber(detail['adults']) ?? 0, readNumber(detail['children']) ?? 0),
        ),
        row(t('containsDomesticHotWater'), yesNo(Boolean(detail['dhw-included']))),
      );
    }
    groups.push({ label: t('heatUsage'), rows: heatRows });
  }
  // A heat amount alone does not suppress this group: a new build with gas 900 still gets it.
  if (!(renovation && heat))
    groups.push({ label: t('heatLoadCalculation'), rows: host.$heatLoadCalculationOverview(detail) });
  return groups;
}
