import type { KitStore } from '../../../platform-kit';
import { commitComponents } from './components-flags';

/** Which bars are on screen, counted per store, so one bar's removal cannot lower another's flag. */
export type BarKind = 'navigation' | 'notification' | 'footer';

const MUTATION: Record<BarKind, string> = {
  navigation: 'setHasNavigation',
  notification: 'setHasNotification',
  footer: 'setHasFooter',
};

const counts = new WeakMap<object, Record<BarKind, number>>();

function countsOf(store: KitStore | undefined): Record<BarKind, number> | undefined {
  if (!store) return undefined;
  let record = counts.get(store);
  if (!record) {
    record = { navigation: 0, notification: 0, footer: 0 };
    counts.set(store, record);
  }
  return record;
}

/** A bar of that kind is shown: raise its flag. */
export function barShown(store: KitStore | undefined, kind: BarKind): void {
  const record = countsOf(store);
  if (record) record[kind] += 1;
  commitComponents(store, MUTATION[kind], true);
}

/**
 * A bar is about to be removed: `counted` says whether it raised the flag. The
 * flag stays up while another bar of the kind is still shown.
 */
export function barRemoved(store: KitStore | undefined, kind: BarKind, counted = true): void {
  const record = countsOf(store);
  if (record && counted) record[kind] = Math.max(0, record[kind] - 1);
  commitComponents(store, MUTATION[kind], (record?.[kind] ?? 0) > 0);
}
