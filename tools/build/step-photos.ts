import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Plugin } from 'vite';
import { contentHash, root } from './page-build.ts';

export const STEP_PHOTOS_MODULE = 'virtual:step-photos';
const RESOLVED = `\0${STEP_PHOTOS_MODULE}`;
export const STEP_PHOTOS_DIR = join(root, 'src/commissioning/photos');

export interface PhotoFile {
  stem: string;
  hash: string;
  fileName: string;
  source: Buffer;
}

/** Every JPEG of the photo folder with its packaged name "img/<stem>.<hash>.jpg", by stem. */
export function readStepPhotos(dir = STEP_PHOTOS_DIR): PhotoFile[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.jpg'))
    .sort()
    .map((file) => {
      const source = readFileSync(join(dir, file));
      const stem = basename(file, '.jpg');
      const hash = contentHash(source);
      return { stem, hash, fileName: `img/${stem}.${hash}.jpg`, source };
    });
}

/**
 * Exposes `virtual:step-photos` (stem → relative URL of the packaged file) and, in a
 * build, emits every photo under that name.
 */
export function stepPhotos(dir = STEP_PHOTOS_DIR): Plugin {
  let building = false;
  return {
    name: 'step-photos',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === STEP_PHOTOS_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      const hashes: Record<string, string> = {};
      for (const photo of readStepPhotos(dir)) {
        if (building) this.emitFile({ type: 'asset', fileName: photo.fileName, source: photo.source });
        hashes[photo.stem] = photo.hash;
      }
      // Stem → hash only, the file name is put together at load: it keeps the page's script small.
      return [
        `const hashes = ${JSON.stringify(hashes)};`,
        'export default Object.freeze(Object.fromEntries(',
        '  Object.entries(hashes).map(([stem, hash]) => [stem, `img/${stem}.${hash}.jpg`]),',
        '));',
      ].join('\n');
    },
  };
}
