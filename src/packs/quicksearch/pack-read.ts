/*
 * Turns the bytes of a quick-search pack into a typed pack and a list of deviations. Reading
 * descends from the document to its ranges and their articles, each with a log that knows its
 * place. A part that cannot be built comes back as undefined and makes the part around it
 * undefined too, while faults in wording or values are reported and reading goes on. One map of
 * notes is shared by all articles, so that differing notes can be reported once at the end. A pack
 * that was built is finally written again and compared with the source text.
 */
import { DeviationLog, type Deviation } from '../common/deviation';
import { isRecord } from '../../common/is-record';
import { checkKeys, checkLayout, parsePackJson } from '../common/json-read';
import { checkArticleBlocks } from './article-rules';
import { readArticle } from './article-read';
import { isErrorCode } from './error-code';
import type { QuickSearchPackEntry } from './packs';
import { QUICKSEARCH_INDENT, writeQuickSearchPack } from './pack-write';
import type { ErrorArticle, QuickSearchPack, QuickSearchRange } from './types';

/**
 * The two fields are independent: a pack may come with deviations, for instance when its language
 * is not the expected one. An undefined pack means that its structure could not be built.
 */
export interface QuickSearchReading {
  readonly pack: QuickSearchPack | undefined;
  readonly deviations: readonly Deviation[];
}

/**
 * Checks the shape alone: "20210230-1" passes here and is refused by isDate. The number after the
 * hyphen may not be zero or start with one.
 */
const VERSION = /^(\d{4})(\d{2})(\d{2})-[1-9]\d*$/;
/**
 * Searched for as a case-sensitive part of the note, so the sentence around it is free.
 */
const TROUBLESHOOTING_APP = 'Orbix';

/**
 * Date.UTC carries impossible days over instead of failing: 30 February 2021 becomes 2 March, so
 * the month no longer agrees. Comparing all three parts back catches this.
 */
function isDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Text of blanks alone counts as empty, but a valid value is returned untrimmed so that it can be
 * written back unchanged.
 */
function text(record: Record<string, unknown>, key: string, log: DeviationLog): string | undefined {
  const value = record[key];
  if (typeof value === 'string' && value.trim() !== '') return value;
  log.report(`"${key}" is not a non-empty text`);
  return undefined;
}

export function readQuickSearchPack(
  bytes: Uint8Array,
  entry: QuickSearchPackEntry,
  file: string = entry.file,
): QuickSearchReading {
  const log = new DeviationLog(file);
  const parsed = parsePackJson(bytes, log);
  if (!parsed) return { pack: undefined, deviations: log.deviations };
  const pack = readPack(parsed.value, entry, log);
  // Writing needs a complete pack, so the layout is not compared when one could not be built.
  if (pack) checkLayout(parsed.text, writeQuickSearchPack(pack), QUICKSEARCH_INDENT, log);
  return { pack, deviations: log.deviations };
}

