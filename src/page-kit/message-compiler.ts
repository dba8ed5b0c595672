import {
  compile,
  type MessageCompiler,
  type MessageFunction,
  type MessageFunctionInternal,
} from '@intlify/core-base';

// Set by a page's build: true where the translation library ships without its compiler.
declare const __INTLIFY_DROP_MESSAGE_COMPILER__: boolean;

/** Characters that give a text structure in the message syntax: placeholders, links, plural cases. */
const MESSAGE_SYNTAX = /[{}@|%]/;

/** Whether a text is shown exactly as written, whatever the values of a lookup. */
export function isPlainText(text: string): boolean {
  return !MESSAGE_SYNTAX.test(text);
}

/**
 * A page's build hands over its texts with message syntax as the library's precompiled
 * message trees, which the library draws without its compiler, and its plain texts as strings.
 * Where the library has its compiler (tests, harness pages), a string is compiled as it always
 * was; where it has none, a string is shown as written, and said so unless it is plain text.
 * A text that cannot be drawn shows its key with a console error, so one broken text never
 * stops a screen.
 */
export const compileMessage: MessageCompiler = (message, context) => {
  const { key, locale } = context;
  let draw: MessageFunction<string>;
  if (typeof message !== 'string' || !__INTLIFY_DROP_MESSAGE_COMPILER__) {
    draw = compile(message, context);
  } else {
    if (!isPlainText(message))
      console.error(`The text of "${key}" (${locale}) was not compiled ahead; it shows as written`);
    draw = () => message;
  }
  const shown: MessageFunctionInternal<string> = (values) => {
    try {
      return draw(values);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.error(`The text of "${key}" (${locale}) cannot be shown, so its key stands in: ${reason}`);
      return key;
    }
  };
  return shown;
};
