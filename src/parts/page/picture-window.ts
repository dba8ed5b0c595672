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
