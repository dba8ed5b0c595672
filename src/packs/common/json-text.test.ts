/*
 * Pins the packs' JSON text at two levels: how a single string is escaped, and how nested values
 * are laid out. Fixed cases show the exact characters, while generated values prove that the
 * result is still JSON with the same content.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { jsonStringLiteral, writeJsonText, type JsonValue } from './json-text';

describe('jsonStringLiteral', () => {
  it.each([
    ['no-break space', 'Druck\u00A0<\u00A01 bar', '"Druck\\u00A0<\\u00A01 bar"'],
    ['line ends and quote', '\r\n<p class="x">', '"\\r\\n<p class=\\"x\\">"'],
    ['backslash', 'a\\b', '"a\\\\b"'],
    ['tab and other controls', '\t\u0001\u001F\u007F', '"\\t\\u0001\\u001F\\u007F"'],
    [
      'accented and other letters as UTF-8',
      'Rücksetzung Déclencheur Течност υγρό',
      '"Rücksetzung Déclencheur Течност υγρό"',
    ],
    ['a pair of surrogates as UTF-8', 'pump \u{1F525}', '"pump \u{1F525}"'],
    ['a lone surrogate escaped', 'x\uD800y\uDC00', '"x\\uD800y\\uDC00"'],
    ['the slash as it is', 'Split / Brenmar', '"Split / Brenmar"'],
  ])('%s', (_case, text, literal) => {
    expect(jsonStringLiteral(text)).toBe(literal);
    // Reading the literal back shows that the escapes beyond JSON's own needs, such as the one for
    // the no-break space, leave the content unchanged.
    expect(JSON.parse(literal)).toBe(text);
  });
});

describe('writeJsonText', () => {
  it('keeps key order and indents by the given width, without a final line end', () => {
    const value = { b: [{ z: '1', a: true }], a: [], c: {} };
    expect(writeJsonText(value, 4)).toBe(
      '{\n    "b": [\n        {\n            "z": "1",\n            "a": true\n        }\n    ],\n    "a": [],\n    "c": {}\n}',
    );
    // At this value the layout is the same as that of `JSON.stringify`; the two part only where
    // the escapes or the number format differ.
    expect(writeJsonText(value, 2)).toBe(JSON.stringify(value, null, 2));
  });

  it('writes JSON that reads back to the same value', () => {
    const json = fc.letrec<{ value: JsonValue }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.string({ unit: 'binary' }),
        fc.boolean(),
        fc.constant(null),
        fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (n === 0 ? 0 : n)),
        fc.array(tie('value')),
        fc.dictionary(fc.string(), tie('value')),
      ),
    })).value;
    fc.assert(
      fc.property(json, fc.constantFrom(2, 4), (value, indent) => {
        // Both sides are compared as compact text, so a change in key order would fail as well as
        // a changed value.
        expect(JSON.stringify(JSON.parse(writeJsonText(value, indent)))).toBe(JSON.stringify(value));
      }),
    );
  });
});
