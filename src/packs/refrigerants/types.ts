/** A saturation point with both pressures, every value as text. */
export interface PressurePoint {
  readonly pressureBar: string;
  readonly pressurekPa: string;
  readonly temperatureC: string;
}

/** A point above the critical temperature: no saturation, so no pressure. */
export interface TemperatureOnlyPoint {
  readonly temperatureC: string;
}

export type SaturationPoint = PressurePoint | TemperatureOnlyPoint;

export interface RefrigerantTable {
  readonly name: string;
  readonly points: readonly SaturationPoint[];
}

/** The document of `refrigerants.json` and of each per-locale sibling. */
export interface RefrigerantDocument {
  readonly refrigerants: readonly RefrigerantTable[];
}

export interface GaugePressure {
  readonly bar: number;
  readonly kPa: number;
}

export function hasPressure(point: SaturationPoint): point is PressurePoint {
  return 'pressureBar' in point;
}

/** The numbers a host reads from a point; a point of temperature alone has no pressure, not zero. */
export function pointPressure(point: SaturationPoint): GaugePressure | null {
  return hasPressure(point) ? { bar: Number(point.pressureBar), kPa: Number(point.pressurekPa) } : null;
}
