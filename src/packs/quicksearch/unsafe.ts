/*
 * Looks through the tokens of an article for elements and attributes that the format does not
 * admit, and describes each with the offset of its tag. findUnsafe checks the element name against
 * a table and passes each attribute to unsafeAttribute, which compares the name first and then the
 * decoded value.
 */
import { decodeReferences } from './references';
import type { Attribute, Token } from './tokenizer';

export interface UnsafeFinding {
  readonly at: number;
  readonly message: string;
}

/**
 * Keys are lower case because the tokenizer lowers tag names; each value is the message reported.
 */
const ACTIVE_ELEMENTS: Readonly<Record<string, string>> = {
  script: 'a script element: articles carry no script of their own',
  style: 'a style element: articles carry no style of their own',
  object: 'an embedded object (object)',
  embed: 'an embedded object (embed)',
  iframe: 'an embedded object (iframe)',
  applet: 'an embedded object (applet)',
};

export function isActiveElement(name: string): boolean {
  return name in ACTIVE_ELEMENTS;
}

/** Browsers drop ASCII whitespace and controls inside a URL's scheme. */
function normalisedValue(attribute: Attribute): string {
  let kept = '';
  for (const char of decodeReferences(attribute.raw, 'attribute').text) {
    const code = char.charCodeAt(0);
    // Filtering comes after decoding, so a tab written as a reference is dropped too:
    // "java&#9;script:" becomes "javascript:".
    if (code > 0x20 && code !== 0x7f) kept += char;
  }
  return kept.toLowerCase();
}

/** The reason an attribute is unsafe, or undefined. */
export function unsafeAttribute(attribute: Attribute): string | undefined {
  if (/^on/.test(attribute.name)) return `an event-handler attribute "${attribute.name}"`;
  if (attribute.name === 'style') return 'a style attribute: articles carry no style of their own';
  const value = normalisedValue(attribute);
  // Matches anywhere in the value and in any attribute, not just at the start of a URL.
  if (value.includes('javascript:') || value.includes('vbscript:')) {
    return `a script URL in the attribute "${attribute.name}"`;
  }
  return undefined;
}

/** Every construct in a document that could run code or bring style of its own. */
export function findUnsafe(tokens: readonly Token[]): UnsafeFinding[] {
  const findings: UnsafeFinding[] = [];
  for (const token of tokens) {
    if (token.type !== 'start') continue;
    const element = ACTIVE_ELEMENTS[token.name];
    // One tag can yield several findings, all with the same offset: one for the element and one
    // for each reported attribute.
    if (element !== undefined) findings.push({ at: token.at, message: element });
    for (const attribute of token.attributes) {
      const reason = unsafeAttribute(attribute);
      if (reason !== undefined) findings.push({ at: token.at, message: `${reason} on <${token.name}>` });
    }
  }
  return findings;
}
