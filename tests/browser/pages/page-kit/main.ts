import { mountGallery } from '../../../../tools/simulator/gallery/mount-gallery';

// The kit gallery without photos: the harness build has no photo plugin.
mountGallery('#app');
