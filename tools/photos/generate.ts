import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { STEP_PHOTO_STEMS } from '../../src/commissioning/step-photos/photo-stems';
import { root } from '../build/page-build';
import { PICTURE_SIZES, SAFE_AREAS } from './crop';
import { drawing } from './drawings';
import { sceneFor } from './scenes';
import { subjectFor, variantOf } from './subjects';

// Illustrations that stand in for the step photos, rendered to JPEG; no text, for the page
// speaks 25 languages. Run: npx tsx tools/photos/generate.ts
const OUT_DIR = join(root, 'src/commissioning/photos');
const JPEG_QUALITY = 62;

/**
 * The SVG of one step picture: its step's scene, or its subject's drawing, inside the area
 * that every crop of the step screen shows.
 */
export function illustrationSvg(stem: string): string {
  const subject = subjectFor(stem);
  if (!subject) throw new Error(`no subject for the photo ${stem}`);
  const { width, height } = PICTURE_SIZES[subject.orientation];
  const area = SAFE_AREAS[subject.orientation];
  const scene = sceneFor(stem);
  const content = scene ? scene(area.w, area.h) : drawing(subject.kind, area.w, area.h, variantOf(stem));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    // Pipes run on past the subject; the clip ends them at the area's edge, not in the crop.
    `<clipPath id="area"><rect x="${area.x}" y="${area.y}" width="${area.w}" height="${area.h}"/></clipPath>`,
    `<g clip-path="url(#area)"><g transform="translate(${area.x} ${area.y})">`,
    content,
    '</g></g>',
    '</svg>',
  ].join('\n');
}

async function main(): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  for (const stem of STEP_PHOTO_STEMS) {
    const jpeg = await sharp(Buffer.from(illustrationSvg(stem)))
      .jpeg({ quality: JPEG_QUALITY, mozjpeg: true })
      .toBuffer();
    writeFileSync(join(OUT_DIR, `${stem}.jpg`), jpeg);
  }
  const total = readdirSync(OUT_DIR).reduce((sum, f) => sum + statSync(join(OUT_DIR, f)).size, 0);
  console.log(`${STEP_PHOTO_STEMS.length} illustrations, ${(total / 1024).toFixed(0)} kB, in ${OUT_DIR}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
