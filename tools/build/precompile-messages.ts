import { baseCompile, type ResourceNode } from '@intlify/message-compiler';
import { isPlainText } from '../../src/page-kit/message-compiler.ts';

/** A text as a page ships it: the text itself when plain, else the library's minified message tree. */
export type PrecompiledText = string | ResourceNode;

function isStaticTree(ast: object, text: string): boolean {
  // The minified tree keeps the long name of an empty static text.
  const { b: body } = ast as { b?: { t?: number; s?: unknown; static?: unknown } };
  return body?.t === 2 && (body.s ?? body.static) === text;
}

/**
 * Compiles a text with message syntax into the tree the library's JIT compiler makes of it,
 * so that the page needs no compiler; a plain text stays as it is. `key` names the text when
 * it does not compile.
 */
export function precompileText(text: string, key: string): PrecompiledText {
  const problems: string[] = [];
  const { ast } = baseCompile(text, {
    jit: true,
    minify: true,
    location: false,
    onError: (error) => problems.push(error.message),
  });
  if (problems.length > 0) throw new Error(`text "${key}" does not compile: ${problems.join('; ')}`);
  if (!isPlainText(text)) return ast;
  // The page shows a plain string as it stands; the library must agree.
  if (!isStaticTree(ast, text)) throw new Error(`text "${key}" looks plain but is not: ${text}`);
  return text;
}
