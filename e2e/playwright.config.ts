import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, ensureChromium, findChromium } from '../scripts/lib/chromium.mjs';

// Debian's Chromium (a setting, then PATH, installed when missing where that is possible): no test
// tool downloads a browser of its own.
// The config is loaded again in every worker: only the first load may have to install.
const found = findChromium();
const chromium = found.ok ? found : ensureChromium((line) => console.log(line));
if (!chromium.ok) throw new Error(`No Chromium for the end-to-end tests: ${chromium.reason}`);

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromium.path,
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The service worker's background downloads of the whole build would compete with each
    // journey's own requests; the journeys of the offline shell and of presses kept offline allow it.
    serviceWorkers: 'block',
  },
});
