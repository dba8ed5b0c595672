/*
 * Shows the data packs in the browser as two sections, quick-search articles and refrigerant
 * tables. Both work alike: picking a file fetches its bytes, a pack reader turns them into a
 * document plus a list of deviations, and the section shows the deviations above the content. A
 * failed fetch or read ends up in the same report area. The sections share only the small helpers
 * and load independently of each other.
 */
import { formatDeviation } from '../../../src/packs/common/deviation';
import { fillArticle } from '../../../src/packs/quicksearch/article-fill';
import { readQuickSearchPack } from '../../../src/packs/quicksearch/pack-read';
import { QUICKSEARCH_PACKS } from '../../../src/packs/quicksearch/packs';
import type { ErrorArticle } from '../../../src/packs/quicksearch/types';
import { REFRIGERANT_FILES } from '../../../src/packs/refrigerants/files';
import { readRefrigerantPack } from '../../../src/packs/refrigerants/read';
import { pointPressure, type RefrigerantTable } from '../../../src/packs/refrigerants/types';

// What a host might put in the two places of an article: columns side by side, the note boxed.
const DEMO_CSS = `<style>
body { font: 15px/1.4 system-ui, sans-serif; margin: 12px; color: #1d2733; }
.table-single { display: flex; flex-wrap: wrap; gap: 12px; margin-bottom: 16px; }
.column { flex: 1 1 9em; background: #f1f4f7; border-radius: 6px; padding: 8px; }
.p_table_lb { font-weight: 600; margin: 0 0 6px; }
.p_table_l, .unordered-table-list-item-paragraph { margin: 0 0 6px; }
.note { background: #fff6d6; border-radius: 6px; padding: 8px; }
</style>`;
/**
 * Joined to a pack's file name without a separator, so the closing slash is needed.
 */
const PACKAGE = '/package/';

/**
 * The text is set as textContent, so markup in a pack's titles or names appears as plain
 * characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  return node;
}

async function fetchBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(PACKAGE + path);
  // fetch resolves even for a 404, so the status has to be turned into an error here; otherwise
  // the error page's bytes would reach the pack reader.
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function showDeviations(target: HTMLElement, lines: readonly string[]): void {
  // Replaces the previous report first, so lines of an earlier file do not pile up when another is
  // picked.
  target.replaceChildren(
    element('p', lines.length === 0 ? 'No deviations from the format.' : `${lines.length} deviations:`),
  );
  if (lines.length > 0) target.append(...lines.map((line) => element('pre', line)));
}

/**
 * Each option's value is its index as a string, turned back into a number on change. The index
 * therefore refers to the array the labels came from, and duplicate labels still work. Building
 * the list does not call onChange, so callers show the first entry themselves.
 */
function select(options: readonly string[], onChange: (index: number) => void): HTMLSelectElement {
  const node = element('select');
  options.forEach((label, index) =>
    node.append(Object.assign(element('option', label), { value: String(index) })),
  );
  node.addEventListener('change', () => onChange(Number(node.value)));
  return node;
}

function quickSearchSection(root: HTMLElement): void {
  const list = element('div');
  const frame = element('iframe');
  // No script may run in a shown article: the sandbox allows nothing.
  frame.setAttribute('sandbox', '');
  frame.style.cssText = 'width:100%;height:480px;border:1px solid #ccc';
  const report = element('div');
  const show = (article: ErrorArticle) => {
    // Setting srcdoc reloads the frame with the filled article, replacing the one shown before.
    frame.srcdoc = fillArticle(article.content, { css: DEMO_CSS, javascript: '' });
  };
  const load = async (index: number) => {
    const entry = QUICKSEARCH_PACKS[index];
    // Also covers an empty pack list, where the initial load(0) finds no entry.
    if (!entry) return;
    try {
      const reading = readQuickSearchPack(await fetchBytes(entry.file), entry);
      showDeviations(report, reading.deviations.map(formatDeviation));
      list.replaceChildren();
      // A reading may come without a pack; the list then stays empty and the deviations tell why.
      for (const range of reading.pack?.languagePack.productRanges ?? []) {
        list.append(element('h3', range.name));
        for (const article of range.articles) {
          const button = element('button', `${article.code} — ${article.title}`);
          button.addEventListener('click', () => show(article));
          list.append(button, element('br'));
        }
      }
      const first = reading.pack?.languagePack.productRanges[0]?.articles[0];
      if (first) show(first);
    } catch (error) {
      console.error(error);
      showDeviations(report, [String(error)]);
    }
  };
  root.append(
    element('h2', 'Quick-search packs (sample content)'),
    select(
      QUICKSEARCH_PACKS.map((entry) => entry.file),
      (index) => void load(index),
    ),
    report,
    list,
    frame,
  );
  // The change event does not fire for the option selected at the start. The promise needs no
  // handler, as load catches its own errors.
  void load(0);
}

function tableRows(table: RefrigerantTable): HTMLTableElement {
  const node = element('table');
  const head = element('tr');
  head.append(element('th', '°C'), element('th', 'bar (gauge)'), element('th', 'kPa (gauge)'));
  node.append(head);
  for (const point of table.points) {
    // A point without a pressure keeps its row and shows a dash in both columns.
    const pressure = pointPressure(point);
    const row = element('tr');
    row.append(
      element('td', point.temperatureC),
      element('td', pressure ? String(pressure.bar) : '—'),
      element('td', pressure ? String(pressure.kPa) : '—'),
    );
    node.append(row);
  }
  return node;
}

function refrigerantSection(root: HTMLElement): void {
  const report = element('div');
  const tables = element('div');
  const load = async (index: number) => {
    const entry = REFRIGERANT_FILES[index];
    if (!entry) return;
    try {
      const reading = readRefrigerantPack(await fetchBytes(entry.file), entry);
      showDeviations(report, reading.deviations.map(formatDeviation));
      // Without a document the picker has no options and the table area stays empty.
      const all = reading.document?.refrigerants ?? [];
      const body = element('div');
      body.className = 'table-scroll';
      // The picker is rebuilt on each load because its indexes refer to this document's tables.
      const pick = select(
        all.map((table) => table.name),
        (i) => {
          const table = all[i];
          if (table) body.replaceChildren(tableRows(table));
        },
      );
      tables.replaceChildren(pick, body);
      // Draws the first table directly, to agree with the option the new picker shows.
      if (all[0]) body.replaceChildren(tableRows(all[0]));
    } catch (error) {
      console.error(error);
      showDeviations(report, [String(error)]);
    }
  };
  root.append(
    element('h2', 'Refrigerant saturation tables'),
    select(
      REFRIGERANT_FILES.map((entry) => entry.file),
      (index) => void load(index),
    ),
    report,
    tables,
  );
  void load(0);
}

const app = document.getElementById('app');
// The sections append themselves to the page in call order; their packs arrive later, in either
// order.
if (app) {
  quickSearchSection(app);
  refrigerantSection(app);
} else console.error('packs viewer: no #app element');
