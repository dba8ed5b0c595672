import type { OverviewRow } from './records';

/** A row of an overview: label text and value text. */
export const row = (label: string, value: string): OverviewRow => ({ text: [label, value] });

/** An amount and its unit, joined by a blank. */
export const withUnit = (amount: unknown, unit: string): string => `${String(amount)} ${unit}`;
