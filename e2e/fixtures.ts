import { test as base, expect } from '@playwright/test';

import { standInOrigin } from './stand_ins';

type Fixtures = {
  /** Console errors and page errors seen while the test ran. */
  consoleErrors: string[];
  /** Puts the worker's stand-in back to its seed before each test. */
  freshStandIn: void;
};

type WorkerFixtures = {
  /** This worker's own stand-in (e2e/stand_ins.ts). */
  standInURL: string;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInURL: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => use(standInOrigin(workerInfo.parallelIndex)),
    { scope: 'worker' },
  ],
  // `page`, `context` and `request` take their base address from this.
  baseURL: async ({ standInURL }, use) => use(standInURL),
  freshStandIn: [
    async ({ request }, use) => {
      expect((await request.post('/__stand_in/reset')).status()).toBe(204);
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };
