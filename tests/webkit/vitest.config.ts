import { defineConfig } from 'vitest/config';

// The WebKit lane: WebDriver sessions of WebKitGTK's MiniBrowser against the built package.
export default defineConfig({
  test: {
    root: `${import.meta.dirname}/../..`,
    include: ['tests/webkit/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/webkit/global-setup.ts'],
    pool: 'forks',
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
