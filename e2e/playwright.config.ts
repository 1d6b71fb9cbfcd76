/*
 * Runs the specs one at a time, since they share and reset one fixture server.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium';

/**
 * The launch options are built as this config loads, so a missing Chromium fails before
 * globalSetup runs.
 */
export default defineConfig({
  testDir: './specs',
  outputDir: './artifacts/test-output',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  globalSetup: './globalSetup.ts',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'artifacts/results.json' }]],
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
  },
});
