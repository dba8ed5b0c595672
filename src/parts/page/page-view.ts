import type { IllustrationStep, PartId, PartMarker } from '../data/types';

export interface PageView {
  stepLabels: PartMarker[];
  stepTitle: string;
  stepCurrent: number;
  stepTotal: number;
  currentImg: string | undefined;
}

/** What the screen shows for the selected slide; without figures the counter reads (0 / 0). */
export function pageView(flatSteps: readonly IllustrationStep[], selectedSlide: number): PageView {
  const step = flatSteps[selectedSlide];
  if (!step) {
    return {
      stepLabels: [],
      stepTitle: '',
      stepCurrent: 0,
      stepTotal: flatSteps.length,
      currentImg: undefined,
    };
  }
  return {
    stepLabels: step.labels,
    stepTitle: step.title,
    stepCurrent: selectedSlide + 1,
    stepTotal: flatSteps.length,
    currentImg: step.img,
  };
}

export function counterText(current: number, total: number): string {
  return `(${current} / ${total})`;
}

/**
 * Marks every marker of the chosen part and clears the others. The list is new
 * (same markers, same order) so that whoever draws it sees the change.
 */
export function highlightPart(markers: readonly PartMarker[], partId: PartId): PartMarker[] {
  for (const marker of markers) marker.isSelected = marker.partId === partId;
  return [...markers];
}

/** The key sent for a part: that of its first marker in the figure. */
export function partKeyOf(markers: readonly PartMarker[], partId: PartId): string | number | undefined {
  return markers.find((m) => m.partId === partId)?.partKey;
}
