import { compile, type MessageCompiler, type ResourceNode } from '@intlify/core-base';

// Set by a page's build: true where the translation library ships without its compiler.
declare const __INTLIFY_DROP_MESSAGE_COMPILER__: boolean;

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
 * A page's texts come as plain strings where they are plain text and as precompiled
 * message trees where they hold placeholders: a plain text needs no compiler, and the
 * library draws both kinds of tree without one. Where the library has its compiler
 * (tests, harness pages), any other text is compiled as it always was; where it has
 * none, such a text was never precompiled, so it is shown as written and said so.
 */
export const compileMessage: MessageCompiler = (message, context) => {
  if (typeof message !== 'string') return compile(message, context);
  if (isPlainText(message)) return compile(plainTextTree(message), context);
  if (!__INTLIFY_DROP_MESSAGE_COMPILER__) return compile(message, context);
  console.error(
    `The text of "${context.key}" (${context.locale}) was not compiled ahead; it shows as written`,
  );
  return compile(plainTextTree(message), context);
};
