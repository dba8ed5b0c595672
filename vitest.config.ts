/*
 * Sets up the Vitest run for the tests under src and tools, in the Node environment. The setup
 * file runs before each test file, so its console hooks surround every test.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
// With its extension: Vite's native config loader reads imports as written.
import { stepPhotos } from './tools/build/step-photos.ts';
import { compactDrawings } from './tools/build/compact-drawings.ts';

export default defineConfig({
  plugins: [vue(), stepPhotos(), compactDrawings()],
  define: {
    __VUE_OPTIONS_API__: true,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tools/test/fail-on-console.ts'],
  },
});
