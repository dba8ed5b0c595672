/*
 * Shows the package's page in a frame, filled with sample data and given a simulated native
 * bridge. Choosing a set fetches its JSON into the text box; the page is then built from that
 * text, with the host scripts in front, and opened from a blob URL. What the page sends or logs
 * comes back by postMessage and lands in the log. A reload or a change of platform builds from the
 * text box again, so edits made there survive until another set is chosen.
 */
import { $, appendLog } from '../tab-page';
import { frameHost, mouseAsFinger } from './frame-host';
import { scriptSafeJson, substitutePlaceholder } from './script-safe-json';

// The host simulator's parts tab: substitutes a sample set into the package's page and
// plays the native host around it.
type Platform = 'ios' | 'android' | 'both' | 'none';

const PAGE_URL = '/package/index.html';
const SAMPLES_URL = '/dev/parts/samples/';

const frame = $<HTMLIFrameElement>('#page');
const logList = $<HTMLOListElement>('#log');
const setSelect = $<HTMLSelectElement>('#set');
const dataText = $<HTMLTextAreaElement>('#data');

const addLog = (kind: string, text: string): void => appendLog(logList, kind, text);

function platform(): Platform {
  return ($<HTMLInputElement>('input[name="platform"]:checked').value as Platform) ?? 'none';
}

/** A host resolves its pictures to addresses the web view can load; the samples name files of their set. */
function withImageUrls(data: unknown, set: string): unknown {
  // Data of another shape passes through unchanged, here and for each chapter or figure below, so
  // the page itself meets it.
  if (!Array.isArray(data)) return data;
  return data.map((chapter: unknown) => {
    if (
      typeof chapter !== 'object' ||
      chapter === null ||
      !Array.isArray((chapter as { figures?: unknown }).figures)
    ) {
      return chapter;
    }
    const figures = (chapter as { figures: unknown[] }).figures.map((figure) => {
      const image = (figure as { image?: unknown } | null)?.image;
      // Addresses with a scheme or a leading slash stay. In set "a", pump.png becomes
      // /dev/parts/samples/a/pump.png with this page's origin in front; it must be absolute
      // because a relative path cannot resolve against the frame's blob URL.
      if (typeof image !== 'string' || /^[a-z]+:/i.test(image) || image.startsWith('/')) return figure;
      return { ...(figure as object), image: new URL(`${SAMPLES_URL}${set}/${image}`, location.href).href };
    });
    return { ...chapter, figures };
  });
}

// Each load counts; one that a newer load overtook while it fetched puts nothing in the frame.
let loads = 0;

async function loadSet(set: string): Promise<void> {
  const load = ++loads;
  const response = await fetch(`${SAMPLES_URL}${encodeURIComponent(set)}/illustration.json`);
  const text = await response.text();
  if (load !== loads) return;
  dataText.value = text;
  // Hands on its own number, so that fetching the set and building the page count as one load.
  await loadPage(load);
}

/**
 * Called without a number, it takes a new one and so overtakes any load still fetching.
 */
async function loadPage(load = ++loads): Promise<void> {
  const html = await (await fetch(PAGE_URL, { cache: 'no-store' })).text();
  if (load !== loads) return;
  let text: string;
  const raw = $<HTMLInputElement>('#raw').checked;
  // Raw text skips parsing, picture addresses and script escaping, so even malformed data reaches
  // the page.
  if (raw) {
    text = dataText.value;
  } else {
    try {
      text = scriptSafeJson(withImageUrls(JSON.parse(dataText.value), setSelect.value));
    } catch (error) {
      addLog('error', `the data is no JSON: ${String(error)}`);
      return;
    }
  }
  // Both functions travel as source text and run at once, ahead of the page's own scripts.
  const host = `<script>(${frameHost.toString()})(${JSON.stringify(platform())});(${mouseAsFinger.toString()})();</script>`;
  // The replacement is a function because a plain string would have its $ sequences read as
  // patterns, and the host's source contains dollar signs.
  const page = substitutePlaceholder(html, text).replace('<head>', () => `<head>${host}`);
  const previous = frame.src;
  frame.src = URL.createObjectURL(new Blob([page], { type: 'text/html' }));
  // The old blob is released only after the frame has been pointed at the new one; otherwise each
  // reload would keep another page in memory.
  if (previous.startsWith('blob:')) URL.revokeObjectURL(previous);
  addLog('host', `load "${setSelect.value}" as host "${platform()}"${raw ? ' (text as is)' : ''}`);
}

window.addEventListener('message', (event: MessageEvent) => {
  // Accepts messages from the frame alone; the source tag below then sorts out those its host
  // script did not send.
  if (event.source !== frame.contentWindow) return;
  const msg = event.data as { source?: string; kind?: string; payload?: unknown; transport?: string };
  if (msg?.source !== 'parts-page' || typeof msg.kind !== 'string') return;
  if (msg.kind === 'sent') {
    const text = typeof msg.payload === 'string' ? msg.payload : JSON.stringify(msg.payload);
    addLog('sent', `${text}  [${msg.transport ?? ''}]`);
  } else if ($<HTMLInputElement>('#show-console').checked || msg.kind !== 'console.log') {
    addLog(msg.kind, String(msg.payload));
  }
});

async function start(): Promise<void> {
  const sets = (await (await fetch(`${SAMPLES_URL}index.json`)).json()) as string[];
  setSelect.replaceChildren(...sets.map((name) => new Option(name, name)));
  setSelect.addEventListener('change', () => void loadSet(setSelect.value));
  document
    .querySelectorAll('input[name="platform"]')
    .forEach((el) => el.addEventListener('change', () => void loadPage()));
  $('#reload').addEventListener('click', () => void loadPage());
  $('#clear-log').addEventListener('click', () => logList.replaceChildren());
  // The first set loads after the listeners are in place; an empty index leaves the frame
  // untouched.
  if (sets[0]) await loadSet(sets[0]);
}

start().catch((error: unknown) => addLog('error', String(error)));
