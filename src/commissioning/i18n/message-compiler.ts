import { compile, type MessageCompiler, type MessageContext } from '@intlify/core-base';

/** Characters that give a text structure in the message syntax: placeholders, links, plural cases. */
const MESSAGE_SYNTAX = /[{}@|%]/;

/** Whether a text is shown exactly as written, whatever the values of a lookup. */
export function isPlainText(text: string): boolean {
  return !MESSAGE_SYNTAX.test(text);
}

/**
 * The page's texts come as plain strings where they are plain text and as precompiled
 * message trees where they hold placeholders: a plain text needs no compiler, the rest
 * goes to the library's own.
 */
export const compileMessage: MessageCompiler = (message, context) => {
  if (typeof message !== 'string' || !isPlainText(message)) return compile(message, context);
  // What the library makes of a text without structure: the text itself.
  return (ctx: MessageContext) => (ctx.type === 'text' ? message : ctx.normalize([message]));
};
