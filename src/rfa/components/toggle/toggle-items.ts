/** One option of the switch layouts and of the items form; the payload of "change". */
export interface ToggleItem {
  id: number | string;
  checked: boolean;
  name: string;
  objectId?: number | undefined;
  disabled: boolean;
  show: boolean;
  icon?: string;
  color?: string;
  value?: boolean;
  option?: string;
}

export type ToggleLayout = 'ios' | 'custom';

/** An entry of the items form as a parent gives it. */
export interface ToggleEntry {
  id?: number | string;
  option?: string;
  disabled?: boolean;
  checked?: boolean;
  show?: boolean;
}

export type ToggleForm = 'layout' | 'items' | 'two-option';

export const DEFAULT_TOGGLE_NAME = 'toggle-group';

export function isToggleLayout(value: unknown): value is ToggleLayout {
  return value === 'ios' || value === 'custom';
}

export function toggleForm(layout: unknown, items: readonly unknown[] | undefined): ToggleForm {
  if (isToggleLayout(layout) && !items) return 'layout';
  if (!isToggleLayout(layout) && items) return 'items';
  return 'two-option';
}

/** The two items of a switch layout, the first standing for false, built from the answer. */
export function layoutItems(
  layout: ToggleLayout,
  value: boolean,
  name: string | undefined,
  objectId: number | undefined,
  currencyIcon: string,
): [ToggleItem, ToggleItem] {
  const common = { name: name || DEFAULT_TOGGLE_NAME, objectId, disabled: false };
  const looks =
    layout === 'ios'
      ? {
          first: { icon: 'alert-off', color: 'red-light' },
          second: { icon: 'alert-on', color: 'green-light' },
        }
      : {
          first: { icon: 'electricity', color: 'blue-mid' },
          second: { icon: currencyIcon, color: 'orange-mid' },
        };
  return [
    { ...common, id: 2, value: false, show: !value, checked: !value, ...looks.first },
    { ...common, id: 1, value: true, show: value, checked: value, ...looks.second },
  ];
}

/** The items form's options; the first entry starts as chosen unless it says otherwise. */
export function entryItems(entries: readonly ToggleEntry[], name: string | undefined): ToggleItem[] {
  return entries.map((entry, position) => ({
    id: entry.id ?? position,
    option: entry.option ?? '',
    name: name || DEFAULT_TOGGLE_NAME,
    disabled: entry.disabled ?? false,
    checked: entry.checked ?? position === 0,
    show: entry.show ?? position === 0,
  }));
}

/**
 * A tap on an item. Layouts: every tap flips the switch. Items form: the tapped
 * item becomes the chosen one. Disabled items take no tap (null). Returns the new
 * items and the item now shown.
 */
export function tapItem(
  form: 'layout' | 'items',
  items: readonly ToggleItem[],
  index: number,
): { items: ToggleItem[]; shown: ToggleItem | undefined } | null {
  const tapped = items[index];
  if (!tapped || tapped.disabled) return null;
  const next =
    form === 'layout'
      ? items.map((item) => ({ ...item, show: !item.show, checked: !item.checked }))
      : items.map((item, i) => ({ ...item, show: i === index, checked: i === index }));
  return { items: next, shown: next.find((item) => item.show) };
}

/** The switch's background: the colour of the item shown, else white. */
export function switchColor(items: readonly ToggleItem[]): string {
  return items.find((item) => item.show)?.color ?? 'white';
}

/** The switch stands right whenever the first item is not the chosen one. */
export function switchOnRight(items: readonly ToggleItem[]): boolean {
  return !items[0]?.show;
}
