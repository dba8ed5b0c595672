// Puts the host simulator's first script into the framed commissioning page, so the host's
// globals exist before the page's own scripts run, as in a native web view.
const PAGE = '/package/procedures/proc1.bundle/index.html';
const FRAME_SCRIPT = '<script src="/commissioning-frame.js"></script>';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.mode !== 'navigate' || request.destination !== 'iframe' || url.pathname !== PAGE) return;
  event.respondWith(
    fetch(request).then(async (response) => {
      const html = await response.text();
      const headers = new Headers(response.headers);
      headers.delete('content-length');
      return new Response(html.replace('<head>', `<head>${FRAME_SCRIPT}`), {
        status: response.status,
        headers,
      });
    }),
  );
});
