import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium_path';
import { E2E_WORKERS, STAND_IN_PORTS, standInOrigin } from './e2e/stand_ins';

/** The screen walk's main roads: booking a stay, the bookings, the account menus, a hotel's page. */
const MAIN_ROADS = [
  /a guest searches Berlin/,
  /a member's bookings/,
  /the account dashboard's menus/,
] as const;
const HOTEL_PAGE_ROAD = /a hotel's page on the book tab/;

/** The main roads again in a small window, checking only that each screen reflows. */
const reflowWalk = (
  name: string,
  viewport: { width: number; height: number },
  scale: number,
  roads: readonly RegExp[],
) => ({
  name,
  testMatch: /screens\.spec\.ts$/,
  grep: [...roads],
  use: { viewport, deviceScaleFactor: scale },
  metadata: { screenCheck: 'reflow' },
});

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    // Each worker's tests go to its own stand-in instead (e2e/fixtures.ts).
    baseURL: standInOrigin(0),
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: [
    { name: 'walks', testMatch: /.*\.spec\.ts$/ },
    // A phone's 375 x 812 window at 200 % zoom, and the narrowest window a page must hold.
    reflowWalk('zoomed', { width: 188, height: 406 }, 4, [...MAIN_ROADS, HOTEL_PAGE_ROAD]),
    reflowWalk('narrow', { width: 320, height: 640 }, 1, [...MAIN_ROADS, HOTEL_PAGE_ROAD]),
    // What the walks of the whole run reached, read once they have all ended.
    { name: 'coverage', testMatch: /.*\.check\.ts$/, dependencies: ['walks'] },
  ],
  webServer: STAND_IN_PORTS.map((port) => ({
    name: `stand-in :${port}`,
    command: 'npx tsx stand_in/main.ts',
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { STAND_IN_PORT: String(port), STAND_IN_TEST_MODE: '1', STAND_IN_WEB_ROOT: 'dist' },
  })),
});
