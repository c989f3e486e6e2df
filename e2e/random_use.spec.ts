/*
 * Registers a test for each pair of sign-in state and seed, six by default, and requires that
 * random events on the app bring up no fault.
 */
import { openApp, openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { eventsPerSeed, randomUse, seedsToRun } from './random_use/random_use';
import { TEST_NOW } from '../stand_in/test_clock';

// More seeds or events: RANDOM_USE_SEEDS=1,2,3 or RANDOM_USE_SEED_COUNT=20, RANDOM_USE_EVENTS=500.
const SEEDS = seedsToRun([1, 2, 3]);
const EVENTS = eventsPerSeed(250);

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TEST_NOW });
});

for (const signedIn of [false, true]) {
  for (const seed of SEEDS) {
    test(`random use ${signedIn ? 'signed in' : 'signed out'}, seed ${seed}: no page error, no error screen`, async ({
      page,
      context,
      request,
      baseURL,
    }) => {
      // A second per event on top of a minute: 250 events give 310 seconds.
      test.setTimeout(60_000 + EVENTS * 1_000);
      if (signedIn) await openAsMember(page, request, baseURL!);
      else await openApp(page);
      const result = await randomUse(page, context, { seed, events: EVENTS, origin: baseURL! });
      // The message carries the seed and last events, so that a failing run can be repeated.
      expect(
        result.faults,
        `seed ${seed}: ${result.faults.join('\n')}\nlast events:\n${result.lastEvents.join('\n')}`,
      ).toEqual([]);
    });
  }
}
