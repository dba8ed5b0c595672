/** One step of the way to the spot of a deviation inside a pack: a range, an article, a point. */
export interface PlaceStep {
  readonly kind: string;
  readonly label: string;
}

/** A difference between a pack and its format, with the file and the place it was found at. */
export interface Deviation {
  readonly file: string;
  readonly place: readonly PlaceStep[];
  readonly message: string;
}

export function formatDeviation(deviation: Deviation): string {
  const place = deviation.place.map((step) => `${step.kind} ${step.label}`).join(', ');
  return place
    ? `${deviation.file}: ${place}: ${deviation.message}`
    : `${deviation.file}: ${deviation.message}`;
}

/** Collects deviations of one file; `at` narrows the place for the checks of a part of it. */
export class DeviationLog {
  readonly #file: string;
  readonly #place: readonly PlaceStep[];
  readonly #sink: Deviation[];

  constructor(file: string, place: readonly PlaceStep[] = [], sink: Deviation[] = []) {
    this.#file = file;
    this.#place = place;
    this.#sink = sink;
  }

  at(kind: string, label: string): DeviationLog {
    return new DeviationLog(this.#file, [...this.#place, { kind, label }], this.#sink);
  }

  report(message: string): void {
    this.#sink.push({ file: this.#file, place: this.#place, message });
  }

  get deviations(): readonly Deviation[] {
    return this.#sink;
  }
}
