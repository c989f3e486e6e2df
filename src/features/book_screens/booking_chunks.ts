import { preloadScreen } from '../../core/navigation';
import type { ScreenLoader, SuppliedScreen } from '../../core/navigation';
import { whenIdle } from '../../platform';

const confirmationModule = () => import('./confirmation/confirmation_and_payment_screen');
const thankYouModule = () => import('./thank_you/thank_you_screen');

/** The current design's confirmation and thank-you pages, each a chunk of its own. */
export const loadConfirmation: ScreenLoader = () =>
  confirmationModule().then((m) => m.ConfirmationAndPaymentScreen as SuppliedScreen);
export const loadThankYou: ScreenLoader = () =>
  thankYouModule().then((m) => m.ThankYouScreen as SuppliedScreen);

/** How long a hotel page is given to open before the confirmation's chunk is fetched. */
export const CONFIRMATION_PRELOAD_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 3000;

/**
 * Once the chunk is here and the page idle again, builds what the screen's first frame would
 * otherwise build. A failed fetch is left to the route, which fetches again when it opens.
 */
function prepareWhenIdle(prepareOf: () => Promise<() => void>): void {
  prepareOf()
    .then((prepare) => void whenIdle(prepare, IDLE_TIMEOUT_MS))
    .catch(() => undefined);
}

/**
 * Once a hotel page has had time to open, the confirmation's chunk is fetched when the page is
 * idle: the booking road's last step is then drawn in the frame of its "SELECT". A chunk already
 * here is not fetched again. `prepareServices` builds what the screen reads outside its chunk.
 */
export function preloadConfirmationSoon(prepareServices: () => void = () => undefined): void {
  setTimeout(
    () =>
      whenIdle(() => {
        void preloadScreen(loadConfirmation);
        prepareWhenIdle(() =>
          confirmationModule().then((m) => () => {
            prepareServices();
            m.prepareConfirmationScreen();
          }),
        );
      }, IDLE_TIMEOUT_MS),
    CONFIRMATION_PRELOAD_DELAY_MS,
  );
}

/** The thank-you page's chunk, fetched while the guest fills the confirmation's forms. */
export function preloadThankYou(): void {
  void preloadScreen(loadThankYou);
  prepareWhenIdle(() => thankYouModule().then((m) => m.prepareThankYouScreen));
}
