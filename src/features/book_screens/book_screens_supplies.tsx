import type { ComponentType, ReactElement } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { mergeSupplies } from '../../core/navigation';
import { BlocProvider } from '../../core/state';

import { BookScreensServicesProvider } from './book_screens_services';
import { BookScreensTokens } from './book_screens_tokens';
import { bookingSupplies } from './booking_supplies';

type Screen = ComponentType<RouteScreenProps<unknown>>;

/** The package's screens for the shell's rows, each in a chunk of its own. */
export function bookScreensSupplies(container: Container): RouteSupplies {
  return mergeSupplies(resultsSupplies(container), bookingSupplies(container));
}

/** The results and map screens. */
function resultsSupplies(container: Container): RouteSupplies {
  const lazy = (load: () => Promise<Screen>) =>
    ({
      lazy: () =>
        load().then((Screen) => {
          function BookScreen(props: RouteScreenProps<unknown>) {
            return (
              <BookScreensServicesProvider value={container.get(BookScreensTokens.services)}>
                <Screen {...props} />
              </BookScreensServicesProvider>
            );
          }
          return BookScreen;
        }),
    }) satisfies ScreenSupply;
  return {
    screens: {
      HotelResultsScreen: lazy(() =>
        import('./hotel_results/hotel_results_screen').then((m) => m.HotelResultsScreen),
      ),
      HotelMapScreen: lazy(() =>
        import('./hotel_map/hotel_map_screen').then((m) => m.HotelMapScreen),
      ),
    },
    holders: {
      // A new holder for every results route, closed with it.
      HotelResultsCubit: (child: ReactElement) => (
        <BlocProvider create={() => container.get(BookScreensTokens.hotelResultsCubit)}>
          {child}
        </BlocProvider>
      ),
    },
  };
}
