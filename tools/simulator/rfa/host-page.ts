import { PAGE_BACKGROUND, PAGE_FONTS, VIEWPORT_CONTENT } from '../../../src/rfa/root/page-setup';

/**
 * The head lines of a customer app's page: without a bridge the tool leaves the page to its
 * host, so the host page brings the viewport, fonts, background and margin a real one sets.
 */
export function customerPageHead(): string {
  return [
    `<meta name="viewport" content="${VIEWPORT_CONTENT}">`,
    `<style>html{background:${PAGE_BACKGROUND};font-family:${PAGE_FONTS}}body{margin:0}</style>`,
  ].join('');
}

/**
 * Catches every navigation of the host page, as a native web view does with a page that
 * leaves (the tool's "overview"), and reports it to the simulator instead.
 */
export function catchHostNavigation(): void {
  const RELOADING = 'rfaSimulatorReloads';
  const report = (payload: string): void =>
    window.parent.postMessage({ source: 'rfa-host', kind: 'navigation', payload }, '*');
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  if (!navigation) {
    report('this browser cannot catch host navigations (no Navigation API)');
    return;
  }
  navigation.addEventListener('navigate', (event) => {
    const navigate = event as Event & { destination: { url: string }; hashChange: boolean };
    // The simulator loading the next host page is no navigation of this one.
    if (navigate.hashChange || RELOADING in window) return;
    event.preventDefault();
    const url = new URL(navigate.destination.url);
    report(`host navigation to ${url.origin === location.origin ? url.pathname + url.search : url.href}`);
  });
}

/**
 * Puts a host page into the frame. The page is written into a blank page of the simulator's
 * own origin, not loaded from a blob: address, so a navigation it starts stays catchable
 * (Chromium refuses to load "blob:/overview" before any script sees it).
 */
export function writeHostPage(frame: HTMLIFrameElement, blankPage: string, html: string): void {
  // One slot: a page loaded before the previous one arrived replaces it.
  frame.onload = () => {
    frame.onload = null;
    const doc = frame.contentDocument;
    if (!doc) return;
    doc.open();
    doc.write(html);
    doc.close();
  };
  if (frame.contentWindow) Object.assign(frame.contentWindow, { rfaSimulatorReloads: true });
  frame.src = blankPage;
}
