import { expect, type Page } from '@playwright/test';
import de from '../../../src/commissioning/i18n/locales/de.json' with { type: 'json' };
import enGb from '../../../src/commissioning/i18n/locales/en-gb.json' with { type: 'json' };
import nlBe from '../../../src/commissioning/i18n/locales/nl-be.json' with { type: 'json' };

interface Table {
  [key: string]: string | Table;
}

export const TABLES = { 'en-gb': enGb, 'nl-be': nlBe, de } satisfies Record<string, Table>;
export type TableLocale = keyof typeof TABLES;

export const TOP_LEVEL_KEYS = ['progressStep', 'procedureDuration', 'procedureDurationSeconds'] as const;

function flatten(table: Table, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') out.set(prefix + name, value);
    else for (const [k, v] of flatten(value, `${prefix}${name}.`)) out.set(k, v);
  }
  return out;
}

/** Every key with the text a reader of `locale` sees: its own, or the en-gb one where it has none. */
export function effectiveTexts(locale: TableLocale): Map<string, string> {
  return new Map([...flatten(TABLES['en-gb']), ...flatten(TABLES[locale])]);
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A text as a pattern: its placeholders stand for any whole number. */
function patternOf(template: string): RegExp {
  return new RegExp(`^${escape(template).replace(/\\\{[a-z0-9]+\\\}/gi, '\\d+')}$`);
}

/** Keys whose text, placeholders filled, reads `shown`. */
export function keysShowing(locale: TableLocale, shown: string): string[] {
  return [...effectiveTexts(locale)].filter(([, t]) => t !== '' && patternOf(t).test(shown)).map(([k]) => k);
}

/**
 * Every text the current screen shows its user: text nodes, tooltips and placeholders, slides out of
 * view included. Labels for assistive technology are left out: no table holds keys for them.
 */
export function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-v-app]') ?? document.body;
    const texts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A no-break space that keeps a number with its word stands for the table's blank.
      const text = node.textContent?.replace(/\u00a0/g, ' ').trim();
      if (text) texts.push(text);
    }
    for (const el of root.querySelectorAll('[title], [placeholder]')) {
      for (const name of ['title', 'placeholder']) {
        const value = el.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/** Asserts that every text on screen comes from `locale`'s table (en-gb where that table has no key). */
export async function expectScreenIn(page: Page, locale: TableLocale): Promise<string[]> {
  const texts = await screenTexts(page);
  expect(texts.length).toBeGreaterThan(0);
  const foreign = texts.filter((t) => keysShowing(locale, t).length === 0);
  expect(foreign, `texts not from the ${locale} table`).toEqual([]);
  return texts;
}

/** Fills a table text's named or list placeholders. */
export function filled(locale: TableLocale, key: string, values: Record<string, number> | number[]): string {
  const template = effectiveTexts(locale).get(key);
  if (template === undefined) throw new Error(`no text for ${key}`);
  return Object.entries(values).reduce((t, [name, value]) => t.replace(`{${name}}`, String(value)), template);
}

/** Actions of the messages the host received, in order. */
export function actionsOf(received: { message: unknown }[]): unknown[] {
  return received.map((r) =>
    typeof r.message === 'object' && r.message !== null && 'action' in r.message
      ? r.message.action
      : undefined,
  );
}
