import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { BookLoyaltyContentResult } from '../../models';
import { loadChunk } from '../../platform';

import {
  BookableDetailsArgs,
  LoyaltyContentBookingArgs,
  LoyaltyScreenArgs,
} from './core/loyalty_route_args';
import { bookedDetailsChunk, bookingChunk, promotionDetailChunk } from './loyalty_chunks';
import { LoyaltyTokens } from './loyalty_tokens';
import { PromotionDetailScreenArgs } from './promotions/promotion_detail_args';
import { LoyaltyContentBookingConfirmationArgs } from './booking/booking/loyalty_content_booking_confirmation_args';
import { BookedLoyaltyContentDetailsArgs } from './booking/booked/booked_loyalty_content_details_args';
import { LoyaltyServicesProvider } from './loyalty_services';

type Screen = ComponentType<RouteScreenProps<unknown>>;

// Set by the root route's own home state; the tab's screen, without it, shows the app-wide one.
const OwnHomeState = createContext(false);

/**
 * The loyalty package's parts of the route tables: the argument readers and the root route's
 * own home state, the home, details, booking and booked item's screens. Rows whose screens are
 * not supplied yet stay pending.
 */
export function loyaltySupplies(container: Container): RouteSupplies {
  const withServices = (Inner: Screen): Screen => {
    function LoyaltyRouteScreen(props: RouteScreenProps<unknown>) {
      return (
        <LoyaltyServicesProvider value={container.get(LoyaltyTokens.services)}>
          <Inner {...props} />
        </LoyaltyServicesProvider>
      );
    }
    return LoyaltyRouteScreen;
  };
  const lazy = (load: () => Promise<Screen>) =>
    ({ lazy: () => load().then(withServices) }) satisfies ScreenSupply;
  const homeScreen = (Home: Screen): Screen => {
    function LoyaltyHomeRoute(props: RouteScreenProps<unknown>) {
      const own = useContext(OwnHomeState);
      if (own) return <Home {...props} />;
      return (
        <BlocProvider value={container.get(LoyaltyTokens.appExploreLoyalty).get()}>
          <Home {...props} />
        </BlocProvider>
      );
    }
    return LoyaltyHomeRoute;
  };
  // The booking's overview is one for the whole application.
  const withOverview = (Inner: Screen): Screen => {
    function WithBookingOverview(props: RouteScreenProps<unknown>) {
      return (
        <BlocProvider value={container.get(LoyaltyTokens.bookingOverviewBloc)}>
          <Inner {...props} />
        </BlocProvider>
      );
    }
    return WithBookingOverview;
  };
  return {
    screens: {
      LoyaltyScreen: lazy(() =>
        import('./explore/loyalty_screen').then((m) => homeScreen(m.LoyaltyScreen as Screen)),
      ),
      // The old design's home, built only when both design flags are off.
      LoyaltyV1Screen: lazy(() =>
        import('./explore/loyalty_v1_screen').then((m) => homeScreen(m.LoyaltyV1Screen as Screen)),
      ),
      ExperienceDetails: lazy(() =>
        import('./details/content_details').then((m) => m.ExperienceDetails as Screen),
      ),
      LocalOfferDetails: lazy(() =>
        import('./details/content_details').then((m) => m.LocalOfferDetails as Screen),
      ),
      LoyaltyContentBooking: lazy(() =>
        loadChunk(bookingChunk).then((m) => withOverview(m.LoyaltyContentBooking as Screen)),
      ),
      LoyaltyContentBookingConfirmation: lazy(() =>
        loadChunk(bookingChunk).then((m) => m.LoyaltyContentBookingConfirmation as Screen),
      ),
      LoyaltyContentBookingDone: lazy(() =>
        loadChunk(bookingChunk).then((m) => m.LoyaltyContentBookingDone as Screen),
      ),
      PromotionDetailScreen: lazy(() =>
        loadChunk(promotionDetailChunk).then((m) => m.PromotionDetailScreen as Screen),
      ),
      BookedLoyaltyContentDetailsScreen: lazy(() =>
        loadChunk(bookedDetailsChunk).then((m) => m.BookedLoyaltyContentDetailsRoute as Screen),
      ),
      HowItWorksScreen: lazy(() =>
        import('./hiw/how_it_works_screen').then((m) => m.HowItWorksScreen as Screen),
      ),
    },
    records: {
      LoyaltyScreenArgs: { fromJson: LoyaltyScreenArgs.fromJson },
      BookableDetailsArgs: { fromJson: BookableDetailsArgs.fromJson },
      LoyaltyContentBookingArgs: { fromJson: LoyaltyContentBookingArgs.fromJson },
      LoyaltyContentBookingConfirmationArgs: {
        fromJson: LoyaltyContentBookingConfirmationArgs.fromJson,
      },
      BookLoyaltyContentResult: { fromJson: BookLoyaltyContentResult.fromJson },
      PromotionDetailScreenArgs: { fromJson: PromotionDetailScreenArgs.fromJson },
      // Its callers keep the record in memory; its JSON form has no callback.
      BookedLoyaltyContentDetailsArgs: {
        fromJson: BookedLoyaltyContentDetailsArgs.fromJson,
        isRecord: BookedLoyaltyContentDetailsArgs.isRecord,
      },
    },
    holders: {
      // Each pushed "LoyaltyScreen" has a home state of its own, closed with the route.
      ExploreLoyaltyBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.exploreLoyaltyBloc)}>
          <OwnHomeState.Provider value={true}>{child}</OwnHomeState.Provider>
        </BlocProvider>
      ),
      PromotionDetailBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.promotionDetailBloc)}>
          {child}
        </BlocProvider>
      ),
      // Each opening of a booked item cancels through a holder of its own.
      BookedLoyaltyContentDetailsBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.bookedDetailsBloc)}>
          {child}
        </BlocProvider>
      ),
      LoyaltyContentBookingConfirmationBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.confirmationBloc)}>
          {child}
        </BlocProvider>
      ),
    },
  };
}
