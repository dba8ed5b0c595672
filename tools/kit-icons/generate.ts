/*
 * Draws each icon named in `kitIconList` as SVG text and, when run as a script, writes the results
 * below `OUT_DIR`. `main` clears the old output and calls `drawKitIcons`, which hands `drawFile`
 * one folder and name at a time. The folder's first part and the name choose the drawing routine,
 * and the routines wrap their shapes through `svg`. Drawing itself touches no disk, so other code
 * can import `drawKitIcons` and get the same texts in memory. A counter running across the whole
 * list numbers the identifiers, so the order of the list shapes the output.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { root } from '../build/page-build';
import { badgeMotifs } from './badge-motifs';
import { gearD, n, shapes } from './geometry';
import { kitIconList } from './icon-list';
import { smallestPng } from './smallest-png';
import { motifFor, type Motif } from './motifs';
import { illustrations } from './illustrations';
import { tilePictures } from './tiles';

// Writes the kit's icon folder from the drawings in this folder.
// Run: npx tsx tools/kit-icons/generate.ts
export const OUT_DIR = join(root, 'src/platform-kit/ui/icons');
const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Declared only on files that embed pictures through `xlink:href`, which is invalid XML without
 * it.
 */
const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** One line weight per size, so icons of one size sit together. */
const LINE_PX: Readonly<Record<number, number>> = { 16: 1.5, 24: 2, 26: 2, 32: 2, 48: 2.5, 56: 3, 64: 3 };

const BLUE = '#00A0E3';
const NAVY = '#003653';
const GREY = '#8A98B3';
/**
 * The pale colours are grounds in `customIcon`: `BLUE` ink goes on `PALE_BLUE`, `GREY` ink on
 * `PALE_GREY`.
 */
const PALE_BLUE = '#E5F6FD';
const PALE_GREY = '#EEF0F5';

/** Fresh identifiers per file ("id-82a", "id-82b"...), unique across the set. */
export interface IdMaker {
  /**
   * Each call moves on, so take an identifier once and reuse the value for both the definition and
   * its `url(#...)`.
   */
  next(): string;
}

/**
 * The file's number keeps files apart and the letter keeps definitions within a file apart;
 * letters last for 26 calls.
 */
function idMaker(index: number): IdMaker {
  let count = 0;
  return { next: () => `id-${index}${String.fromCharCode(97 + count++)}` };
}

function svg(width: number, height: number, body: string, xlink = false): string {
  const ns = xlink ? ` xmlns:xlink="${XLINK_NS}"` : '';
  return `<svg xmlns="${SVG_NS}"${ns} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

function plain(size: number, motif: Motif): string {
  const pen = { k: size / 24, w: LINE_PX[size] ?? size / 12 };
  return svg(size, size, `<g fill="currentColor">${motif(shapes(pen))}</g>`);
}

/** A glyph on a coloured ground: the ground is a disc, or a rounded tile. */
function badge(size: number, glyph: Motif, ground: string, ink: string, inner: number, tile = false): string {
  // Centres the glyph: size 64 with inner 40 gives an offset of 12 and `k` of 1.67. The line width
  // is looked up by the outer size, not the glyph's.
  const offset = (size - inner) / 2;
  const pen = { k: inner / 24, w: LINE_PX[size] ?? 2.5 };
  const back = tile
    ? `<rect width="${size}" height="${size}" rx="${size / 4}" fill="${ground}"/>`
    : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>`;
  return svg(
    size,
    size,
    `${back}\n<g fill="${ink}" transform="translate(${n(offset)} ${n(offset)})">${glyph(shapes(pen))}</g>`,
  );
}

/**
 * The same outline is drawn twice: first through the filter, which leaves only a faint blurred
 * shadow one unit lower, then in white on top. The even-odd rule keeps the hole open in both.
 */
function bigGear(ids: IdMaker): string {
  const filter = ids.next();
  const d = gearD(12, 12, 10.5, 7.8, 3.2, 9);
  return svg(
    24,
    24,
    [
      `<defs><filter id="${filter}" x="-20%" y="-20%" width="140%" height="150%">`,
      '<feOffset dy="1" in="SourceAlpha" result="o"/><feGaussianBlur stdDeviation="0.5" in="o" result="b"/>',
      '<feColorMatrix in="b" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.09 0"/></filter></defs>',
      `<path fill-rule="evenodd" fill="#000" filter="url(#${filter})" d="${d}"/>`,
      `<path fill-rule="evenodd" fill="#FFFFFF" stroke="#000" stroke-opacity="0.04" stroke-width="1" d="${d}"/>`,
    ].join('\n'),
  );
}

