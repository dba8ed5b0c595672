/**
 * Web views without the multiply blend mode would draw the blue layer over the
 * picture's white; those get white layers instead.
 */
export function prepareVisualization(doc: Document = document): void {
  const view = doc.defaultView;
  if (!view) return;
  const blendMode = view.getComputedStyle(doc.body).getPropertyValue('mix-blend-mode');
  if (blendMode) return;
  for (const layer of doc.querySelectorAll<HTMLElement>('.blend')) layer.style.backgroundColor = '#fff';
}
