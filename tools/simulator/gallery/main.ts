/*
 * Mounts the gallery on #app with a short list of step photos, in list order.
 */
import stepPhotoFiles from 'virtual:step-photos';
import { mountGallery } from './mount-gallery';

const SHOWN_PHOTOS = [
  'MMI_18',
  'Plancher1',
  'tete_thermostatique1',
  'Uint_inside1',
  'Radiator_purge',
  'MMI_USB',
];

mountGallery(
  '#app',
  SHOWN_PHOTOS.flatMap((stem) => {
    const url = stepPhotoFiles[stem];
    // A stem without a URL is dropped.
    return url ? [{ stem, url }] : [];
  }),
);
