/*
 * Mounts the gallery in #app; the picture's address is relative to the page.
 */
import { mountRfaGallery } from './mount-rfa-gallery';

mountRfaGallery('#app', { sampleImage: 'quillane.svg' });
