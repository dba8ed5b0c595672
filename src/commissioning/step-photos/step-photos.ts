import stepPhotoFiles from 'virtual:step-photos';
import { createPhotoLookup } from './photo-lookup';

/** The commissioning page's step photo lookup: "./Depart3.jpg" → "img/Depart3.<hash>.jpg". */
export const stepPhotoUrl = createPhotoLookup(stepPhotoFiles);
export { stepPhotoFiles };
