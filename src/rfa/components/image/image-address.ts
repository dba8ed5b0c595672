const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address a picture may load from: https:, or the page's own origin
 * (relative addresses included); null for anything else (http: elsewhere,
 * data:, javascript:, text that is no address).
 */
export function safeImageAddress(url: string, pageHref: string): string | null {
  let page: URL;
  let resolved: URL;
  try {
    page = new URL(pageHref);
    resolved = new URL(url.trim(), page);
  } catch {
    return null;
  }
  if (url.trim() === '') return null;
  if (resolved.protocol === 'https:') return resolved.href;
  // Pages opened from files have the opaque origin "null": only their own relative addresses count.
  if (page.origin === 'null') {
    return !HAS_SCHEME.test(url.trim()) && resolved.protocol === page.protocol ? resolved.href : null;
  }
  return resolved.origin === page.origin ? resolved.href : null;
}
