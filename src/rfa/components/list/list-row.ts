/** The icon of a row: a name alone, or a record with a size and a circle colour. */
export interface RowIconRecord {
  name?: string;
  size?: string | number;
  circle?: string;
}

export interface RowRouteRecord {
  name: string;
  params?: Record<string, string | string[]>;
  query?: Record<string, string | string[]>;
}

export interface CountDown {
  value: number;
  max: number;
  color?: string | string[];
}

/** One row of a list; every field optional. */
export interface ListRow {
  id?: unknown;
  suptitle?: string;
  title?: string;
  text?: string | readonly unknown[] | Readonly<Record<string, unknown>>;
  imageUrl?: string;
  icon?: string | RowIconRecord;
  route?: string | RowRouteRecord;
  valid?: boolean;
  countDown?: CountDown;
}

/** What the left of a row draws by default. */
export type RowIcon =
  | { kind: 'none' }
  | { kind: 'circle'; side: string; icon: { name: string; size: string } | null }
  | { kind: 'icon'; name: string; size: string; fixedWidth: boolean };

const PIXEL_TEXT = /^\d+(\.\d+)?px$/;

/** A size as a pixel text: a number gets "px"; only plain pixel texts pass, so data cannot reach other style. */
function sizeText(size: string | number | undefined): string | null {
  if (typeof size === 'number') return Number.isFinite(size) && size >= 0 ? `${size}px` : null;
  return size !== undefined && PIXEL_TEXT.test(size) ? size : null;
}

/** Whether the row shows its picture: it has an address and no icon. */
export function showsImage(row: ListRow): boolean {
  return Boolean(row.imageUrl) && !row.icon;
}

/** The default left icon of a row. */
export function rowIcon(row: ListRow): RowIcon {
  const { icon } = row;
  const withImage = Boolean(row.imageUrl);
  if (typeof icon === 'string') {
    return icon && !withImage
      ? { kind: 'icon', name: `ico-${icon}-56px`, size: '56px', fixedWidth: false }
      : { kind: 'none' };
  }
  const size = sizeText(icon?.size);
  if (!icon || size === null) return { kind: 'none' };
  if (icon.circle) {
    const side = typeof icon.size === 'number' ? `${icon.size + 4}px` : size;
    const inner = icon.name && !withImage ? { name: `ico-${icon.name}-${size}`, size } : null;
    return { kind: 'circle', side, icon: inner };
  }
  if (icon.name && !withImage)
    return { kind: 'icon', name: `ico-${icon.name}-${size}`, size, fixedWidth: true };
  return { kind: 'none' };
}

/** A route row shows the arrow unless it carries a count-down bar. */
export function showsRouteArrow(row: ListRow, listRoute: boolean): boolean {
  return (listRoute || Boolean(row.route)) && !row.countDown;
}

/** Where a tap on the row leads, as the router takes it. */
export interface RouteTarget {
  name: string;
  params: Record<string, string | string[]>;
  query: Record<string, string | string[]>;
}

/** A record opens its named route with its params and query (none when absent); a text is a route name. */
export function rowRouteTarget(route: ListRow['route']): RouteTarget | null {
  if (!route) return null;
  if (typeof route === 'string') return { name: route, params: {}, query: {} };
  if (!route.name) return null;
  return { name: route.name, params: route.params ?? {}, query: route.query ?? {} };
}