function energySetup(): string {
  const motif = motifFor('energysetup');
  const pen = { k: 32 / 24, w: 2 };
  return svg(32, 32, `<g fill="#003653">${motif ? motif(shapes(pen)) : ''}</g>`);
}

function placeholderGraph(): string {
  const heights = [46, 62, 38, 70, 54, 80, 44, 66, 58, 86, 50, 74, 62];
  // Bars stand on y = 94, three units above the base line at 97. The thirteenth starts at 4 + 12 *
  // 20 = 244 and ends at 256, leaving the same margin of 4 as on the left; another bar needs a
  // wider drawing.
  const bars = heights
    .map((h, i) => `<rect x="${4 + i * 20}" y="${94 - h}" width="12" height="${h}" rx="2"/>`)
    .join('');
  return svg(260, 100, `<g fill="currentColor">${bars}<rect y="97" width="260" height="3" rx="1.5"/></g>`);
}

function privacyConsent(ids: IdMaker): string {
  const lock = ids.next();
  const shadow = ids.next();
  const badgeFill = ids.next();
  return svg(
    56,
    56,
    [
      '<defs>',
      `<linearGradient id="${lock}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF"/><stop offset="1" stop-color="#F6F9FC"/></linearGradient>`,
      `<filter id="${shadow}" x="-30%" y="-30%" width="160%" height="170%"><feOffset dx="-1" dy="2" in="SourceAlpha" result="o"/><feGaussianBlur stdDeviation="1.5" in="o" result="b"/><feColorMatrix in="b" values="0 0 0 0 0.33 0 0 0 0 0.42 0 0 0 0 0.55 0 0 0 0.35 0"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
      `<linearGradient id="${badgeFill}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFBE3B"/><stop offset="1" stop-color="#FFCB63"/></linearGradient>`,
      '</defs>',
      '<circle cx="28" cy="28" r="28" fill="#FFD78A"/>',
      `<g filter="url(#${shadow})">`,
      '<path fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" d="M20 26v-5a7 7 0 0 1 14 0v5"/>',
      `<rect x="15" y="25" width="24" height="19" rx="3.5" fill="url(#${lock})"/>`,
      '</g>',
      '<circle cx="27" cy="34.5" r="2.2" fill="#C9D3DF"/><rect x="26" y="35" width="2" height="4" rx="1" fill="#C9D3DF"/>',
      `<circle cx="40" cy="40" r="8" fill="url(#${badgeFill})"/>`,
      '<path fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M37.5 37.6a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1.9-1.1 1.6v.4"/>',
      '<circle cx="40" cy="45" r="1.2" fill="#FFFFFF"/>',
    ].join('\n'),
  );
}

async function iosTile(name: string, ids: IdMaker): Promise<string> {
  const pictures = tilePictures[name];
  if (!pictures) throw new Error(`no pictures for ${name}`);
  const clip = ids.next();
  const images: string[] = [];
  // Pictures are stacked in list order, later ones on top, and each is embedded as PNG data so the
  // file needs no other.
  for (const picture of pictures) {
    const rendered = await sharp(Buffer.from(picture)).png({ compressionLevel: 9, palette: true }).toBuffer();
    const png = await smallestPng(rendered);
    images.push(
      `<image width="29" height="29" preserveAspectRatio="none" xlink:href="data:image/png;base64,${png.toString('base64')}"/>`,
    );
  }
  // The grey outline comes before the pictures, so opaque ones cover it. Its half-pixel inset
  // keeps the one-pixel stroke inside the 29-pixel square.
  return svg(
    29,
    29,
    [
      `<defs><clipPath id="${clip}"><rect width="29" height="29" rx="7"/></clipPath></defs>`,
      '<rect x="0.5" y="0.5" width="28" height="28" rx="6.5" fill="none" stroke="#979797"/>',
      `<g clip-path="url(#${clip})">${images.join('')}</g>`,
    ].join('\n'),
    true,
  );
}

function customIcon(size: number, name: string, ids: IdMaker): string | undefined {
  // A name ending in "-inactive" does not match, because the hyphen must stand right before
  // "active".
  const active = name.endsWith('-active');
  const ground = active ? PALE_BLUE : PALE_GREY;
  const ink = active ? BLUE : GREY;
  if (size === 64) {
    const base = name.replace(/-inactive$/, '').replace(/-active$/, '');
    // A name with no state suffix falls back to its "-inactive" motif.
    const motif = motifFor(name) ?? motifFor(`${base}-${active ? 'active' : 'inactive'}`);
    return motif && badge(64, motif, ground, ink, 40);
  }
  if (size === 48) {
    const unit = badgeMotifs[name.replace(/-active$/, '')];
    return unit && badge(48, unit, active ? BLUE : '#E6E9F3', active ? '#FFFFFF' : GREY, 30, true);
  }
  // Functions rather than finished texts, so only the requested icon is drawn and takes
  // identifiers. The sizes here are fixed and do not follow the folder's.
  const own: Record<string, () => string | undefined> = {
    maintenance: () => badgeMotifs.wrench && badge(56, badgeMotifs.wrench, BLUE, '#FFFFFF', 32),
    'privacy-consent': () => privacyConsent(ids),
    'schedule-done': () => badgeFor(56, 'schedule-done', '#2FB67C'),
    'schedule-notyet': () => badgeFor(56, 'schedule-notyet', '#B8C1D3'),
    'schedule-soon': () => badgeFor(56, 'schedule-soon', '#FFA630'),
    'schedule-urgent': () => badgeFor(56, 'schedule-urgent', '#F2382F'),
    'solution-unknown': () => badgeFor(56, 'question', GREY),
    add: () => badgeFor(40, 'add', BLUE),
    'arrow-backward': () => badgeFor(24, 'arrow-backward', NAVY),
    'arrow-forward': () => badgeFor(24, 'arrow-forward', NAVY),
  };
  // An illustration wins over an entry of the same name in `own`. A name found in neither gives
  // undefined, which `drawFile` turns into an error.
  const illustration = illustrations[name];
  if (illustration) return svg(size, size, illustration(ids));
  return own[name]?.();
}

function badgeFor(size: number, glyph: string, ground: string): string | undefined {
  const motif = badgeMotifs[glyph];
  // The glyph takes 60% of the disc, in whole pixels: 56 gives 34, 24 gives 14.
  return motif && badge(size, motif, ground, '#FFFFFF', Math.round(size * 0.6));
}

async function drawFile(folder: string, name: string, ids: IdMaker): Promise<string> {
  const [set, sizeText] = folder.split('/');
  // Reads the leading number only, so "16px" becomes 16.
  const size = Number.parseInt(sizeText ?? '', 10);
  let text: string | undefined;
  if (set === 'custom') {
    text = name.startsWith('ios-') ? await iosTile(name, ids) : customIcon(size, name, ids);
  } else if (name === 'big-gear') {
    text = bigGear(ids);
  } else if (name === 'energysetup') {
    text = energySetup();
  } else if (name === 'placeholder-graph') {
    text = placeholderGraph();
  } else {
    const motif = motifFor(name);
    text = motif && plain(size, motif);
  }
  // A listed name without a drawing stops the whole run instead of leaving a gap in the set.
  if (!text) throw new Error(`no drawing for ${folder}/${name}`);
  return text;
}

/** Every file of the kit's icon folder, by its path below the folder ("simple/16px/info.svg"). */
export async function drawKitIcons(): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  let index = 0;
  for (const [folder, names] of Object.entries(kitIconList)) {
    for (const name of names) {
      // Counts every file, even those that use no identifiers, so inserting a name renumbers the
      // identifiers in all files after it.
      index += 1;
      files.set(`${folder}/${name}.svg`, await drawFile(folder, name, idMaker(index)));
    }
  }
  return files;
}

async function main(): Promise<void> {
  // Clearing first removes icons that have left the list; `force` lets a first run pass when the
  // folders do not exist yet.
  for (const set of ['simple', 'custom']) rmSync(join(OUT_DIR, set), { recursive: true, force: true });
  const files = await drawKitIcons();
  for (const [path, text] of files) {
    const file = join(OUT_DIR, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  console.log(`${files.size} icons in ${OUT_DIR}`);
}

// True only when this module is the script being run, so importing it neither deletes nor writes
// anything.
if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
