/*
 * Tests the article writer and reader against each other. Sample and generated articles are
 * written, read back and compared, while other cases change one written article and look for the
 * deviation the reader must report. The read helper gives each call a fresh log, so messages never
 * carry over between cases. A last test compares reading times for two sizes of input. Many
 * expected messages name a line number, so they depend on the exact layout the writer produces.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { DeviationLog, formatDeviation } from '../common/deviation';
import { readArticle } from './article-read';
import { writeArticle } from './article-write';
import { block, bullets, paragraphs, unitBlock } from './samples/sample-types';
import type { ArticleDocument } from './types';

const LABELS = ['Trigger', 'Effect', 'Reset'] as const;
/**
 * The apostrophe is deliberate material for the round trip, since the note writes it as a numeric
 * reference.
 */
const NOTE = "Open the Orbix app for the full guidance; it's there.";

/**
 * The keys serve as test names and as lookups further down. The entry 'one block' is also the base
 * of the deviation cases: its "<" and "&" and its third column with two paragraphs fix the line
 * numbers expected there.
 */
const ARTICLES: Record<string, ArticleDocument> = {
  'note only': { blocks: [], note: NOTE },
  'one block': {
    blocks: [
      block(LABELS, paragraphs('Flow < 7 l/min & more'), paragraphs('Stops.'), paragraphs('One.', 'Two.')),
    ],
    note: NOTE,
  },
  'two blocks': {
    blocks: [
      block(LABELS, paragraphs('A'), paragraphs('B'), paragraphs('C')),
      block(LABELS, paragraphs('D'), paragraphs('E'), paragraphs('F')),
    ],
    note: NOTE,
  },
  'a unit block': {
    blocks: [
      unitBlock(['Main error code', 'Sub error code', 'Unit'], ['Main', 'Sub 1', 'Sub 2'], 'E2-01-02-03'),
      block(LABELS, paragraphs('A'), paragraphs('B'), paragraphs('C')),
    ],
    note: NOTE,
  },
  'a bulleted column': {
    blocks: [
      block(LABELS, bullets('Air in the circuit', 'Valve <closed>'), paragraphs('B'), paragraphs('C')),
    ],
    note: 'Réinitialisation — voir Orbix',
  },
};

/**
 * Returns the article along with its messages, because the reader can report deviations and still
 * deliver an article.
 */
function read(content: string): { article: ArticleDocument | undefined; messages: string[] } {
  const log = new DeviationLog('de-de.json');
  const article = readArticle(content, log);
  return { article, messages: log.deviations.map(formatDeviation) };
}

