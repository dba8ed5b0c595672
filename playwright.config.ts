/*
 * Runs the browser tests under tests/browser in headless Chromium after one global setup; a failed
 * test counts at once, as nothing is retried.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/test/chromium';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  globalSetup: './tests/browser/global-setup.ts',
  use: {
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
});
