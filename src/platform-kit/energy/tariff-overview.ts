/*
 * Turns a stored tariff detail into four labelled groups of text rows for display.
 * `tariffOverview` builds the date and solar rows itself and leaves the price and fixed-cost rows
 * to two helpers, with the host supplying translations, formats and the list of periods. Dates and
 * fixed cost use undefined rows when there is nothing to show, while the price group gives an
 * empty array.
 */
import type { EnergyHost } from './host';
import { row } from './overview-rows';
import type { PlatformRecord } from './platform-records';
import { isPresent, type OverviewGroup, type OverviewRow } from './records';

/**
 * Narrowed to the host members used here, so a caller can pass a smaller object than the full
 * host.
 */
type TariffHost = Pick<
  EnergyHost,
  't' | '$currency' | '$formatCurrency' | '$formatTime' | '$formatEpochToShortDate' | '$radioButtonGroup'
>;

/** The value list of the fixed-cost periods. */
export const FIXED_COST_CHOICES = 'fixed-costs';

/**
 * Keep this order the same as in the array that `tariffOverview` returns for a detail, so that the
 * groups don't move once data is stored.
 */
const GROUP_KEYS = ['dateDuration', 'costPerKwh', 'fixedCost', 'solarPvInstallation'] as const;

/** A price per kWh with its unit. */
const perKwh = (amount: unknown, host: TariffHost): string =>
  `${host.$formatCurrency(amount)} ${host.$currency.getCurrencyPerKwh()}`;

function costRows(detail: PlatformRecord, host: TariffHost): OverviewRow[] {
  const { t } = host;
  const { dayPrice, nightPrice, dayRateStart, dayRateEnd } = detail;
  const rate = t(isPresent(nightPrice) ? 'nightAndDay' : 'singleRate');
  const price = (amount: unknown): string => perKwh(amount, host);
  // Stays empty when neither condition below holds, as with `{ dayPrice: null }`.
  let rows: OverviewRow[] = [];
  if (isPresent(dayPrice) && !isPresent(nightPrice))
    rows = [row(t('costRateQuestion'), rate), row(t('pricePerKwh'), price(dayPrice))];
  // An absent field is not null: only an explicit null keeps the single-rate rows.
  if ([dayRateStart, dayRateEnd, nightPrice, dayPrice].every((value) => value !== null)) {
    // Replaces the rows built above instead of adding to them. `{ dayPrice: 0.3 }` passes both
    // conditions, so its `pricePerKwh` row gives way to a `dayPrice` row.
    rows = [row(t('costRateQuestion'), rate)];
    // Null was ruled out by the condition above, so undefined is the one absent form left to test.
    if (dayPrice !== undefined) rows.push(row(t('dayPrice'), price(dayPrice)));
    if (isPresent(nightPrice))
      rows.push(
        row(t('nightPrice'), price(nightPrice)),
        row(t('dayRatePeriod'), `${host.$formatTime(dayRateStart)} - ${host.$formatTime(dayRateEnd)}`),
      );
  }
  return rows;
}

function fixedCostRows(detail: PlatformRecord, host: TariffHost): OverviewRow[] | undefined {
  const { fixedCost, fixedPeriod } = detail;
  if (!isPresent(fixedCost) || !isPresent(fixedPeriod)) return undefined;
  // Strict equality: the stored period must equal an entry's value in type and spelling, or the
  // group has no rows.
  const choice = host.$radioButtonGroup(FIXED_COST_CHOICES).find((entry) => entry.value === fixedPeriod);
  if (!choice) return undefined;
  return [
    row(host.t('periodicity'), choice.text),
    row(
      host.t('fixedCost'),
      `${host.$formatCurrency(fixedCost)} ${host.$currency.get()}/${choice.unit ?? ''}`,
    ),
  ];
}

/** The four labelled groups of a stored tariff detail; without a detail they have no rows. */
export function tariffOverview(detail: PlatformRecord | undefined, host: TariffHost): OverviewGroup[] {
  const { t } = host;
  if (!detail) return GROUP_KEYS.map((key) => ({ label: t(key) }));
  const { start, end, current, hasSolar, generationPrice, exportedPrice } = detail;
  const shortDate = (timestamp: unknown): string => host.$formatEpochToShortDate(timestamp) ?? '';
  // One of the two dates is enough to show both rows. For a missing end, `current` decides between
  // `present` and `undetermined`.
  const dateRows =
    isPresent(start) || isPresent(end)
      ? [
          row(t('startDate'), shortDate(start)),
          row(t('endDate'), isPresent(end) ? shortDate(end) : t(current ? 'present' : 'undetermined')),
        ]
      : undefined;
  // The question row is there for any detail, and a missing `hasSolar` counts as no. The price
  // rows follow their own values, not `hasSolar`.
  const solarRows = [row(t('pvInstallationQuestion'), t(hasSolar ? 'yes' : 'no'))];
  if (isPresent(generationPrice)) solarRows.push(row(t('pvGenerationTariff'), perKwh(generationPrice, host)));
  if (isPresent(exportedPrice)) solarRows.push(row(t('pvExportTariff'), perKwh(exportedPrice, host)));
  return [
    { label: t('dateDuration'), rows: dateRows },
    { label: t('costPerKwh'), rows: costRows(detail, host) },
    { label: t('fixedCost'), rows: fixedCostRows(detail, host) },
    { label: t('solarPvInstallation'), rows: solarRows },
  ];
}