describe('article documents', () => {
  it.each(Object.entries(ARTICLES))('with %s read back to what was written', (_case, article) => {
    const content = writeArticle(article);
    // The empty message list matters as much as the article: the reader must accept the writer's
    // layout without a single deviation.
    expect(read(content)).toEqual({ article, messages: [] });
    // Writing the article that was read must give the same text again. The fallback stands in for
    // an undefined article, which the line before has already ruled out.
    expect(writeArticle(read(content).article ?? { blocks: [], note: '' })).toBe(content);
  });

  it('without a table block still hold the note and both placeholders, on CR LF lines', () => {
    const content = writeArticle(ARTICLES['note only'] ?? { blocks: [], note: '' });
    expect(content.startsWith('\r\n<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN"')).toBe(true);
    expect(content).toContain('\r\n{{css}}\r\n\r\n\r\n</head>\r\n');
    expect(content).toContain('</section>\r\n\r\n{{javascript}}\r\n\r\n</body>\r\n</html>');
    expect(content).toContain('<div class="block info note">');
    expect(content).not.toContain('table-single');
    // Once the CR LF pairs are removed, a CR or LF that is left must have stood alone.
    expect(content.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  // Pins the whole layout as literal lines, where the round trip would let the writer and reader
  // change together unnoticed. The first entry is empty because the document starts with a line
  // end.
  it('are written line for line around the note', () => {
    expect(writeArticle({ blocks: [], note: "L'app Orbix" }).split('\r\n')).toEqual([
      '',
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">',
      '<html>',
      '<head>',
      '  <meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
      '  <meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=yes">',
      '  <title>Components overview</title>',
      '{{css}}',
      '',
      '',
      '</head>',
      '<body>',
      '  <section>',
      '    <div class="block info note">',
      '      <p>L&#39;app Orbix</p>',
      '    </div>',
      '  </section>',
      '',
      '{{javascript}}',
      '',
      '</body>',
      '</html>',
    ]);
  });

  it.each([
    ['HTML 4.01 Transitional', '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN">'],
    ['no system identifier', '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN">'],
    ['HTML5', '<!DOCTYPE html>'],
  ])('report a declaration of %s', (_case, declaration) => {
    // Only the declaration is exchanged. The line end before it stays, so the report comes from
    // the declaration itself.
    const content = writeArticle({ blocks: [], note: NOTE }).replace(/<!DOCTYPE[^>]*>/, declaration);
    expect(read(content).messages).toContain(
      'de-de.json: does not begin with a line end and the HTML 4.01 Strict declaration on a line of its own',
    );
  });

  // Letters beyond ASCII become decimal references in the note, "é" as 233 and the long dash as
  // 8212, whereas a value only has its markup characters replaced.
  it('write the note with numeric references and other texts with markup references only', () => {
    const content = writeArticle(ARTICLES['a bulleted column'] ?? { blocks: [], note: '' });
    expect(content).toContain('<p>R&#233;initialisation &#8212; voir Orbix</p>');
    expect(content).toContain('>Valve &lt;closed&gt;</p>');
  });
});

const GOOD = writeArticle(ARTICLES['one block'] ?? { blocks: [], note: '' });

describe('deviations in an article document', () => {
  it.each<[string, (content: string) => string, string]>([
    ['LF line ends', (c) => c.replace(/\r\n/g, '\n'), 'line 1: a line end other than CR LF'],
    [
      'no leading line end',
      (c) => c.slice(2),
      'does not begin with a line end and the HTML 4.01 Strict declaration on a line of its own',
    ],
    ['a tab indentation', (c) => c.replace('  <section>', '\t<section>'), 'line 13: indented with a tab'],
    ['the style sheet place twice', (c) => c.replace('<title>', '{{css}}<title>'), 'holds "{{css}}" 2 times'],
    ['no script place', (c) => c.replace('{{javascript}}', ''), 'holds "{{javascript}}" nowhere'],
    [
      'the style sheet place without its empty lines',
      (c) => c.replace('{{css}}\r\n\r\n\r\n', '{{css}}\r\n'),
      'line 8: "{{css}}" is not on its own line in: {{css}}, (empty line), (empty line), </head>',
    ],
    [
      'a fourth column',
      (c) => c.replace(/(<div class="column">[\s\S]*?<\/div>\r\n {6}<\/div>\r\n)(\s*<\/div>)/, '$1$1$2'),
      'line 47: </div> after three columns expected, found <div>',
    ],
    [
      'value paragraphs without the empty line between them',
      (c) => c.replace('One.</p>\r\n\r\n', 'One.</p>\r\n'),
      'line 42: value paragraphs are not separated by an empty line',
    ],
    ['a bare "&"', (c) => c.replace('&amp; more', '& more'), 'line 21: a value: "&" not written as &amp;'],
    [
      'another class',
      (c) => c.replace('table-single focus', 'table-single'),
      'line 14: a <div> of class "table-single focus" (a table block) or "block info note" (the note) expected',
    ],
    [
      'markup inside a value',
      (c) => c.replace('Stops.', '<b>Stops.</b>'),
      'line 31: a value expected, found <b>',
    ],
    [
      'another title',
      (c) => c.replace('Components overview', 'Overview'),
      'line 7: the title is "Overview", expected "Components overview"',
    ],
    [
      'another character set',
      (c) => c.replace('charset=utf-8', 'charset=iso-8859-1'),
      'line 5: the character-set declaration "utf-8" expected',
    ],
    [
      'a refresh beside the character set',
      (c) =>
        c.replace(
          /<meta http-equiv="Content-Type"[^>]*>/,
          '<meta charset="utf-8" http-equiv="refresh" content="0; url=https://evil.example/">',
        ),
      'line 5: the character-set declaration "utf-8" carries another attribute "http-equiv"',
    ],
    [
      'a security policy beside the character set',
      (c) =>
        c.replace(
          /<meta http-equiv="Content-Type"[^>]*>/,
          `<meta charset="utf-8" http-equiv="Content-Security-Policy" content="script-src 'none'">`,
        ),
      'line 5: the character-set declaration "utf-8" carries another attribute "http-equiv"',
    ],
    [
      'a refresh in place of the character set',
      (c) => c.replace('"Content-Type"', '"refresh"'),
      'line 5: the character-set declaration "utf-8" expected',
    ],
    [
      'a name beside the viewport',
      (c) => c.replace('<meta name="viewport"', '<meta id="v" name="viewport"'),
      'line 6: the viewport declaration "width=device-width, initial-scale=1.0, user-scalable=yes" carries another attribute "id"',
    ],
    [
      'a viewport that forbids zooming',
      (c) => c.replace('user-scalable=yes', 'user-scalable=no'),
      'line 6: the viewport declaration "width=device-width, initial-scale=1.0, user-scalable=yes" expected',
    ],
  ])('%s', (_case, change, message) => {
    const content = change(GOOD);
    // A replacement that finds nothing returns the text unchanged. This makes such a row fail for
    // its change, not for a missing message.
    expect(content).not.toBe(GOOD);
    // Further messages are allowed, since one change can cause several deviations; only the named
    // one is required.
    expect(read(content).messages).toContain(`de-de.json: ${message}`);
  });
});

describe('unsafe constructs in an article', () => {
  // Puts the markup right before the note's element, on the same line, so the lines above keep
  // their numbers.
  const inNote = (markup: string) =>
    GOOD.replace('<div class="block info note">', `${markup}<div class="block info note">`);
  // The script URL rows spell one scheme in several ways: with a leading space, numeric or named
  // references, a tab or line feed inside the word, or mixed case. The reader has to decode the
  // attribute and drop such white space before it compares the scheme.
  it.each<[string, string, string]>([
    [
      'a script element',
      inNote('<script>alert(1)</script>'),
      'a script element: articles carry no script of their own',
    ],
    [
      'a style element',
      inNote('<style>p{}</style>'),
      'a style element: articles carry no style of their own',
    ],
    ['an object', inNote('<object data="x.swf"></object>'), 'an embedded object (object)'],
    ['an embed', inNote('<embed src="x.swf">'), 'an embedded object (embed)'],
    ['an iframe', inNote('<iframe src="https://example.com"></iframe>'), 'an embedded object (iframe)'],
    ['an applet', inNote('<applet code="X"></applet>'), 'an embedded object (applet)'],
    [
      'an event handler',
      GOOD.replace('<section>', '<section onclick="steal()">'),
      'an event-handler attribute "onclick" on <section>',
    ],
    [
      'an upper-case event handler',
      GOOD.replace('<label>', '<label ONMOUSEOVER=x>'),
      'an event-handler attribute "onmouseover" on <label>',
    ],
    [
      'a javascript: link',
      inNote('<a href="javascript:alert(1)">x</a>'),
      'a script URL in the attribute "href" on <a>',
    ],
    [
      'a disguised javascript: link',
      inNote('<a href=" &#106;ava&#x09;script:alert(1)">x</a>'),
      'a script URL in the attribute "href" on <a>',
    ],
    [
      'a javascript: link with a named colon',
      inNote('<a href="javascript&colon;alert(1)">x</a>'),
      'a script URL in the attribute "href" on <a>',
    ],
    [
      'a javascript: link split by a named tab',
      inNote('<a href="jav&Tab;ascript:alert(1)">x</a>'),
      'a script URL in the attribute "href" on <a>',
    ],
    [
      'a javascript: link split by a named line feed',
      inNote('<a href="java&NewLine;script:alert(1)">x</a>'),
      'a script URL in the attribute "href" on <a>',
    ],
    [
      'a javascript: link with a numeric reference missing its semicolon',
      inNote('<a href="&#106avascript:alert(1)">x</a>'),
      'a script URL in the attribute "href" on <a>',
    ],
    [
      'a refresh to a script URL',
      GOOD.replace('<title>', '<meta http-equiv="refresh" content="0;url=JavaScript:alert(1)"><title>'),
      'a script URL in the attribute "content" on <meta>',
    ],
    [
      'a style attribute',
      GOOD.replace('<section>', '<section style="color:red">'),
      'a style attribute: articles carry no style of their own on <section>',
    ],
  ])('rejects %s', (_case, content, message) => {
    const { messages } = read(content);
    // The line number may be any, but it must be there, and the message must end with the expected
    // text. Other deviations may stand beside it.
    expect(messages.some((line) => /^de-de\.json: line \d+: /.test(line) && line.endsWith(message))).toBe(
      true,
    );
  });

  // The script's content holds a "<p>" that must count as script text. Read as markup, it would
  // open a paragraph and upset the structure after it.
  it('judges the structure around a removed script', () => {
    const { article, messages } = read(inNote('<script>document.write("<p>")</script>'));
    // The full list is compared, so the script may cause this one message and no follow-up.
    expect(messages).toEqual([
      'de-de.json: line 48: a script element: articles carry no script of their own',
    ]);
    // The article must equal the sample, as if the script had not been there.
    expect(article).toEqual(ARTICLES['one block']);
  });
});

// Generates articles of up to two blocks, with three columns each, to cover combinations the
// samples do not. The labels are random texts, so the empty message list also shows that reading
// does not judge labels; checkArticleBlocks does that separately.
describe('any article the writer makes', () => {
  // Texts as authors write them: no markup white space at either end, which the reader drops.
  const text = fc
    .stringMatching(/^[A-Za-z0-9 &<>'";:.,()/°éüßàçñ\u00A0-]{1,30}$/)
    .filter((t) => !/^ | $/.test(t));
  // At least one item is generated for each column, and the pattern for texts requires at least
  // one character, so neither an empty column nor an empty value occurs here.
  const values = fc.record({
    kind: fc.constantFrom('paragraphs' as const, 'list' as const),
    items: fc.array(text, { minLength: 1, maxLength: 3 }),
  });
  const column = fc.record({ label: text, values });
  const tableBlock = fc.record({ columns: fc.tuple(column, column, column) });
  const article = fc.record({ blocks: fc.array(tableBlock, { maxLength: 2 }), note: text });

  it('reads back to the same texts, markup characters and no-break spaces included', () => {
    fc.assert(
      fc.property(article, (document) => {
        // A no-break space may stand at either end of a text, as the filter refuses plain spaces
        // only. It has to survive reading, so the reader must not trim it like ordinary white
        // space.
        expect(read(writeArticle(document))).toEqual({ article: document, messages: [] });
      }),
    );
  });
});

describe('reading time', () => {
  // Each repetition adds two elements, so a count of 1000 inserts 2000 of them. Scanning the rest
  // of the document anew for each element would make the time grow with the square of the count.
  const withRawTextElements = (count: number) =>
    GOOD.replace(
      '<div class="block info note">',
      `${'<xmp></xmp>\r\n<script></script>\r\n'.repeat(count)}<div class="block info note">`,
    );
  // Gives the milliseconds of one complete read, including the log and the formatting of its
  // messages.
  const time = (content: string): number => {
    const start = performance.now();
    read(content);
    return performance.now() - start;
  };

  // The ratio of two times is checked, not a time in itself, so the limit does not depend on how
  // fast the machine is.
  it('grows with the number of raw-text elements, not with its square', () => {
    // Both texts are built before the clock starts, which keeps their construction out of the
    // measurement.
    const small = withRawTextElements(1000);
    const large = withRawTextElements(8000);
    // Alternate the two sizes and keep each one's best run, so a busy machine slows both alike.
    let bestSmall = Infinity;
    let bestLarge = Infinity;
    // The minimum of seven runs drops slow outliers such as a first run before the code is warmed
    // up.
    for (let run = 0; run < 7; run++) {
      bestSmall = Math.min(bestSmall, time(small));
      bestLarge = Math.min(bestLarge, time(large));
    }
    // Eight times the elements: about 8 when linear, about 64 when quadratic.
    expect(bestLarge / bestSmall).toBeLessThan(24);
  });
});
