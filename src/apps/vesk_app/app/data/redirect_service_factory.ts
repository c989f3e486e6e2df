/*
 * Connects a container's state holders and repositories to the link redirector by wrapping each
 * container lookup in a small function. Building the service therefore looks nothing up in the
 * container; a lookup runs when a followed link calls the function, and runs again on the next
 * call. The values in the wiring are passed on as given.
 */
import { CurrenciesTokens, MainTokens, UserTokens, isSignedIn } from '../../../../app_cubits';
import { BrandApiTokens } from '../../../../brand_api';
import { Config } from '../../../../configs';
import type { Container } from '../../../../core/di';
import type { NavigatorRegistry } from '../../../../core/navigation';
import type { RouteMemory } from '../../navigation/route_memory';

import { hostDialogs, mainBlocPorts, registryNavigation } from './redirect_adapters';
import type { RedirectServiceDeps } from './redirect_ports';
import { RedirectService } from './redirect_service';

/**
 * Where `hotels` or `search` is undefined, the service falls back to `pendingHotels` or
 * `pendingSearchSession`.
 */
export type RedirectServiceWiring = Pick<
  RedirectServiceDeps,
  'toHPropertySpa' | 'hotels' | 'search' | 'log'
> & {
  readonly registry: NavigatorRegistry;
  readonly memory: RouteMemory;
  /** Adds `MainEvent.goToTab` to the container's `MainBloc`. */
  readonly goToTab: (tabIndex: number) => void;
};

/** The service over the container's holders and repositories, each read when a link needs it. */
export function createRedirectService(
  container: Container,
  wiring: RedirectServiceWiring,
): RedirectService {
  const main = () => mainBlocPorts(container.get(MainTokens.bloc), wiring.goToTab).main;
  const user = () => container.get(UserTokens.cubit);
  return new RedirectService({
    navigation: registryNavigation(wiring.registry, wiring.memory),
    main: {
      currentTab: () => main().currentTab(),
      goToTab: wiring.goToTab,
      // A getter, because a plain `tabs: main().tabs` would look the bloc up while the service is
      // still being built.
      get tabs() {
        return main().tabs;
      },
      navigatorOf: (tabIndex) => main().navigatorOf(tabIndex),
    },
    session: { isSignedIn: () => isSignedIn(user().state), profile: () => user().state.profile },
    // Null is a valid answer: a reservation link then leaves `preferredCurrency` out of the
    // screen's arguments.
    profileCurrency: () => container.get(CurrenciesTokens.cubit).state.profileCurrency,
    hotels: wiring.hotels,
    search: wiring.search,
    bookingRepo: {
      // The service calls this inside its `try`, so a failed lookup, like a failed request, still
      // closes the loader before the toast.
      getReservation: (id, options) =>
        container.get(BrandApiTokens.brandBookingRepo).getReservation(id, options),
    },
    loyaltyRepo: {
      getPromotionByUrl: (url) =>
        container.get(BrandApiTokens.brandLoyaltyRepo).getPromotionByUrl(url),
    },
    contentRepo: {
      fetchHotelLandingPages: (id) =>
        container.get(BrandApiTokens.brandGraphQlRepo).fetchHotelLandingPages(id),
      fetchHotelRestaurants: (id) =>
        container.get(BrandApiTokens.brandGraphQlRepo).fetchHotelRestaurants(id),
      fetchHotelSpaNGym: (id) =>
        container.get(BrandApiTokens.brandGraphQlRepo).fetchHotelSpaNGym(id),
    },
    toHPropertySpa: wiring.toHPropertySpa,
    dialogs: hostDialogs,
    // With 'ARD', a reservations link opens the list even when it carries an id.
    editionCode: () => Config.editionCode,
    log: wiring.log,
  });
}
