import { compile, type MessageCompiler, type ResourceNode } from '@intlify/core-base';

/** Characters that give a text structure in the message syntax: placeholders, links, plural cases. */
const MESSAGE_SYNTAX = /[{}@|%]/;

/** Whether a text is shown exactly as written, whatever the values of a lookup. */
export function isPlainText(text: string): boolean {
  return !MESSAGE_SYNTAX.test(text);
}

/** The tree the library's own compiler makes of a plain text: one message of static text. */
function plainTextTree(text: string): ResourceNode {
  return { type: 0, body: { type: 2, items: [{ type: 3 }], static: text } };
}

/**
 * The page's texts come as plain strings where they are plain text and as precompiled
 * message trees where they hold placeholders: a plain text needs no compiler, and the
 * library draws both kinds of tree without one.
 */
export const compileMessage: MessageCompiler = (message, context) =>
  compile(typeof message === 'string' && isPlainText(message) ? plainTextTree(message) : message, context);
