import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

// Each worker serves the built preview with its own demo server on a free
// port (e2e/fixtures.ts), so no web server is started here.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  timeout: 30_000,
  workers: 2,
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
    viewport: { width: 390, height: 844 },
  },
});
