/** A value JSON has no text for, found while writing a JSON text, by its path ("data.big"). */
export interface LeftOutValue {
  path: string;
  reason: string;
}

export interface JsonText {
  text: string;
  leftOut: LeftOutValue[];
}

/**
 * `JSON.stringify`, except that a bigint, on which it would throw, is left out (null in a
 * list) and named. What JSON drops by itself (undefined, functions, symbols) it still drops.
 */
export function jsonTextOf(value: unknown, indent?: number): JsonText {
  const leftOut: LeftOutValue[] = [];
  // The records and lists being written, each with its path; the walk is depth first.
  const open: { holder: object; path: string }[] = [];
  const text = JSON.stringify(
    value,
    function (this: object, key: string, field: unknown): unknown {
      while (open.length > 0 && open[open.length - 1]?.holder !== this) open.pop();
      const parent = open[open.length - 1]?.path;
      const path = parent === undefined || parent === '' ? key : `${parent}.${key}`;
      if (typeof field === 'bigint') {
        leftOut.push({ path, reason: 'a bigint has no JSON form' });
        return undefined;
      }
      if (typeof field === 'object' && field !== null) open.push({ holder: field, path });
      return field;
    },
    indent,
  );
  return { text: text ?? '', leftOut };
}
