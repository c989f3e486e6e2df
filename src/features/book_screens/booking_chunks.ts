import type { ChunkScreen } from './screen_chunk';
import { ScreenChunk, whenIdle } from './screen_chunk';

/** The current design's confirmation and thank-you pages, each a chunk of its own. */
export const confirmationChunk = new ScreenChunk(() =>
  import('./confirmation/confirmation_and_payment_screen').then(
    (m) => m.ConfirmationAndPaymentScreen as ChunkScreen,
  ),
);
export const thankYouChunk = new ScreenChunk(() =>
  import('./thank_you/thank_you_screen').then((m) => m.ThankYouScreen as ChunkScreen),
);

/** How long a hotel page is given to open before the confirmation's chunk is fetched. */
export const CONFIRMATION_PRELOAD_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 3000;

/**
 * Once a hotel page has had time to open, the confirmation's chunk is fetched when the page is
 * idle: the booking road's last step is then drawn in the frame of its "SELECT".
 */
export function preloadConfirmationSoon(): void {
  if (confirmationChunk.loaded !== undefined) return;
  setTimeout(
    () => whenIdle(() => confirmationChunk.preload(), IDLE_TIMEOUT_MS),
    CONFIRMATION_PRELOAD_DELAY_MS,
  );
}
