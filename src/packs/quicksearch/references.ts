import { decodeHTML, decodeHTMLAttribute, decodeHTMLStrict } from 'entities/decode';

export interface DecodedText {
  readonly text: string;
  readonly problems: readonly string[];
}

/** Where a raw text stands: browsers decode references in attribute values a little differently. */
export type ReferenceContext = 'text' | 'attribute';

// "&CounterClockwiseContourIntegral;" is the longest name of the table.
const LONGEST_REFERENCE = 40;
const REFERENCE = /^&(?:#(\d{1,7});|#[xX]([0-9A-Fa-f]{1,6});|([A-Za-z][A-Za-z0-9]*);)/;

/**
 * Decodes the character references of a text or attribute value as a browser does, with the whole
 * HTML5 table. A bare "&", "<" or ">", and a reference the packs would not write, is a problem: the
 * packs write markup characters as references, each ending in ";".
 */
export function decodeReferences(raw: string, context: ReferenceContext = 'text'): DecodedText {
  const problems: string[] = [];
  for (const { 0: char, index } of raw.matchAll(/[&<>]/g)) {
    if (char !== '&') {
      problems.push(`"${char}" not written as ${char === '<' ? '&lt;' : '&gt;'}`);
      continue;
    }
    const match = REFERENCE.exec(raw.slice(index, index + LONGEST_REFERENCE));
    if (!match) problems.push('"&" not written as &amp;');
    else if (!isKnownReference(match)) problems.push(`unknown reference "${match[0]}"`);
  }
  const text = context === 'attribute' ? decodeHTMLAttribute(raw) : decodeHTML(raw);
  return { text, problems };
}

function isKnownReference(match: RegExpExecArray): boolean {
  const code = match[1] ? Number(match[1]) : match[2] ? parseInt(match[2], 16) : undefined;
  if (code !== undefined) return isCharacter(code);
  return decodeHTMLStrict(match[0]) !== match[0];
}

function isCharacter(code: number): boolean {
  return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
}

const MARKUP_REFERENCES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** The markup characters of a text as references. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>]/g, (char) => MARKUP_REFERENCES[char] ?? char);
}

/** Every letter beyond ASCII, and the apostrophe, as a numeric reference. */
export function escapeToAscii(text: string): string {
  let out = '';
  for (const char of escapeMarkup(text)) {
    const code = char.codePointAt(0) ?? 0;
    out += code > 0x7e || char === "'" ? `&#${code};` : char;
  }
  return out;
}
