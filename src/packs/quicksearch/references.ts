const NAMED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

export interface DecodedText {
  readonly text: string;
  readonly problems: readonly string[];
}

/**
 * Decodes the character references of a text or attribute value. A bare "&", "<" or ">" is a
 * problem: the packs write markup characters as references.
 */
export function decodeReferences(raw: string): DecodedText {
  const problems: string[] = [];
  let text = '';
  let i = 0;
  while (i < raw.length) {
    const char = raw.charAt(i);
    if (char === '<' || char === '>') {
      problems.push(`"${char}" not written as ${char === '<' ? '&lt;' : '&gt;'}`);
      text += char;
      i++;
      continue;
    }
    if (char !== '&') {
      text += char;
      i++;
      continue;
    }
    const match = /^&(?:#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6})|([A-Za-z][A-Za-z0-9]*));/.exec(
      raw.slice(i, i + 12),
    );
    const code = match?.[1] ? Number(match[1]) : match?.[2] ? parseInt(match[2], 16) : undefined;
    const named = match?.[3] ? NAMED[match[3]] : undefined;
    if (match && code !== undefined && isCharacter(code)) text += String.fromCodePoint(code);
    else if (match && named !== undefined) text += named;
    else {
      problems.push(match ? `unknown reference "${match[0]}"` : '"&" not written as &amp;');
      text += char;
      i++;
      continue;
    }
    i += match[0].length;
  }
  return { text, problems };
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
