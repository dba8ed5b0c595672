/** What an illustration shows, and how it is framed. */
export interface Subject {
  kind: SubjectKind;
  orientation: 'portrait' | 'landscape';
  /** What the picture shows, for people reading the rules. */
  label: string;
}

/**
 * Different rules may share a kind: a manifold valve and a backflow preventer are both 'valve',
 * and only the label tells them apart.
 */
export type SubjectKind =
  | 'pipes'
  | 'valve'
  | 'gauge'
  | 'screen'
  | 'usb'
  | 'manifold'
  | 'purge'
  | 'radiator'
  | 'outdoor'
  | 'indoor'
  | 'indoorOpen'
  | 'thermostat'
  | 'loop';

/**
 * The first match wins, so a narrow pattern must stand above a wider one that also fits: MMI_USB
 * above MMI, Plancher_purge above Plancher. Patterns ending in $ need the whole stem:
 * Radiator_purge is a portrait 'purge', while a stem like Radiator_purge2 would fall to the
 * landscape 'radiator' rule. Case counts, except where a pattern lists both letters.
 */
const RULES: [RegExp, Subject][] = [
  [/^MMI_USB$/, { kind: 'usb', orientation: 'landscape', label: 'USB key at the user interface' }],
  [/^MMI/, { kind: 'screen', orientation: 'landscape', label: 'User interface screen' }],
  [/^Plancher_purge/, { kind: 'purge', orientation: 'portrait', label: 'Manifold purge screw' }],
  [/^Plancher_vanne/, { kind: 'valve', orientation: 'portrait', label: 'Manifold valve' }],
  [
    /^Plancher_remplissage$/,
    { kind: 'manifold', orientation: 'landscape', label: 'Filling the underfloor loops' },
  ],
  [/^Plancher/, { kind: 'manifold', orientation: 'landscape', label: 'Underfloor heating manifold' }],
  [/^loop$/, { kind: 'loop', orientation: 'landscape', label: 'Underfloor heating loop' }],
  [/^Purgeur/, { kind: 'purge', orientation: 'portrait', label: 'Air vent' }],
  [/^Radiator_purge$/, { kind: 'purge', orientation: 'portrait', label: 'Radiator bleed screw' }],
  [/^Radiator/, { kind: 'radiator', orientation: 'landscape', label: 'Radiator' }],
  [/^tete_thermostatique/, { kind: 'thermostat', orientation: 'portrait', label: 'Thermostatic head' }],
  [/^[Vv]annepression/, { kind: 'gauge', orientation: 'portrait', label: 'Pressure valve and gauge' }],
  [/^GSecurite/, { kind: 'gauge', orientation: 'portrait', label: 'Safety group' }],
  [/^[Dd]isconnecteur/, { kind: 'valve', orientation: 'portrait', label: 'Backflow preventer' }],
  [/^(Depart|distribution)/, { kind: 'pipes', orientation: 'landscape', label: 'Flow and return pipes' }],
  [/^Uint_inside/, { kind: 'indoorOpen', orientation: 'portrait', label: 'Inside the indoor unit' }],
  [/^Uext/, { kind: 'outdoor', orientation: 'landscape', label: 'Outdoor unit' }],
  [
    /^(Uint|Unit|fermeture_Uint|Trappe|finition)/,
    { kind: 'indoor', orientation: 'portrait', label: 'Indoor unit' },
  ],
];

/** The subject of a photo stem; every stem of the set has one. */
export function subjectFor(stem: string): Subject | undefined {
  // Returns the object held in the table itself, so a caller that changed it would change it for
  // later lookups too.
  return RULES.find(([pattern]) => pattern.test(stem))?.[1];
}

/** A number that varies the picture between photos of one subject. */
export function variantOf(stem: string): number {
  let n = 0;
  // Taking the remainder at each step keeps n between 0 and 996, whatever the length. For "ab":
  // 97, then 97 * 31 + 98 = 3105, which leaves 114. An empty stem gives 0, and different stems can
  // share a number.
  for (const ch of stem) n = (n * 31 + ch.charCodeAt(0)) % 997;
  return n;
}
