import type { ComponentType, Provider, ReactElement } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { loadChunk } from '../../platform';

import { hotelDetailsChunk } from './book_screens_chunks';
import { loadConfirmation, loadThankYou, preloadThankYou } from './booking_chunks';
import { BookingTokens } from './booking_tokens';
import { ConfirmationScreenArgs } from './confirmation/confirmation_screen_args';
import type { ConfirmationServices } from './confirmation/confirmation_services';
import { ConfirmationServicesProvider } from './confirmation/confirmation_services';
import { RoomDetailsScreenArgs } from './room_details/room_details_screen_args';
import { RoomResultsScreenArgs } from './room_results/room_results_screen_args';
import { RoomsServicesProvider } from './room_results/rooms_services';
import { PushedThankYou, ThankYouScreenArgs } from './thank_you/thank_you_screen_args';
import { HotelAddonItem } from '../../models';
import { HotelAddonsScreenArgs } from './hotel_addons/hotel_addons_screen_args';
import { HotelPagesServicesProvider } from './hotel_details/hotel_pages_services';
import { HotelOffersScreenArgs } from './hotel_offers/hotel_offers_screen_args';

type Screen = ComponentType<RouteScreenProps<unknown>>;

/** A record that no longer reads counts as absent, as a missing argument does. */
function absentUnlessRead<T>(
  read: (json: Record<string, unknown>) => T,
): (json: Record<string, unknown>) => T | undefined {
  return (json) => {
    try {
      return read(json);
    } catch {
      return undefined;
    }
  };
}

/** The package's route records, read from their routes' maps. */
function bookingRecords(pushedThankYou: PushedThankYou): RouteSupplies['records'] {
  return {
    ConfirmationScreenArgs: {
      fromJson: absentUnlessRead(ConfirmationScreenArgs.fromJson),
      isRecord: ConfirmationScreenArgs.isRecord,
    },
    RoomResultsScreenArgs: {
      fromJson: absentUnlessRead(RoomResultsScreenArgs.fromJson),
      isRecord: RoomResultsScreenArgs.isRecord,
    },
    RoomDetailsScreenArgs: {
      fromJson: absentUnlessRead(RoomDetailsScreenArgs.fromJson),
      isRecord: RoomDetailsScreenArgs.isRecord,
    },
    ThankYouScreenArgs: {
      fromJson: pushedThankYou.read,
      isRecord: ThankYouScreenArgs.isRecord,
    },
    HotelOffersScreenArgs: { fromJson: absentUnlessRead(HotelOffersScreenArgs.fromJson) },
    // Read from their maps only (a record's own JSON reads back the same); required by their
    // rows, so a map that does not read is reported, not shown.
    HotelAddonsScreenArgs: { fromJson: HotelAddonsScreenArgs.fromJson },
    HotelAddonItem: { fromJson: HotelAddonItem.fromJson },
  };
}

/** Lazy screens drawn inside `Provider`, with the value `value` gives when drawn. */
function providedLazy<T>(Provider: Provider<T>, value: () => T) {
  return (load: () => Promise<Screen>) =>
    ({
      lazy: () =>
        load().then((Screen) => {
          function ProvidedScreen(props: RouteScreenProps<unknown>) {
            return (
              <Provider value={value()}>
                <Screen {...props} />
              </Provider>
            );
          }
          return ProvidedScreen;
        }),
    }) satisfies ScreenSupply;
}

/** The confirmation and thank-you screens and their records, each screen a chunk of its own. */
export function bookingSupplies(container: Container): RouteSupplies {
  let services: ConfirmationServices | null = null;
  const pushedThankYou = new PushedThankYou();
  const servicesOf = () =>
    (services ??= {
      ...container.get(BookingTokens.confirmationServices),
      // A failed fetch is tried again by the route itself when it opens.
      preloadThankYou,
      pushedThankYou,
    });
  const withServices = (Screen: Screen): Screen =>
    function BookingScreen(props: RouteScreenProps<unknown>) {
      return (
        <ConfirmationServicesProvider value={servicesOf()}>
          <Screen {...props} />
        </ConfirmationServicesProvider>
      );
    };
  const lazy = (load: () => Promise<Screen>) =>
    ({ lazy: () => load().then(withServices) }) satisfies ScreenSupply;
  // The services are taken from the container on each draw, as the screens' own providers.
  const roomsLazy = providedLazy(RoomsServicesProvider, () =>
    container.get(BookingTokens.roomsServices),
  );
  const hotelPagesLazy = providedLazy(HotelPagesServicesProvider, () =>
    container.get(BookingTokens.hotelPagesServices),
  );
  return {
    screens: {
      // Fetched ahead (see booking_chunks.ts), so drawn in their routes' first frames.
      ConfirmationAndPaymentScreen: { lazy: loadConfirmation, wrap: withServices },
      ConfirmationAndPaymentV1Screen: lazy(() =>
        import('./confirmation/confirmation_and_payment_v1_screen').then(
          (m) => m.ConfirmationAndPaymentV1Screen as Screen,
        ),
      ),
      ThankYouScreen: { lazy: loadThankYou, wrap: withServices },
      ThankYouV1Screen: lazy(() =>
        import('./thank_you/thank_you_v1_screen').then((m) => m.ThankYouV1Screen as Screen),
      ),
      // The older design's room screens.
      RoomResultsScreen: roomsLazy(() =>
        import('./room_results/room_results_screen').then((m) => m.RoomResultsScreen as Screen),
      ),
      HotelRoomDetails: roomsLazy(() =>
        import('./room_details/hotel_room_details').then((m) => m.HotelRoomDetails as Screen),
      ),
      // The older design's hotel page, its offers and its add-ons.
      HotelDetailsScreen: hotelPagesLazy(() =>
        loadChunk(hotelDetailsChunk).then((m) => m.HotelDetailsScreen as Screen),
      ),
      HotelOffersScreen: hotelPagesLazy(() =>
        import('./hotel_offers/hotel_offers_screen').then((m) => m.HotelOffersScreen as Screen),
      ),
      HotelAddonsScreen: hotelPagesLazy(() =>
        import('./hotel_addons/hotel_addons_screen').then((m) => m.HotelAddonsScreen as Screen),
      ),
      AddonDetailsScreen: hotelPagesLazy(() =>
        import('./hotel_addons/addon_details_screen').then((m) => m.AddonDetailsScreen as Screen),
      ),
    },
    holders: {
      // A new holder for every older hotel page, closed with it.
      HotelDetailsBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(BookingTokens.hotelDetailsBloc)}>
          {child}
        </BlocProvider>
      ),
    },
    records: bookingRecords(pushedThankYou),
  };
}
