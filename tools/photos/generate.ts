import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { STEP_PHOTO_STEMS } from '../../src/commissioning/step-photos/photo-stems';
import { root } from '../build/page-build';
import { drawing } from './drawings';
import { subjectFor, variantOf } from './subjects';

// Illustrations that stand in for the step photos: a drawing of the subject with a
// caption that names the photo, rendered to JPEG. Run: npx tsx tools/photos/generate.ts
const OUT_DIR = join(root, 'src/commissioning/photos');
const SIZES = { landscape: [640, 480], portrait: [480, 640] } as const;
const CAPTION_PX = 64;
const JPEG_QUALITY = 62;

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function illustrationSvg(stem: string): string {
  const subject = subjectFor(stem);
  if (!subject) throw new Error(`no subject for the photo ${stem}`);
  const [w, h] = SIZES[subject.orientation];
  const picture = h - CAPTION_PX;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="DejaVu Sans, sans-serif">`,
    `<rect width="${w}" height="${h}" fill="#ffffff"/>`,
    drawing(subject.kind, w, picture, variantOf(stem)),
    `<rect y="${picture}" width="${w}" height="${CAPTION_PX}" fill="#37474f"/>`,
    `<text x="16" y="${picture + 26}" font-size="20" font-weight="bold" fill="#ffffff">${escapeXml(stem)}</text>`,
    `<text x="16" y="${picture + 50}" font-size="16" fill="#c5eeff">Illustration: ${escapeXml(subject.label)}</text>`,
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
