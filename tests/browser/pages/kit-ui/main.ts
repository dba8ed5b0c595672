/*
 * Mounts the kit UI gallery on the page's app element.
 */
import { mountKitUiGallery } from '../../../../tools/simulator/kit-ui-gallery/mount-kit-ui-gallery';

mountKitUiGallery('#app');
