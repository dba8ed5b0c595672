import { mountRfaGallery } from './mount-rfa-gallery';

import { FAILING_PICTURE_FILE, SAMPLE_PICTURE_FILE } from './sample-picture';

// The failing picture is served, but is no picture: it fails without a missing file in the network log.
mountRfaGallery('#app', { sampleImage: SAMPLE_PICTURE_FILE, failingImage: FAILING_PICTURE_FILE });
