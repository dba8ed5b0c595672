/** A part identifier as the host gives it; it goes back to the host unchanged. */
export type PartId = string | number;

/** The host's records, as the format describes them; what arrives is checked before use. */
export interface FigureLabel {
  key?: string | number;
  partId: PartId;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface IllustrationFigure {
  image: string;
  labels?: FigureLabel[] | null;
}

export interface MarkerPosition {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PartMarker {
  uniqueId: string;
  partKey: string | number | undefined;
  partId: PartId;
  position: MarkerPosition;
  isSelected: boolean;
}

/** One figure of the carousel. */
export interface IllustrationStep {
  title: string;
  img: string;
  labels: PartMarker[];
}
