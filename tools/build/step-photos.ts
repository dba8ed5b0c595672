import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Plugin } from 'vite';
import { contentHash, root } from './page-build';

export const STEP_PHOTOS_MODULE = 'virtual:step-photos';
const RESOLVED = `\0${STEP_PHOTOS_MODULE}`;
export const STEP_PHOTOS_DIR = join(root, 'src/commissioning/photos');

export interface PhotoFile {
  stem: string;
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
      return { stem, fileName: `img/${stem}.${contentHash(source)}.jpg`, source };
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
      const files: Record<string, string> = {};
      for (const photo of readStepPhotos(dir)) {
        if (building) this.emitFile({ type: 'asset', fileName: photo.fileName, source: photo.source });
        files[photo.stem] = photo.fileName;
      }
      return `export default Object.freeze(${JSON.stringify(files)});`;
    },
  };
}
