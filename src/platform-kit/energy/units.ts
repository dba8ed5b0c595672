import type { EnergyHost } from './host';
import type { ConsumptionFormat } from './records';

type UnitHost = Pick<EnergyHost, 't' | '$currency'>;

/** The unit of the appliance figures: the currency for a money format, else kWh. */
export function applianceUnit(format: ConsumptionFormat | undefined, host: UnitHost): string {
  return format?.value ? host.$currency.get() : host.t('kwh');
}

/** The unit of the history, forecast and home figures: kWh for the "energy" format, else the currency. */
export function amountUnit(format: ConsumptionFormat, host: UnitHost): string {
  return format._format === 'energy' ? host.t('kwh') : host.$currency.get();
}
