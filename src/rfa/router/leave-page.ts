/** Sets the page's own path, so that the web view loads the page there on the same origin. */
export function leavePageFor(path: string): void {
  window.location.pathname = path;
}
