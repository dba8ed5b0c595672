export type ZoomAnimation = 'zoom-in' | 'zoom-out' | 'none';

/**
 * Which change of the figure is eased. Fingers moving are followed at once; a jump of the
 * zoom at a touch start or end (double tap, spring-back) is eased. Zooming in eases the
 * scale only, about the new origin; zooming out eases the origin back too.
 */
export function zoomAnimation(
  phase: 'start' | 'move' | 'end',
  zoomBefore: number,
  zoomAfter: number,
): ZoomAnimation {
  if (phase === 'move' || zoomAfter === zoomBefore) return 'none';
  return zoomAfter > zoomBefore ? 'zoom-in' : 'zoom-out';
}
