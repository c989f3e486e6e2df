/*
 * Supplies the offers routes: loaders for the screens, readers for their arguments and the landing
 * route's holder. Opening a route loads its chunk, picks the screen out of it, wraps it in the
 * services provider and hands the wrapped component back. The two landing screens also wait for
 * the cubit's chunk, because the container's factory takes the class from that chunk synchronously
 * when the holder is made.
 */
import type { ComponentType, ReactElement } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { loadChunk } from '../../platform';

import {
  OfferDetailsDetailsScreenArgs,
  RoomResultsScreenArgs,
} from './offer_details/offer_details_args';
import { OfferResultsScreenArgs } from './offer_results/offer_results_args';
import { loadOfferResultsScreen } from './offer_results/load_offer_results_screen';
import { offersCubitChunk } from './offers_screens_chunks';
import { OffersScreensServicesProvider } from './offers_screens_services';
import { OffersScreensTokens } from './offers_screens_tokens';

/**
 * Props are unknown here because the routes take different arguments; hence the casts on the
 * loaded screens.
 */
type Screen = ComponentType<RouteScreenProps<unknown>>;

/** The offers screens for the shell's rows, each in a chunk of its own, under the services. */
export function offersScreensSupplies(container: Container): RouteSupplies {
  // Called once per load, not during a render: a component type created anew on each render would
  // make React remount the screen and lose its state. The services are read when the wrapper
  // renders, so building the supplies doesn't create them.
  const withServices = (Inner: Screen): Screen => {
    function OffersScreensScreen(props: RouteScreenProps<unknown>) {
      return (
        <OffersScreensServicesProvider value={container.get(OffersScreensTokens.services)}>
          <Inner {...props} />
        </OffersScreensServicesProvider>
      );
    }
    return OffersScreensScreen;
  };
  // The wrapping is part of the promise, so the router receives a component that already has its
  // services.
  const lazy = (load: () => Promise<Screen>) =>
    ({ lazy: () => load().then(withServices) }) satisfies ScreenSupply;
  // The landing route's holder comes with a chunk of its own, in before either design's screen.
  const withHolder = (load: () => Promise<Screen>) => () =>
    Promise.all([loadChunk(offersCubitChunk), load()]).then(([, screen]) => screen);
  // Both landing designs go through `withHolder`; the other screens wait for their own chunk
  // alone.
  return {
    screens: {
      OfferResultsScreen: lazy(() =>
        loadOfferResultsScreen().then((m) => m.OfferResultsScreen as Screen),
      ),
      OfferDetailsScreen: lazy(() =>
        import('./offer_details/offer_details_screen').then((m) => m.OfferDetailsScreen as Screen),
      ),
      OfferDetailsV1Screen: lazy(() =>
        import('./offer_details/offer_details_v1_screen').then(
          (m) => m.OfferDetailsV1Screen as Screen,
        ),
      ),
      OffersV1Screen: lazy(
        withHolder(() =>
          import('./offers/offers_v1_screen').then((m) => m.OffersV1Screen as Screen),
        ),
      ),
      OfferSearchScreen: lazy(() =>
        import('./offer_search/offer_search_screen').then((m) => m.OfferSearchScreen as Screen),
      ),
      OffersScreen: lazy(
        withHolder(() => import('./offers/offers_screen').then((m) => m.OffersScreen as Screen)),
      ),
    },
    records: {
      OfferResultsScreenArgs: { fromJson: OfferResultsScreenArgs.fromJson },
      OfferDetailsDetailsScreenArgs: { fromJson: OfferDetailsDetailsScreenArgs.fromJson },
      RoomResultsScreenArgs: { fromJson: RoomResultsScreenArgs.fromJson },
    },
    holders: {
      // Made on first read, closed with the landing route.
      OffersCubit: (child: ReactElement) => (
        <BlocProvider create={() => container.get(OffersScreensTokens.offersCubit)}>
          {child}
        </BlocProvider>
      ),
    },
  };
}
