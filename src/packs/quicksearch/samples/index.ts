/*
 * Turns the sample data of each language into finished quick-search packs. A pack entry supplies
 * the tag, language and file path, the sample with the same tag supplies the articles, and the two
 * writers produce the article documents and the pack text.
 */
import { writeArticle } from '../article-write';
import { QUICKSEARCH_PACKS, type QuickSearchPackEntry } from '../packs';
import { writeQuickSearchPack } from '../pack-write';
import type { QuickSearchPack } from '../types';
import { deDe } from './de-de';
import { enGb } from './en-gb';
import { esEs } from './es-es';
import { frFr } from './fr-fr';
import { itIt } from './it-it';
import type { SamplePack } from './sample-types';

/** Invented articles that show every structure of the format; the real content is the maker's. */
const SAMPLES: readonly SamplePack[] = [deDe, enGb, esEs, frFr, itIt];
/**
 * Shared by the packs of all languages, in the date-and-sequence form that versionNumber asks for.
 */
const EDITION = '20210129-1';

export function sampleQuickSearchPack(entry: QuickSearchPackEntry): QuickSearchPack {
  // Matching goes by tag, so the order of SAMPLES has no effect.
  const sample = SAMPLES.find((candidate) => candidate.tag === entry.tag);
  if (!sample) throw new Error(`no sample pack for ${entry.tag}`);
  return {
    updated: true,
    languagePack: {
      versionNumber: EDITION,
      language: entry.language,
      productRanges: sample.ranges.map((range) => ({
        name: range.name,
        articles: range.articles.map((article) => ({
          code: article.code,
          title: article.title,
          content: writeArticle({ blocks: article.blocks, note: sample.note }),
        })),
      })),
    },
  };
}

/** The five sample packs by file path. */
export function quickSearchPacks(): Map<string, string> {
  // One entry without a sample makes the whole call throw; no partial map is returned.
  return new Map(
    QUICKSEARCH_PACKS.map((entry) => [entry.file, writeQuickSearchPack(sampleQuickSearchPack(entry))]),
  );
}
