import { VIEWPORT } from './article-format';
import { decodeReferences } from './references';
import type { Attribute } from './tokenizer';

/** The two declarations an article's head makes; a meta element makes nothing else. */
export type MetaDeclaration = 'charset' | 'viewport';

interface MetaForm {
  readonly names: readonly string[];
  readonly matches: (value: (name: string) => string | undefined) => boolean;
}

const FORMS: Readonly<Record<MetaDeclaration, readonly MetaForm[]>> = {
  charset: [
    { names: ['charset'], matches: (value) => value('charset')?.toLowerCase() === 'utf-8' },
    {
      names: ['http-equiv', 'content'],
      matches: (value) =>
        value('http-equiv')?.toLowerCase() === 'content-type' &&
        /^text\/html;\s*charset=utf-8$/i.test(value('content') ?? ''),
    },
  ],
  viewport: [
    {
      names: ['name', 'content'],
      matches: (value) => value('name') === 'viewport' && value('content') === VIEWPORT,
    },
  ],
};

const EXPECTED: Readonly<Record<MetaDeclaration, string>> = {
  charset: 'the character-set declaration "utf-8"',
  viewport: `the viewport declaration "${VIEWPORT}"`,
};

/**
 * Why a meta element is not the expected declaration, or undefined. Any attribute beyond the
 * declaration's own would let the element do more (a refresh, a content policy).
 */
export function metaProblem(attributes: readonly Attribute[], expected: MetaDeclaration): string | undefined {
  const value = (name: string): string | undefined => {
    const attribute = attributes.find((a) => a.name === name);
    return attribute && decodeReferences(attribute.raw, 'attribute').text;
  };
  const form = FORMS[expected].find((candidate) => candidate.matches(value));
  if (form === undefined) return `${EXPECTED[expected]} expected`;
  const other = attributes.find((a) => !form.names.includes(a.name));
  if (other !== undefined) return `${EXPECTED[expected]} carries another attribute "${other.name}"`;
  if (attributes.length !== form.names.length) return `${EXPECTED[expected]} repeats an attribute`;
  return undefined;
}
