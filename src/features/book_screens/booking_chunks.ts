import { preloadScreen } from '../../core/navigation';
import type { ScreenLoader, SuppliedScreen } from '../../core/navigation';
import { whenIdle } from '../../utils';

/** The current design's confirmation and thank-you pages, each a chunk of its own. */
export const loadConfirmation: ScreenLoader = () =>
  import('./confirmation/confirmation_and_payment_screen').then(
    (m) => m.ConfirmationAndPaymentScreen as SuppliedScreen,
  );
export const loadThankYou: ScreenLoader = () =>
  import('./thank_you/thank_you_screen').then((m) => m.ThankYouScreen as SuppliedScreen);

/** How long a hotel page is given to open before the confirmation's chunk is fetched. */
export const CONFIRMATION_PRELOAD_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 3000;

/**
 * Once a hotel page has had time to open, the confirmation's chunk is fetched when the page is
 * idle: the booking road's last step is then drawn in the frame of its "SELECT". A chunk already
 * here is not fetched again.
 */
export function preloadConfirmationSoon(): void {
  setTimeout(
    () => whenIdle(() => preloadScreen(loadConfirmation), IDLE_TIMEOUT_MS),
    CONFIRMATION_PRELOAD_DELAY_MS,
  );
}
