/**
 * Calls `callback` once, when the document has loaded and a frame has been drawn since;
 * the returned function cancels it.
 */
export function afterLoadedFrame(win: Window, callback: () => void): () => void {
  let cancelled = false;
  let frame: number | undefined;
  let timer: ReturnType<Window['setTimeout']> | undefined;
  const afterFrame = (): void => {
    frame = win.requestAnimationFrame(() => {
      // The frame callback runs before its paint: the next task comes after it.
      timer = win.setTimeout(() => {
        if (!cancelled) callback();
      }, 0);
    });
  };
  if (win.document.readyState === 'complete') afterFrame();
  else win.addEventListener('load', afterFrame, { once: true });
  return () => {
    cancelled = true;
    win.removeEventListener('load', afterFrame);
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    if (timer !== undefined) win.clearTimeout(timer);
  };
}
