import { isRecord } from '../../../common/is-record';

/** One tab of a panel: its id is its position counted from 1, as a number or a text. */
export interface TabRecord {
  id: string | number;
  text: string;
}

/** An icon drawn by `qv-icon` as "ico-" + name + "-" + size. */
export interface IconRecord {
  name: string;
  size: string;
  fill?: string;
}

export type ChartSize = 'large' | 'medium' | 'small';

/** Which loading placeholders a panel draws. */
export interface LoaderConfig {
  title?: boolean;
  subtitle?: boolean;
  progressbar?: boolean;
  chart?: ChartSize | string;
}

export interface PlaceholderAction {
  text: string;
  /** The name of the route the action opens. */
  route: string;
}

/** What a panel shows instead of its body. */
export interface PanelPlaceholderRecord {
  icon?: IconRecord;
  title?: string;
  subtitle?: string;
  action?: PlaceholderAction;
}

/** One button of the history toggle. */
export interface PanelButtonRecord {
  text: string;
  icon?: IconRecord;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function isTabRecord(value: unknown): value is TabRecord {
  return isRecord(value) && (isText(value.id) || typeof value.id === 'number') && isText(value.text);
}

export function isIconRecord(value: unknown): value is IconRecord {
  return (
    isRecord(value) &&
    isText(value.name) &&
    isText(value.size) &&
    (value.fill === undefined || isText(value.fill))
  );
}

export function isPlaceholderAction(value: unknown): value is PlaceholderAction {
  return isRecord(value) && isText(value.text) && isText(value.route);
}

/** What is wrong with the optional parts of a placeholder or button record, as console lines. */
export function recordProblems(component: string, record: { icon?: unknown; action?: unknown }): string[] {
  const problems: string[] = [];
  if (record.icon !== undefined && !isIconRecord(record.icon)) {
    problems.push(`${component}: the icon needs a name and a size as texts; none is drawn`);
  }
  if (record.action !== undefined && !isPlaceholderAction(record.action)) {
    problems.push(`${component}: the action needs a text and a route name; none is shown`);
  }
  return problems;
}
