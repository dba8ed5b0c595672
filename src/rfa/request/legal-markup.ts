import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { legalMarkupRefusal } from './legal-markup-bounds';

/** What a legal text may hold: text structure and links, nothing that runs, loads or submits. */
const LEGAL_TEXT_CONFIG: Config = {
  ALLOWED_TAGS: [
    'a',
    'b',
    'blockquote',
    'br',
    'caption',
    'div',
    'em',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'li',
    'ol',
    'p',
    'small',
    'span',
    'strong',
    'sub',
    'sup',
    'table',
    'tbody',
    'td',
    'tfoot',
    'th',
    'thead',
    'tr',
    'u',
    'ul',
  ],
  ALLOWED_ATTR: ['href', 'title', 'colspan', 'rowspan'],
  // Of the schemes, web, mail and phone only (no javascript: or data:); DOMPurify tests other attribute values by it too.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_TRUSTED_TYPE: false,
};

let purifier: DOMPurify | undefined;

function legalPurifier(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/** The backend's legal markup, reduced to the allow-list before it is shown. */
export function sanitiseLegalText(markup: string): string {
  return legalPurifier().sanitize(markup, LEGAL_TEXT_CONFIG);
}

/** A legal text as a screen shows it: reduced to the allow-list, or refused with the reason. */
export type PreparedLegalText = { shown: string } | { refused: string };

/** Bounds the backend's markup before the sanitiser sees it: the parser slows sharply on deep nesting. */
export function prepareLegalText(markup: string): PreparedLegalText {
  const refusal = legalMarkupRefusal(markup);
  return refusal === undefined ? { shown: sanitiseLegalText(markup) } : { refused: refusal };
}
