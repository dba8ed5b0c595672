import { formatDecimal } from './decimal-text';

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\b': '\\b',
  '\f': '\\f',
};

function unicodeEscape(unit: number): string {
  return `\\u${unit.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * A JSON string literal as the packs write it: UTF-8 letters as they are; the quote,
 * backslash and control characters escaped, which JSON requires; the no-break space as
 * "\u00A0", which the packs use. A lone surrogate cannot be written as UTF-8, so it is
 * escaped rather than lost.
 */
export function jsonStringLiteral(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    const unit = text.charCodeAt(i);
    const short = SHORT_ESCAPES[char];
    if (short !== undefined) out += short;
    else if (unit < 0x20 || unit === 0x7f || unit === 0xa0) out += unicodeEscape(unit);
    else if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += char + text.charAt(i + 1);
        i++;
      } else out += unicodeEscape(unit);
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += unicodeEscape(unit);
    else out += char;
  }
  return `${out}"`;
}

/** JSON text with keys in the records' own order and `indent` spaces per level, no final line end. */
export function writeJsonText(value: JsonValue, indent: number): string {
  return writeValue(value, indent, 0);
}

function writeValue(value: JsonValue, indent: number, depth: number): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return jsonStringLiteral(value);
  if (typeof value === 'number') return formatDecimal(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  const inner = ' '.repeat(indent * (depth + 1));
  const outer = ' '.repeat(indent * depth);
  if (isList(value)) {
    if (value.length === 0) return '[]';
    const items = value.map((item) => inner + writeValue(item, indent, depth + 1));
    return `[\n${items.join(',\n')}\n${outer}]`;
  }
  const entries = Object.entries(value);
  if (entries.length === 0) return '{}';
  const fields = entries.map(
    ([key, item]) => `${inner}${jsonStringLiteral(key)}: ${writeValue(item, indent, depth + 1)}`,
  );
  return `{\n${fields.join(',\n')}\n${outer}}`;
}

function isList(value: JsonValue): value is readonly JsonValue[] {
  return Array.isArray(value);
}
