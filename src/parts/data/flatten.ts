/*
 * Turns the host's unchecked chapter data into a flat list of steps, one per figure record, each
 * with its markers. The work goes down from chapters to figures to labels, and every level tests
 * the shape of a value before reading it. What fails is passed over and counted in one SkipLog
 * that the levels share, so a bad entry never stops the rest. The caller gets the steps together
 * with the counted lines.
 */
import type { IllustrationStep, MarkerPosition, PartId, PartMarker } from './types';
import { isRecord } from '../../common/is-record';

type Rec = Record<string, unknown>;

/**
 * NaN and the infinities are refused; an empty text passes.
 */
function isPartId(value: unknown): value is PartId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The order matters: readPosition unpacks its values by this order.
 */
const COORDINATES = ['left', 'top', 'width', 'height'] as const;

export interface FlattenResult {
  steps: IllustrationStep[];
  /** What was left out, one line per kind of fault, for a single console warning. */
  skipped: string[];
}

/** Counts what was skipped by kind, so a large bad data set still gives one short warning. */
class SkipLog {
  /**
   * A Map keeps insertion order, so the lines come out in the order in which the kinds first
   * occurred.
   */
  private readonly counts = new Map<string, number>();
  add(what: string): void {
    this.counts.set(what, (this.counts.get(what) ?? 0) + 1);
  }
  lines(): string[] {
    return [...this.counts].map(([what, n]) => `${n} × ${what}`);
  }
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The first unfit coordinate decides the answer: left null with top "5" is 'missing', while left
 * "5" with top null is 'invalid'.
 */
function readPosition(label: Rec): MarkerPosition | 'missing' | 'invalid' {
  const values: number[] = [];
  for (const name of COORDINATES) {
    const value = label[name];
    if (value === undefined || value === null) return 'missing';
    if (typeof value !== 'number' || !Number.isFinite(value)) return 'invalid';
    values.push(value);
  }
  // All four values are present here, zeros included; the defaults only satisfy the type checker.
  const [left = 0, top = 0, width = 0, height = 0] = values;
  return { left, top, width, height };
}

function readMarkers(labels: unknown, skip: SkipLog): PartMarker[] {
  // These three values mean a figure without labels and are not reported; any other value that is
  // no list is.
  if (labels === undefined || labels === null || labels === false) return [];
  if (!Array.isArray(labels)) {
    skip.add('labels that are not a list');
    return [];
  }
  const markers: PartMarker[] = [];
  const seen = new Map<string, number>();
  for (const label of labels) {
    if (!isRecord(label)) {
      skip.add('label that is not a record');
      continue;
    }
    // The position is checked before the partId and each fault moves on to the next label, so a
    // label lacking both is counted once, for its position.
    const position = readPosition(label);
    if (position === 'missing') {
      skip.add('label without left, top, width and height');
      continue;
    }
    if (position === 'invalid') {
      skip.add('label whose coordinates are not numbers');
      continue;
    }
    const { partId } = label;
    if (!isPartId(partId)) {
      skip.add(
        partId === undefined || partId === null ? 'label without partId' : 'label whose partId is not text',
      );
      continue;
    }
    // Counted by text so that the labels "1" and 1 cannot end up with the same id.
    const n = (seen.get(String(partId)) ?? 0) + 1;
    seen.set(String(partId), n);
    const key = label.key;
    markers.push({
      uniqueId: `${String(partId)}_${n}`,
      partKey: typeof key === 'string' || typeof key === 'number' ? key : undefined,
      partId,
      position,
      isSelected: false,
    });
  }
  return markers;
}

/** Turns the host's chapters into one record per figure, leaving out what does not fit. */
export function flattenChapters(data: unknown): FlattenResult {
  const skip = new SkipLog();
  const steps: IllustrationStep[] = [];
  // Any falsy value, such as null, false or an empty text, counts as no data and gives no skipped
  // line.
  if (!data) return { steps, skipped: [] };
  if (!Array.isArray(data)) {
    skip.add('illustration data that is not a list of chapters');
    return { steps, skipped: skip.lines() };
  }
  for (const chapter of data) {
    if (!isRecord(chapter)) {
      skip.add('chapter that is not a record');
      continue;
    }
    if (!Array.isArray(chapter.figures)) {
      skip.add('chapter without a list of figures');
      continue;
    }
    const title = textOf(chapter.name) ?? '';
    for (const figure of chapter.figures) {
      if (!isRecord(figure)) {
        skip.add('figure that is not a record');
        continue;
      }
      // There is no continue here: the figure keeps its step, with an empty img, its title and its
      // markers.
      if (typeof figure.image !== 'string') skip.add('figure without an image text');
      steps.push({
        title,
        img: typeof figure.image === 'string' ? figure.image : '',
        labels: readMarkers(figure.labels, skip),
      });
    }
  }
  return { steps, skipped: skip.lines() };
}
