import { isRecord } from '../../../src/common/is-record';
import { scriptSafeJson } from '../parts/script-safe-json';
import { $, appendLog } from '../tab-page';
import { FRAME_HOST_SCRIPT, isBridge, type RfaBridge } from './frame-host';
import { customerPageHead, writeHostPage } from './host-page';

// The simulator's tool tab: a host page around the request-for-assistance element, on the chosen bridge.
const SCRIPT = '/package/rfa.bundle/custom-element-request-for-assistance.js';
// The simulator serves this script with its running stand-in's address in place of this one.
const STAND_IN = 'http://127.0.0.1:8081/__stand-in/';
const BLANK_HOST_PAGE = '/rfa-host.html';
const FRAME_HOST = `/dev/rfa/${FRAME_HOST_SCRIPT}`;

const frame = $<HTMLIFrameElement>('#page');
const logList = $<HTMLOListElement>('#log');
const recordText = $<HTMLTextAreaElement>('#record');

const addLog = (kind: string, text: string): void => appendLog(logList, kind, text);

function bridge(): RfaBridge {
  const value = $<HTMLInputElement>('input[name="bridge"]:checked').value;
  return isBridge(value) ? value : 'none';
}

/**
 * Gives undefined after logging the reason, so callers only have to skip their work. Valid JSON
 * that is not a record is refused as well.
 */
function record(): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(recordText.value);
    if (isRecord(value)) return value;
    addLog('error', 'the record must be a JSON object');
  } catch (error) {
    addLog('error', `the record is no JSON: ${String(error)}`);
  }
  return undefined;
}

function loadPage(): void {
  const chosen = bridge();
  // With the box ticked but an unusable record, the page still loads, without `_toolData` and
  // without the tool's element.
  const placed = $<HTMLInputElement>('#place-record').checked ? record() : undefined;
  // The record stands inside an inline script, where a "</script>" in one of its strings would end
  // the script early.
  const before = placed ? `window._toolData = { requestForAssistance: ${scriptSafeJson(placed)} };` : '';
  // The order matters: the frame host puts the bridge's stubs on the page and the record is set
  // before the tool's script runs. Script addresses are made absolute here, so they do not depend
  // on the blank page's address.
  const html = [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>host page</title>',
    chosen === 'none' ? customerPageHead() : '',
    `<script src="${new URL(FRAME_HOST, location.href).href}" data-bridge="${chosen}"></script>`,
    before ? `<script>${before}</script>` : '',
    '</head><body><div id="tool-root"></div>',
    placed ? '<standalone-request-for-assistance></standalone-request-for-assistance>' : '',
    `<script src="${new URL(SCRIPT, location.href).href}"></script>`,
    '</body></html>',
  ].join('');
  writeHostPage(frame, BLANK_HOST_PAGE, html);
  addLog('host', `load the host page on "${chosen}"${placed ? ' with the record placed in _toolData' : ''}`);
}

function command(name: string, payload: Record<string, unknown> = {}): void {
  addLog('host', `${name} ${JSON.stringify(payload)}`);
  // Nothing queues a command: one sent before the frame's host script listens is lost.
  frame.contentWindow?.postMessage({ source: 'rfa-simulator', command: name, payload }, '*');
}

window.addEventListener('message', (event: MessageEvent) => {
  // Other windows can post messages here too; only the current frame's are read.
  if (event.source !== frame.contentWindow) return;
  const msg = event.data as { source?: string; kind?: string; payload?: unknown; transport?: string };
  if (msg?.source !== 'rfa-host' || typeof msg.kind !== 'string') return;
  // Android and React Native messages arrive as text and are logged unchanged; iOS and web channel
  // ones are records and need stringifying.
  const text = typeof msg.payload === 'string' ? msg.payload : JSON.stringify(msg.payload);
  addLog(msg.kind, msg.kind === 'sent' ? `${text}  [${msg.transport ?? ''}]` : text);
});

let seenRequests = 0;
async function pollBackend(): Promise<void> {
  try {
    const answer = (await (await fetch(`${STAND_IN}requests`)).json()) as {
      requests: { method: string; path: string; query: [string, string][]; body?: unknown }[];
    };
    if (answer.requests.length < seenRequests) seenRequests = 0;
    for (const request of answer.requests.slice(seenRequests)) {
      if (request.method === 'OPTIONS') continue;
      const query = request.query.map(([k, v]) => `${k}=${v}`).join('&');
      const body =
        request.body === undefined || request.body === null ? '' : ` ${JSON.stringify(request.body)}`;
      addLog('backend', `${request.method} ${request.path}${query ? `?${query}` : ''}${body}`);
    }
    seenRequests = answer.requests.length;
  } catch {
    // The stand-in is not running; the tab works without it.
  }
}

$('#load').addEventListener('click', loadPage);
$('#send-init').addEventListener('click', () => {
  const value = record();
  // The record is spread last, so a `target` of its own replaces "#tool-root".
  if (value) command('init', { target: '#tool-root', ...value });
});
$('#send-navigate').addEventListener('click', () =>
  command('navigate', { step: $<HTMLInputElement>('#step').value }),
);
$('#send-unmount').addEventListener('click', () => command('unmount'));
$('#send-token').addEventListener('click', () =>
  command('setToken', { token: $<HTMLInputElement>('#token').value }),
);
$('#clear-log').addEventListener('click', () => logList.replaceChildren());
$('#customer-preset').addEventListener('click', () => {
  recordText.value = JSON.stringify(
    { token: 'customer-token-from-simulator', data: { installation_id: 1001 } },
    null,
    2,
  );
  // Setting `checked` from a script fires no change event, hence the explicit `loadPage` below.
  $<HTMLInputElement>('input[name="bridge"][value="none"]').checked = true;
  $<HTMLInputElement>('#place-record').checked = true;
  loadPage();
});
/**
 * A failed call is logged and not thrown, so the click handlers can ignore the promise.
 */
async function standIn(path: string, body?: string): Promise<void> {
  try {
    const response = await fetch(`${STAND_IN}${path}`, { method: 'POST', body });
    addLog('host', `stand-in ${path}${body ? ` ${body}` : ''}: ${response.status}`);
  } catch {
    addLog('error', `the stand-in does not answer at ${STAND_IN}`);
  }
}
document
  .querySelectorAll<HTMLButtonElement>('button.plan')
  .forEach((button) =>
    button.addEventListener('click', () => void standIn('fail-next', button.dataset.plan)),
  );
$('#stand-in-reset').addEventListener('click', () => void standIn('reset'));
document.querySelectorAll('input[name="bridge"]').forEach((el) => el.addEventListener('change', loadPage));
setInterval(() => void pollBackend(), 1000);
loadPage();