function readPack(
  value: unknown,
  entry: QuickSearchPackEntry,
  log: DeviationLog,
): QuickSearchPack | undefined {
  if (!isRecord(value)) {
    log.report('the document is not a record');
    return undefined;
  }
  if (!checkKeys(value, ['updated', 'languagePack'], log)) return undefined;
  // Reported without returning, so the rest of the pack is still examined; the missing pack
  // follows at the end.
  if (typeof value.updated !== 'boolean') log.report('"updated" is not true or false');
  const languagePack = value.languagePack;
  if (!isRecord(languagePack)) {
    log.report('"languagePack" is not a record');
    return undefined;
  }
  if (!checkKeys(languagePack, ['versionNumber', 'language', 'productRanges'], log)) return undefined;
  const versionNumber = text(languagePack, 'versionNumber', log);
  const version = versionNumber === undefined ? null : VERSION.exec(versionNumber);
  // An undefined version was already reported by text, so it must not be reported a second time
  // here.
  if (
    versionNumber !== undefined &&
    !(version && isDate(Number(version[1]), Number(version[2]), Number(version[3])))
  ) {
    log.report(`"versionNumber" ${JSON.stringify(versionNumber)} is not "YYYYMMDD-N"`);
  }
  const language = text(languagePack, 'language', log);
  if (language !== undefined && language !== entry.language) {
    log.report(`"language" is ${JSON.stringify(language)}, expected "${entry.language}" for ${entry.file}`);
  }
  const list = languagePack.productRanges;
  if (!Array.isArray(list)) {
    log.report('"productRanges" is not a list');
    return undefined;
  }
  // Maps each distinct note to a message naming the first article that carries it. More than one
  // key therefore means that the articles disagree.
  const notes = new Map<string, string>();
  // Each range is read even after one has failed, so a single run collects the deviations of all
  // of them.
  const ranges = list.map((range: unknown, index) => readRange(range, index, entry, notes, log));
  if (notes.size > 1) {
    log.report(`the note differs between articles: ${[...notes.values()].join('; ')}`);
  }
  // One unreadable range costs the whole pack. A malformed version or an unexpected language does
  // not, as both are still texts.
  const sound = ranges.every((range) => range !== undefined);
  if (!sound || typeof value.updated !== 'boolean' || versionNumber === undefined || language === undefined) {
    return undefined;
  }
  return {
    updated: value.updated,
    languagePack: { versionNumber, language, productRanges: ranges.filter((r) => r !== undefined) },
  };
}

function readRange(
  range: unknown,
  index: number,
  entry: QuickSearchPackEntry,
  notes: Map<string, string>,
  log: DeviationLog,
): QuickSearchRange | undefined {
  // Falls back to the position when there is no usable name: the third entry is then logged as
  // range 3 "3".
  const name = isRecord(range) && typeof range.name === 'string' ? range.name : String(index + 1);
  const at = log.at('range', `${index + 1} ${JSON.stringify(name)}`);
  if (!isRecord(range)) {
    at.report('not a record');
    return undefined;
  }
  if (!checkKeys(range, ['name', 'articles'], at)) return undefined;
  const rangeName = text(range, 'name', at);
  if (!Array.isArray(range.articles)) {
    at.report('"articles" is not a list');
    return undefined;
  }
  const articles = range.articles.map((article: unknown, i) =>
    readErrorArticle(article, i, entry, notes, at),
  );
  if (rangeName === undefined || articles.some((a) => a === undefined)) return undefined;
  // No undefined entry is left at this point; the filter serves to narrow the element type.
  return { name: rangeName, articles: articles.filter((a) => a !== undefined) };
}

function readErrorArticle(
  article: unknown,
  index: number,
  entry: QuickSearchPackEntry,
  notes: Map<string, string>,
  log: DeviationLog,
): ErrorArticle | undefined {
  const code = isRecord(article) && typeof article.code === 'string' ? article.code : '?';
  const at = log.at('article', `${index + 1} (${code})`);
  if (!isRecord(article)) {
    at.report('not a record');
    return undefined;
  }
  if (!checkKeys(article, ['code', 'title', 'content'], at)) return undefined;
  // A malformed code is reported but kept, so the article can still be read and written back.
  if (!isErrorCode(code)) at.report(`"code" ${JSON.stringify(code)} is not an error code such as "A1-00"`);
  const title = text(article, 'title', at);
  if (title !== undefined && /[\r\n]/.test(title)) at.report('"title" spans more than one line');
  const content = text(article, 'content', at);
  // Comes after both text calls, so a missing title and a missing content are reported together.
  if (content === undefined || title === undefined || typeof article.code !== 'string') return undefined;
  const document = readArticle(content, at);
  if (document) {
    checkArticleBlocks(document, code, entry, at);
    if (!document.note.includes(TROUBLESHOOTING_APP))
      at.report(`the note does not send the reader to ${TROUBLESHOOTING_APP}`);
    // Keeps the first article for each note, so the message about differing notes names one code
    // per wording.
    if (!notes.has(document.note)) notes.set(document.note, `${code}: ${JSON.stringify(document.note)}`);
  }
  // Returns the content as the source markup and not as the parsed document, which lets the pack
  // be written back unchanged.
  return { code: article.code, title, content };
}
