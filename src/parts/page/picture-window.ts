/** Slides on each side of the shown one whose pictures load at once, ready for the next swipe. */
export const NEIGHBOUR_REACH = 1;

/**
 * The slides whose pictures are drawn: those shown so far and their neighbours, so that a
 * long set fetches no more at start than a short one and a picture once loaded stays.
 */
export function picturedSlides(
  before: ReadonlySet<number>,
  selected: number,
  total: number,
): ReadonlySet<number> {
  const first = Math.max(0, selected - NEIGHBOUR_REACH);
  const last = Math.min(total - 1, selected + NEIGHBOUR_REACH);
  let added = false;
  const next = new Set(before);
  for (let index = first; index <= last; index++) {
    if (!next.has(index)) {
      next.add(index);
      added = true;
    }
  }
  return added ? next : before;
}

/** Slides a long set draws before the page has loaded: the first one and its neighbours. */
export const FIRST_SLIDES = 1 + NEIGHBOUR_REACH;

/**
 * How many slides are drawn: until the rest is due, only the first few, so that the
 * per-slide work of a long set (render, layout, the carousel's measuring) comes after them.
 */
export function drawnSlideCount(total: number, restDue: boolean): number {
  return restDue ? total : Math.min(total, FIRST_SLIDES);
}

/**
 * True when the shown slide is the last one drawn while others wait: the rest must be drawn
 * now, or the carousel finds no slide to move on to.
 */
export function reachesDrawnEnd(selected: number, drawn: number, total: number): boolean {
  return drawn < total && selected >= drawn - 1;
}
