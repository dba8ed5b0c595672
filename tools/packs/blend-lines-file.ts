import { solveBlend, type StoredBlendLines } from '../../src/packs/refrigerants/physics/blend-lines';
import { MODEL_BLENDS } from '../../src/packs/refrigerants/physics/mixtures';
import { KELVIN_AT_ZERO_C, temperaturesC } from '../../src/packs/refrigerants/points';

export const BLEND_LINES_PATH = 'src/packs/refrigerants/physics/blend-lines.json';

/** Every blend's solved lines at every degree of the tables, one line of JSON per line of a blend. */
export function blendLinesText(): string {
  const temperaturesK = temperaturesC().map((c) => c + KELVIN_AT_ZERO_C);
  const solved: StoredBlendLines = Object.fromEntries(
    MODEL_BLENDS.map((recipe) => [recipe.designation, solveBlend(recipe, temperaturesK)]),
  );
  const entries = Object.entries(solved).map(
    ([designation, lines]) =>
      `  ${JSON.stringify(designation)}: {\n    "bubble": ${JSON.stringify(lines.bubble)},\n    "dew": ${JSON.stringify(lines.dew)}\n  }`,
  );
  return `{\n${entries.join(',\n')}\n}\n`;
}
