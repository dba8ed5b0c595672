export const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no, viewport-fit=cover';
export const PAGE_BACKGROUND = '#f3f5f6';
export const PAGE_FONTS = '-apple-system, system-ui, BlinkMacSystemFont, Roboto, "Segoe UI", Ubuntu';

/** Sets the host's page up for the tool: one viewport meta (reused when present), background, fonts, margin. */
export function setUpPage(doc: Document): void {
  let meta = doc.head.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.setAttribute('name', 'viewport');
    doc.head.append(meta);
  }
  meta.setAttribute('content', VIEWPORT_CONTENT);
  doc.documentElement.style.background = PAGE_BACKGROUND;
  doc.documentElement.style.fontFamily = PAGE_FONTS;
  doc.body.style.margin = '0';
}
