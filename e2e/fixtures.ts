import { test as base, expect } from '@playwright/test';

type Fixtures = {
  /** Console errors and page errors seen while the test ran. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page, request }, use) => {
    await request.post('/__stand_in/reset');
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };
