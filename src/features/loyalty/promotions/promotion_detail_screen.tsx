/*
 * Connects the promotion bloc, the user's sign-in state and the package services to a view that
 * only draws. On opening, a member not already known as registered triggers a status request, and
 * its answer comes back through the bloc's state. Each render derives the button, the hotels and
 * the date texts anew from that state, the arguments and the clock. Dialogs and the navigation
 * after a booking are left to the reactions hook, which shares startSearching with the button.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnOpen } from '../../../core/hooks';
import { UserCubit, isSignedIn } from '../../../app_cubits';
import { Config } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { Promotion } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import { genericLinkHandler } from '../../../components/shared';
import type { HtmlLinkPress } from '../../../components/shared';

import { PromotionDetailBloc, PromotionDetailEvent } from './promotion_detail_bloc';
import type { PromotionDetailScreenArgs } from './promotion_detail_args';
import { ardHotelNames, promotionCta, shownHotels } from './promotion_detail_rules';
import { usePromotionDetailReactions } from './promotion_detail_reactions';
import { PromotionDetailView } from './promotion_detail_view';

export { OptInPromotionDone } from './opt_in_promotion_done';
// The screen's holder, made by the container once this chunk is in.
export { PromotionDetailBloc } from './promotion_detail_bloc';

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
  const services = usePackageServices('loyalty');
  const insets = useSafeAreaInsets();
  const bloc = useBloc(PromotionDetailBloc);
  const state = useBlocState(bloc);
  const signedIn = useBlocSelector(useBloc(UserCubit), isSignedIn);
  // Keeps the value of the first render: signedIn may change later, but this does not.
  const [tokenAtStart] = useState(signedIn);

  useOnOpen(() => {
    services.log(`PromotionDetailScreen: ${promotion.id}`);
    // A guest has no status to ask for, and a registration passed in by the caller needs no
    // confirming.
    if (alreadyRegistered || !tokenAtStart) return;
    // The two editions identify a promotion differently: the alliance edition by id, the others by
    // its URL.
    bloc.add(
      Config.editionCode === 'ARD'
        ? PromotionDetailEvent.getArdPromotionStatus(promotion.id)
        : PromotionDetailEvent.getPromotionStatus(promotion.promotionUrl),
    );
  });

  // Returns to the bottom of the stack first, so that this screen no longer covers the chosen tab.
  const startSearching = () => {
    navigation.popToTop();
    services.goToMainTab(0);
  };

  usePromotionDetailReactions(bloc, services, navigation, startSearching);

  // For example, a registered member with canSubscribe true before the end date gets an enabled
  // "START SEARCHING"; after that date the button reads "EXPIRED" and is disabled.
  const cta = promotionCta(promotion, state.promotionStatus, alreadyRegistered, now());
  const onCta = () => {
    // Presses during a load or a booking are dropped, so a second tap does not send another
    // booking.
    if (state.bookingInProgress || state.loading) return;
    if (!cta.registered) bloc.add(PromotionDetailEvent.book(promotion));
    else startSearching();
  };
  // At most one of these two has content: the line is null in the alliance edition, and the list
  // is empty in the others.
  const hotels = shownHotels(promotion.hotels, Config.editionCode);
  const ardHotels = ardHotelNames(promotion.hotels, Config.editionCode);
  const expires = Promotion.expires(promotion, now());
  const offerDates = Promotion.offerDates(promotion, now());
  const stayDates = Promotion.stayDates(promotion, now());
  // The handler is looked up at each press and not at render, so the one in force at that moment
  // is used.
  const openLink: HtmlLinkPress = (url, attributes) => void genericLinkHandler()(url, attributes);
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
