import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium_path';

const port = Number(process.env.E2E_PORT ?? 8766);
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: [
    { name: 'walks', testMatch: /.*\.spec\.ts$/ },
    // What the walks of the whole run reached, read once they have all ended.
    { name: 'coverage', testMatch: /.*\.check\.ts$/, dependencies: ['walks'] },
  ],
  webServer: {
    command: 'npx tsx stand_in/main.ts',
    url: `${baseURL}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { STAND_IN_PORT: String(port), STAND_IN_TEST_MODE: '1', STAND_IN_WEB_ROOT: 'dist' },
  },
});
