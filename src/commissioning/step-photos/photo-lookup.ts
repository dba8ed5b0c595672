/** Packaged photo files by stem: "Depart1" → "img/Depart1.4f84eb56.jpg". */
export type PhotoFiles = Readonly<Record<string, string>>;

export type PhotoLookup = (key: string) => string | undefined;

const KEY = /^(?:\.\/)?(.+?)(?:\.jpg)?$/;

/**
 * Looks a step photo up by "./<name>.jpg", "<name>.jpg" or its stem. Names are
 * case-sensitive; an unknown one is reported and gives undefined, so its slide has no photo.
 */
export function createPhotoLookup(files: PhotoFiles): PhotoLookup {
  return (key) => {
    const stem = KEY.exec(key)?.[1];
    if (stem !== undefined && Object.hasOwn(files, stem)) return files[stem];
    console.error(`Unknown step photo "${key}"`);
    return undefined;
  };
}
