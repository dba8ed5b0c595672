import packed from 'virtual:kit-icon-drawings';
import { unpackDrawingFolder } from './compact-drawing';

/**
 * The kit's icon folder as the page holds it: each file's drawing in compact form by path
 * ("./simple/16px/arrow-down.svg"); the build shortens the SVG text, the first draw expands it.
 */
export const kitIconDrawings: Readonly<Record<string, string>> = unpackDrawingFolder(packed);
