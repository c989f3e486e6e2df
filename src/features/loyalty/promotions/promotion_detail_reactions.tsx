/*
 * Turns the promotion bloc's state changes into dialogs. Each new state is compared with the one
 * before it, so a dialog answers a transition and not a re-render. One change takes one branch at
 * most, tried in order: a new booking, a failed load, a failed booking. After a success two
 * dialogs run in sequence, and the result of the second decides where navigation goes.
 */
import { useBlocListener } from '../../../core/state';
import { showDialogPage, showDomainErrorDialog, showInfoDialog } from '../../../components/dialogs';
import { ConnectionError } from '../../../core/errors';
import type { RouteScreenProps } from '../../../core/navigation';
import type { PackageServices } from '../../../core/manifest';

import { OptInPromotionDone } from './opt_in_promotion_done';
import type { PromotionDetailBloc } from './promotion_detail_bloc';
import type { PromotionDetailScreenArgs } from './promotion_detail_args';

type LoyaltyServices = PackageServices['loyalty'];

/** The dialogs after a registration, and after a failed request or registration. */
export function usePromotionDetailReactions(
  bloc: PromotionDetailBloc,
  services: LoyaltyServices,
  navigation: RouteScreenProps<PromotionDetailScreenArgs>['navigation'],
  startSearching: () => void,
): void {
  useBlocListener(bloc, (state, before) => {
    if (before.bookingPromotion === null && state.bookingPromotion !== null) {
      const booking = state.bookingPromotion;
      // The delay counts from the booking and not from the closing of a dialog, so the reload can
      // run while "Thank you" is still open.
      setTimeout(() => services.refreshUpcomingLoyaltyBookings(), 1000);
      void (async () => {
        await showInfoDialog('You have successfully registered for this promotion.', 'Thank you', {
          buttonText: 'CLOSE',
          defaultButton: false,
        }).result;
        const started = await showDialogPage<boolean>('OptInPromotionDone', (close) => (
          <OptInPromotionDone bookingPromotion={booking} onClose={close} />
        )).result;
        // Only a result of exactly true starts the search; false or undefined, as when the page is
        // left without a choice, goes back.
        if (started === true) startSearching();
        else navigation.goBack();
      })();
    } else if (before.loading && !state.loading && state.error !== null) {
      showDomainErrorDialog(state.error);
    } else if (before.bookingInProgress && !state.bookingInProgress && state.error !== null) {
      if (state.error instanceof ConnectionError) {
        showInfoDialog(
          'Check your internet connection and try again',
          'Problem with connection to the server',
        );
      } else {
        showInfoDialog(
          'We are currently having challenges signing you up for this promotion.',
          'Oops!',
          {
            buttonText: 'CLOSE',
            defaultButton: false,
          },
        );
      }
    }
  });
}
