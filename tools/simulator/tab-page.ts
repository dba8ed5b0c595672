/** Pieces every simulator tab page shares: its elements by selector and the message log. */

export const $ = <T extends Element>(selector: string): T => {
  const el = document.querySelector<T>(selector);
  if (!el) throw new Error(`simulator page lacks ${selector}`);
  return el;
};

/** Appends one line to the tab's log; tests read `data-kind` and `data-text`. */
export function appendLog(logList: HTMLOListElement, kind: string, text: string): void {
  const item = document.createElement('li');
  item.className = kind.replace('console.', '');
  item.dataset.kind = kind;
  item.dataset.text = text;
  item.textContent = `${new Date().toISOString().slice(11, 23)} ${kind.padEnd(13)} ${text}`;
  logList.append(item);
  // The log scrolls itself: scrollIntoView would also scroll the page, which on a phone takes the
  // frame out of view.
  logList.scrollTop = logList.scrollHeight;
}
