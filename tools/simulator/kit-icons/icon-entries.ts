import { planIconRegistry } from '../../../src/page-kit/icon-registry';
import { kitIconDrawings } from '../../../src/platform-kit/ui/icons/kit-icon-drawings';

export interface IconEntry {
  name: string;
  folder: string;
  /** Plain icons are one colour: the gallery shows them in the kit's ink. */
  plain: boolean;
}

/** Every icon of the kit's folder with its registered name, folder by folder. */
export const iconEntries: readonly IconEntry[] = planIconRegistry(
  Object.keys(kitIconDrawings).sort(),
).registrations.map(({ path, name }) => ({
  name,
  folder: path.split('/').slice(1, 3).join('/'),
  plain: path.startsWith('./simple/'),
}));
