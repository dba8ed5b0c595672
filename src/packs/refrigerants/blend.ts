import type { NameSet } from './files';
import { furtherTableName, lineTableName, type SaturationLine } from './names';
import { pressurePoints } from './points';
import type { RefrigerantTable } from './types';

/** A blend's bubble and dew pressures, Pa, at every degree of a table; undefined where a line has none. */
export interface BlendLines {
  readonly designation: string;
  readonly bubblePa: readonly (number | undefined)[];
  readonly dewPa: readonly (number | undefined)[];
}

/** Up to this glide a blend counts as a near-azeotrope: its bubble line alone stands for it. */
export const NEAR_AZEOTROPE_GLIDE_K = 1;

/**
 * The largest temperature glide over the table: for each bubble pressure, how many kelvin warmer
 * the dew line reaches it (ln p interpolated linearly between whole degrees).
 */
export function largestGlideK(lines: BlendLines): number {
  let largest = 0;
  lines.bubblePa.forEach((bubble, i) => {
    if (bubble === undefined) return;
    for (let j = i; j + 1 < lines.dewPa.length; j++) {
      const low = lines.dewPa[j];
      const high = lines.dewPa[j + 1];
      if (low === undefined || high === undefined || !(low <= bubble && bubble <= high)) continue;
      const reachedAt = j + Math.log(bubble / low) / Math.log(high / low);
      largest = Math.max(largest, reachedAt - i);
      break;
    }
  });
  return largest;
}

/**
 * One table of the bubble line for a near-azeotrope, named as a pure refrigerant's; a bubble and
 * a dew table, each named after its line, for a blend whose glide one name cannot state.
 */
export function blendTables(set: NameSet, lines: BlendLines): RefrigerantTable[] {
  const bubble = pressurePoints(lines.bubblePa);
  if (largestGlideK(lines) <= NEAR_AZEOTROPE_GLIDE_K) {
    return [{ name: furtherTableName(set, lines.designation), points: bubble }];
  }
  const table = (line: SaturationLine, points: RefrigerantTable['points']): RefrigerantTable => ({
    name: lineTableName(set, lines.designation, line),
    points,
  });
  return [table('bubble', bubble), table('dew', pressurePoints(lines.dewPa))];
}
