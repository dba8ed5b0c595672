import type { Topic, ZoneOptionId } from './types';

/**
 * Which topic chapters take part for each option, in the order the counts are entered.
 * Fan-coil options use the radiator topic; only the labels differ.
 */
export const zoneTopics: Readonly<Record<ZoneOptionId, readonly Topic[]>> = Object.freeze({
  oneHeatingZone1: Object.freeze(['underfloor-heating'] as const),
  oneHeatingZone2: Object.freeze(['radiator'] as const),
  oneHeatingZone3: Object.freeze(['radiator'] as const),
  twoHeatingZones1: Object.freeze(['underfloor-heating'] as const),
  twoHeatingZones2: Object.freeze(['underfloor-heating', 'radiator'] as const),
  twoHeatingZones3: Object.freeze(['underfloor-heating', 'radiator'] as const),
});

export function isZoneOptionId(value: unknown): value is ZoneOptionId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(zoneTopics, value);
}

/** The topic list of an option, or undefined for an id outside the table. */
export function topicsOfOption(id: string): readonly Topic[] | undefined {
  return isZoneOptionId(id) ? zoneTopics[id] : undefined;
}
