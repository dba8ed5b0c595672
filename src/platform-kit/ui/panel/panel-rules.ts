import type { IconRecord, TabRecord } from './panel-records';

const CHART_HEIGHTS: Readonly<Record<string, string>> = { large: '219px', medium: '209px', small: '135px' };

/** The height of the chart placeholder: by its size name, 0 for anything else. */
export function chartHeight(chart: unknown): string {
  return typeof chart === 'string' && Object.hasOwn(CHART_HEIGHTS, chart)
    ? (CHART_HEIGHTS[chart] ?? '0')
    : '0';
}

/** The registered name of the icon an icon record asks for. */
export function iconComponentName(icon: IconRecord): string {
  return `ico-${icon.name}-${icon.size}`;
}

/** The tab a panel starts on: `activeTab` when given, else the first. */
export function initialTabId(activeTab: string | undefined): string {
  return activeTab ? activeTab : '1';
}

/** The item at the position an id names, counted from 1 ("2" and 2 are the second). */
export function tabAt(items: readonly TabRecord[], id: string | number): TabRecord | undefined {
  const position = Number(id);
  return Number.isInteger(position) && position >= 1 ? items[position - 1] : undefined;
}
