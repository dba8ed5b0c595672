/*
 * Checks which texts count as plain, and what `compileMessage` shows when it runs inside a real
 * vue-i18n instance. The build flag `__INTLIFY_DROP_MESSAGE_COMPILER__` is stubbed as a global and
 * read when a text is compiled, so a case must set it before calling `shown`.
 */
import { compile, registerMessageCompiler } from '@intlify/core-base';
import { baseCompile } from '@intlify/message-compiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createI18n } from 'vue-i18n';
import { compileMessage, isPlainText } from './message-compiler';

describe('isPlainText', () => {
  // One syntax character anywhere is enough, paired or not: "a } alone" and "50 %" are no plain
  // texts although they hold no placeholder.
  it.each<[string, boolean]>([
    ['Close the heat pump valves', true],
    ['Zárja el a hőszivattyú szelepeit', true],
    ["Don't forget: 2 loops (left).", true],
    ['', true],
    ['Step {current} of {total}', false],
    ['Loops left: {0}.', false],
    ['mail @ home', false],
    ['one | many', false],
    ['50 %', false],
    ['a } alone', false],
  ])('%j: %s', (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
  });
});

describe('compileMessage', () => {
  // The library's own instance over one text, with the compiler a page registers.
  function shown(text: string | object, values: unknown[] = []): string {
    // The registration is global to the library, not part of the instance made below, so
    // `afterEach` has to put `compile` back.
    registerMessageCompiler(compileMessage);
    const { t } = createI18n({ legacy: false, locale: 'x', messages: { x: { key: text } } }).global;
    return t('key', values);
  }
  const LIST = ['A', 'B'];
  // Does in the test what a build does ahead: with `jit` the result carries the message tree in
  // `ast`.
  const precompiled = (text: string): object =>
    baseCompile(text, { jit: true, minify: true, location: false }).ast;

  afterEach(() => {
    vi.unstubAllGlobals();
    registerMessageCompiler(compile);
  });

  // Strings are returned as they are, while trees still go through `compile`, which draws them
  // even with the flag set.
  it.each<[string, string | object, string]>([
    ['a plain text', 'Close the valves', 'Close the valves'],
    ['an empty text', '', ''],
    ['a precompiled text with placeholders', precompiled('Accept {0} and {1}.'), 'Accept A and B.'],
    ['a precompiled literal brace', precompiled("Type {'{'} here"), 'Type { here'],
  ])('shows %s without the library compiler', (_, text, expected) => {
    vi.stubGlobal('__INTLIFY_DROP_MESSAGE_COMPILER__', true);
    expect(shown(text, LIST)).toBe(expected);
  });

  it('compiles a text with placeholders itself where the library has its compiler', () => {
    expect(shown('Accept {0} and {1}.', LIST)).toBe('Accept A and B.');
  });

  it('shows a text that missed the build as written, and says so, where the library has no compiler', () => {
    vi.stubGlobal('__INTLIFY_DROP_MESSAGE_COMPILER__', true);
    const error = vi.spyOn(console, 'error');
    expect(shown('Accept {0}.', LIST)).toBe('Accept {0}.');
    expect(error.mock.calls).toEqual([['The text of "key" (x) was not compiled ahead; it shows as written']]);
  });

  it.each([
    ['with the library compiler', false],
    ['without it', true],
  ])('shows the key of a broken tree, and says so, %s', (_, dropped) => {
    vi.stubGlobal('__INTLIFY_DROP_MESSAGE_COMPILER__', dropped);
    const error = vi.spyOn(console, 'error');
    // The tree has the outer shape of a message, so the unknown type 99 only throws while drawing;
    // `compileMessage` catches that and returns the key. The reason after the colon is the
    // library's own wording.
    const broken = { type: 0, body: { type: 2, items: [{ type: 3, value: 'Step ' }, { type: 99 }] } };
    expect(shown(broken, LIST)).toBe('key');
    expect(error.mock.calls).toEqual([
      [
        'The text of "key" (x) cannot be shown, so its key stands in: unhandled node on format message part: 99',
      ],
    ]);
  });
});
