/*
 * Checks decoding and escaping of character references against fixed pairs. Decoding is tested for
 * its text, for the problems it reports and for the browser rules that differ between text and
 * attributes; escaping is tested by its output and by decoding that output again.
 */
import { describe, expect, it } from 'vitest';
import { decodeReferences, escapeMarkup, escapeToAscii } from './references';

describe('decodeReferences', () => {
  it.each([
    ['&lt;1&nbsp;bar&gt; &amp; more', '<1\u00A0bar> & more'],
    ['R&#233;initialiser', 'Réinitialiser'],
    ['R&#xE9;initialiser', 'Réinitialiser'],
    ['dell&#39;unit&#224;', "dell'unità"],
    ['R&eacute;initialiser', 'Réinitialiser'],
    ['javascript&colon;', 'javascript:'],
    ['jav&Tab;a&NewLine;', 'jav\ta\n'],
  ])('decodes %j', (raw, text) => {
    expect(decodeReferences(raw)).toEqual({ text, problems: [] });
  });

  it.each([
    ['a & b', '"&" not written as &amp;'],
    ['a < b', '"<" not written as &lt;'],
    ['a > b', '">" not written as &gt;'],
    ['&bogus;', 'unknown reference "&bogus;"'],
    ['&notit;', 'unknown reference "&notit;"'],
    ['&#0;', 'unknown reference "&#0;"'],
    ['&#xD800;', 'unknown reference "&#xD800;"'],
  ])('reports %j', (raw, problem) => {
    // Compares the whole list, so each raw text must give exactly one problem.
    expect(decodeReferences(raw).problems).toEqual([problem]);
  });

  it.each([
    ['&#106avascript:', 'text', 'javascript:'],
    ['&not;in &notin; &notit;', 'text', '¬in ∉ ¬it;'],
    ['?a=1&copy=2', 'attribute', '?a=1&copy=2'],
    ['&copy 2021', 'attribute', '© 2021'],
  ] as const)('reads %j in a %s as a browser does', (raw, where, text) => {
    // In an attribute, "&copy" stays as it is before "=" but is decoded before a space.
    expect(decodeReferences(raw, where).text).toBe(text);
  });
});

describe('escaping', () => {
  it('writes markup characters as references and leaves letters', () => {
    expect(escapeMarkup('Flow < 7 l/min & > 2 bar, é')).toBe('Flow &lt; 7 l/min &amp; &gt; 2 bar, é');
  });

  it('writes letters beyond ASCII and the apostrophe as numeric references', () => {
    const text = "Per l'app Orbix: Réinitialiser, Rücksetzung, 7\u00A0l";
    const written = escapeToAscii(text);
    // The apostrophe is written as a reference although it is ASCII; the no-break space becomes
    // number 160.
    expect(written).toBe('Per l&#39;app Orbix: R&#233;initialiser, R&#252;cksetzung, 7&#160;l');
    expect(decodeReferences(written).text).toBe(text);
  });
});
