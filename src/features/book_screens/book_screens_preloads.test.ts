/*
 * Runs the two preloads on a fake clock against mocked screen modules, whose prepare functions
 * push labels into one shared array, so each test reads both whether and in what order preparation
 * ran.
 */
import {
  CONFIRMATION_PRELOAD_DELAY_MS,
  preloadConfirmationSoon,
  preloadThankYou,
} from './book_screens_manifest';

const prepared: string[] = [];

jest.mock('./confirmation/confirmation_and_payment_screen', () => ({
  ConfirmationAndPaymentScreen: () => null,
  prepareConfirmationScreen: () => prepared.push('confirmation'),
}));
jest.mock('./thank_you/thank_you_screen', () => ({
  ThankYouScreen: () => null,
  prepareThankYouScreen: () => prepared.push('thank-you'),
}));

// Lets the chunk's import settle; idle work runs a task later where the platform cannot tell.
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1);
}

describe('the booking chunks fetched ahead', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mocked modules push into this same array.
    prepared.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('prepares the confirmation once the hotel page has had its time and the page is idle', async () => {
    preloadConfirmationSoon(() => prepared.push('services'));
    // The helper adds five 1 ms steps, so the clock stops at 990 + 5 = 995 ms, still short of the
    // 1000 ms delay.
    await settle(CONFIRMATION_PRELOAD_DELAY_MS - 10);
    expect(prepared).toEqual([]);
    await settle(10);
    // Services come first because the idle callback builds them before preparing the screen.
    expect(prepared).toEqual(['services', 'confirmation']);
  });

  it('prepares the thank-you page after its chunk has come, not in the same task', async () => {
    preloadThankYou();
    expect(prepared).toEqual([]);
    await settle();
    expect(prepared).toEqual(['thank-you']);
  });
});
