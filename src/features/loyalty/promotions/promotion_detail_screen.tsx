import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserCubit } from '../../../app_cubits';
import { Config } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { ConnectionError } from '../../../core/errors';
import { Promotion } from '../../../models';
import { dialogController } from '../../../core/dialogs';
import { showDomainErrorDialog, showInfoDialog } from '../../../components/dialogs';

import { useTransitions } from '../core/use_transitions';
import { useLoyaltyServices } from '../loyalty_services';
import type { BookingPromotion } from './booking_promotion';
import { OptInPromotionDoneView } from './opt_in_promotion_done_view';
import { PromotionDetailBloc, PromotionDetailEvent } from './promotion_detail_bloc';
import type { PromotionDetailScreenArgs } from './promotion_detail_args';
import { ardHotelNames, promotionCta, shownHotels } from './promotion_detail_rules';
import { PromotionDetailView } from './promotion_detail_view';
import { useDialogInsets } from '../core/dialog_insets';

const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: false,
  fromBooking: false,
};

/** One promotion of the programme, with the member's registration for it. */
export function PromotionDetailScreen({
  args,
  navigation,
  now = () => new Date(),
}: RouteScreenProps<PromotionDetailScreenArgs> & { readonly now?: () => Date }) {
  const { promotion, alreadyRegistered } = args;
  const services = useLoyaltyServices();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(PromotionDetailBloc);
  const state = useBlocState(bloc);
  const signedIn = useBlocSelector(useBloc(UserCubit), (s) => s.token !== null);
  const [tokenAtStart] = useState(signedIn);

  useEffect(() => {
    services.log(`PromotionDetailScreen: ${promotion.id}`);
    if (alreadyRegistered || !tokenAtStart) return;
    bloc.add(
      Config.editionCode === 'ARD'
        ? PromotionDetailEvent.getArdPromotionStatus(promotion.id)
        : PromotionDetailEvent.getPromotionStatus(promotion.promotionUrl),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startSearching = () => {
    navigation.popToTop();
    services.goToMainTab(0);
  };

  useTransitions(bloc, (before, state) => {
    if (before.bookingPromotion === null && state.bookingPromotion !== null) {
      const booking = state.bookingPromotion;
      setTimeout(() => services.refreshUpcomingLoyaltyBookings(), 1000);
      void (async () => {
        await showInfoDialog('You have successfully registered for this promotion.', 'Thank you', {
          buttonText: 'CLOSE',
          defaultButton: false,
        }).result;
        const started = await dialogController().show<boolean>({
          name: 'OptInPromotionDone',
          kind: 'page',
          dismissible: true,
          render: (close) => <OptInPromotionDone bookingPromotion={booking} onClose={close} />,
        }).result;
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

  const cta = promotionCta(promotion, state.promotionStatus, alreadyRegistered, now());
  const onCta = () => {
    if (state.bookingInProgress || state.loading) return;
    if (!cta.registered) bloc.add(PromotionDetailEvent.book(promotion));
    else startSearching();
  };
  const hotels = shownHotels(promotion.hotels, Config.editionCode);
  const ardHotels = ardHotelNames(promotion.hotels, Config.editionCode);
  const expires = Promotion.expires(promotion, now());
  const offerDates = Promotion.offerDates(promotion, now());
  const stayDates = Promotion.stayDates(promotion, now());
  const openLink = (url: string) => void services.urlLauncher.launch(url);
  return (
    <PromotionDetailView
      topInset={insets.top}
      bottomInset={insets.bottom}
      promotion={promotion}
      registeredAndOpen={cta.registered && cta.enabled}
      hotels={hotels}
      ardHotels={ardHotels}
      expires={expires}
      offerDates={offerDates}
      stayDates={stayDates}
      webBaseUrl={services.webBase()}
      signedIn={signedIn}
      ctaLabel={cta.label}
      busy={state.bookingInProgress || state.loading}
      onPressCta={cta.enabled ? onCta : undefined}
      onPressJoin={() =>
        void pushNamed(services.navigators.root(), 'SignUpScreen', {
          returnResult: true,
          fromBooking: false,
        })
      }
      onPressSignIn={() => void pushNamed(services.navigators.root(), 'SignInScreen', SIGN_IN_ARGS)}
      onClose={() => navigation.goBack()}
      onLinkPress={openLink}
    />
  );
}

/** After a registration: the promotion's dates, and "START SEARCHING" towards the book tab. */
export function OptInPromotionDone({
  bookingPromotion,
  onClose,
}: {
  readonly bookingPromotion: BookingPromotion;
  readonly onClose: (started: boolean) => void;
}) {
  const insets = useDialogInsets();
  return (
    <OptInPromotionDoneView
      topInset={insets.top}
      bottomInset={insets.bottom}
      bookingPromotion={bookingPromotion}
      onPressDone={() => onClose(false)}
      onPressStartSearching={() => onClose(true)}
    />
  );
}
