import { mountRfaGallery } from '../../../../tools/simulator/rfa-components/mount-rfa-gallery';

// The tests answer this https: address themselves.
mountRfaGallery('#app', {
  sampleImage: 'https://images.example.test/quillane.svg',
  failingImage: 'https://images.example.test/quillane.svg.missing',
});
