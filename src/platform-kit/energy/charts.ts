import type { ChartRecord, ConsumptionFormat, SeriesValue } from './records';

/**
 * True when a chart draws nothing: no chart, no datasets, or only missing values
 * (an empty list counts as missing; zero is a value).
 */
export function isChartEmpty(chart: ChartRecord<unknown> | null | undefined): boolean {
  const datasets = chart?.datasets;
  if (!Array.isArray(datasets) || datasets.length === 0) return true;
  return datasets.every((dataset) =>
    (dataset.data ?? []).every((value) => value === null || value === undefined),
  );
}

/** A chart style name of the format's family; the grid family's names carry no "-grid". */
export function styleName(
  prefix: 'expected-' | 'forecasted-' | 'forecast-',
  format: ConsumptionFormat,
): string {
  return `${prefix}${format.text}`.replaceAll('-grid', '');
}

/** Chart values with missing and zero values as null, which the chart leaves undrawn. */
export function drawnValues(values: readonly SeriesValue[]): SeriesValue[] {
  return values.map((value) => (value === null || value === 0 ? null : value));
}

/** The values as a list of one or more, or undefined: only such a series takes part in a chart. */
export function seriesValues(values: readonly SeriesValue[] | undefined): readonly SeriesValue[] | undefined {
  return values && values.length > 0 ? values : undefined;
}
