/*
 * Mounts the UI gallery on the page's #app element.
 */
import { mountKitUiGallery } from './mount-kit-ui-gallery';

mountKitUiGallery('#app');
