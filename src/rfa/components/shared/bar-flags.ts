import { kitMember } from '../../../platform-kit';
import { commitComponents } from './components-flags';

/** Which bars are on screen, counted per store, so one bar's removal cannot lower another's flag. */
export type BarKind = 'navigation' | 'notification' | 'footer';

const MUTATION: Record<BarKind, string> = {
  navigation: 'setHasNavigation',
  notification: 'setHasNotification',
  footer: 'setHasFooter',
};

const counts = new WeakMap<object, Record<BarKind, number>>();

function countsOf(): Record<BarKind, number> | undefined {
  const store = kitMember('store');
  if (!store) return undefined;
  let record = counts.get(store);
  if (!record) {
    record = { navigation: 0, notification: 0, footer: 0 };
    counts.set(store, record);
  }
  return record;
}

/** A bar of that kind is shown: raise its flag. */
export function barShown(kind: BarKind): void {
  const record = countsOf();
  if (record) record[kind] += 1;
  commitComponents(MUTATION[kind], true);
}

/**
 * A bar is about to be removed: `counted` says whether it raised the flag. The
 * flag stays up while another bar of the kind is still shown.
 */
export function barRemoved(kind: BarKind, counted = true): void {
  const record = countsOf();
  if (record && counted) record[kind] = Math.max(0, record[kind] - 1);
  commitComponents(MUTATION[kind], (record?.[kind] ?? 0) > 0);
}
