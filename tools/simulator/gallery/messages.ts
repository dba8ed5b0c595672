// Titles of the zone options as the commissioning page's English table words them.
export const galleryMessages = {
  en: {
    zones: {
      oneHeatingZone1: 'Underfloor heating',
      oneHeatingZone2: 'Low-temperature radiators',
      oneHeatingZone3: 'Fan coils',
      twoHeatingZones1: 'Underfloor heating + underfloor heating',
      twoHeatingZones2: 'Underfloor heating + radiators',
      twoHeatingZones3: 'Underfloor heating + fan coils',
    },
  },
};

/**
 * Each id equals a key under zones in the messages above, so the two have to be renamed together.
 */
export const oneZoneItems = [
  { id: 'oneHeatingZone1', icon: 'one-zone-ufh' },
  { id: 'oneHeatingZone2', icon: 'one-zone-radiator' },
  { id: 'oneHeatingZone3', icon: 'one-zone-fancoil' },
];

/**
 * The icon names give the two zones in the same order as the titles: ufh-radiator goes with
 * underfloor heating + radiators.
 */
export const twoZoneItems = [
  { id: 'twoHeatingZones1', icon: 'two-zone-ufh-ufh' },
  { id: 'twoHeatingZones2', icon: 'two-zone-ufh-radiator' },
  { id: 'twoHeatingZones3', icon: 'two-zone-ufh-fancoil' },
];
