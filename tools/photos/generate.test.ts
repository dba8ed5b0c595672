/*
 * Checks the finished illustrations against the procedure data and the screen crops. Stems come
 * from two sources: the steps, which must each lead to a scene, and the full stem list, whose SVGs
 * are searched for text and rendered to pixels. The pixel test ties the drawings to SAFE_AREAS, so
 * it also notices a clip that no longer matches.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { procedureData } from '../../src/commissioning/procedure/data';
import { isChapter, type ProcedureItem } from '../../src/commissioning/procedure/types';
import { STEP_PHOTO_STEMS } from '../../src/commissioning/step-photos/photo-stems';
import { SAFE_AREAS, type Area } from './crop';
import { illustrationSvg } from './generate';
import { sceneFor } from './scenes';
import { subjectFor } from './subjects';

function photosOfSteps(items: readonly ProcedureItem[]): string[] {
  // Chapters are walked recursively; a step without a picture adds nothing. The extension goes
  // because scenes are keyed by bare stem.
  return items.flatMap((item) =>
    isChapter(item) ? photosOfSteps(item.checks) : item.img ? [item.img.replace(/\.jpg$/, '')] : [],
  );
}

/** Pixels that are not white outside `area`, counted on the rendered picture. */
async function inkOutside(svg: string, area: Area): Promise<number> {
  // Without alpha the raw buffer holds three bytes per pixel, which the index below relies on.
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let count = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // The right and bottom edges are exclusive: with x 16 and w 608, column 623 is inside and
      // 624 is not.
      if (x >= area.x && x < area.x + area.w && y >= area.y && y < area.y + area.h) continue;
      const i = (y * info.width + x) * 3;
      // The darkest channel decides, so pure blue counts as ink, while near-white from 250 up
      // passes.
      if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < 250) count++;
    }
  }
  return count;
}

describe('step illustrations', () => {
  it('give every photo of a step a drawing of that step', () => {
    const used = [...new Set(photosOfSteps(procedureData.checks))];
    // Guards the next check, which an empty list would pass.
    expect(used.length).toBeGreaterThanOrEqual(30);
    expect(used.filter((stem) => sceneFor(stem) === undefined)).toEqual([]);
  });

  it('hold no text: the page speaks 25 languages', () => {
    expect(STEP_PHOTO_STEMS.filter((stem) => /<text|<tspan/.test(illustrationSvg(stem)))).toEqual([]);
  });

  it('draw nothing where a 360, 414 or 1024 px screen crops the picture', async () => {
    const spilled: string[] = [];
    for (const stem of STEP_PHOTO_STEMS) {
      const orientation = subjectFor(stem)!.orientation;
      const ink = await inkOutside(illustrationSvg(stem), SAFE_AREAS[orientation]);
      if (ink > 0) spilled.push(`${stem}: ${ink} px`);
    }
    // Spills are collected first so that a failure names every stem concerned.
    expect(spilled).toEqual([]);
  }, 60_000);

  it('keep the size of their orientation', () => {
    expect(illustrationSvg('Plancher_purge3')).toMatch(/^<svg [^>]*width="480" height="640"/);
    expect(illustrationSvg('MMI_18')).toMatch(/^<svg [^>]*width="640" height="480"/);
  });
});
