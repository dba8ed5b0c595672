/*
 * Turns a stored solar detail into two groups of translated label and value rows, one for the
 * expected yield and one for exported energy. Which fields are present decides which rows appear,
 * and the host supplies translation, number format and currency.
 */
import type { EnergyHost } from './host';
import { row, withUnit } from './overview-rows';
import type { PlatformRecord } from './platform-records';
import { isPresent, type OverviewGroup } from './records';

type SolarHost = Pick<EnergyHost, 't' | '$currency' | '$formatEnergy'>;

/** The two labelled groups of a stored solar detail; without a detail they have no rows. */
export function solarOverview(detail: PlatformRecord | undefined, host: SolarHost): OverviewGroup[] {
  // `t` is called detached from the host here, so it must not rely on `this`.
  const { t } = host;
  if (!detail) return [{ label: t('solarExpectations') }, { label: t('exportedSolarEnergy') }];
  const yesNo = (flag: boolean): string => t(flag ? 'yes' : 'no');
  const { expectation, capacity, exported } = detail;
  // Only null and undefined count as absent: an expectation of 0 still answers yes and shows the
  // yield row instead of the capacity.
  const expectationRows = [
    row(t('pvExpectationAvailable'), yesNo(isPresent(expectation))),
    isPresent(expectation)
      ? row(t('estimatedYearlySolarYield'), withUnit(host.$formatEnergy(expectation), t('kwh')))
      : row(t('enterInstalledPvCapacity'), withUnit(host.$formatEnergy(capacity), t('wp'))),
  ];
  const exportedRows = [row(t('exportedEnergyQuestion'), yesNo(isPresent(exported)))];
  if (isPresent(exported)) {
    // A missing flag counts as false, so the amount is then labelled as a price in the host's
    // currency.
    const kwhBased = Boolean(detail['exported-kwh-based']);
    const unit = kwhBased ? t('kwh') : host.$currency.get();
    exportedRows.push(
      // The key is spelled so in every message table.
      row(t('inputYearlySolorEnergyUsage'), unit),
      row(
        t(kwhBased ? 'myYearlyExportedUsage' : 'myYearlyExportedPrice'),
        withUnit(host.$formatEnergy(exported), unit),
      ),
    );
  }
  return [
    { label: t('solarExpectations'), rows: expectationRows },
    { label: t('exportedSolarEnergy'), rows: exportedRows },
  ];
}
