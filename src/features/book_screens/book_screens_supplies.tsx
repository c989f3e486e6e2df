import type { ComponentType, ReactElement } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { mergeSupplies } from '../../core/navigation';
import { BlocProvider } from '../../core/state';

import { BookScreensServicesProvider } from './book_screens_services';
import { BookScreensTokens } from './book_screens_tokens';
import { bookingSupplies } from './booking_supplies';
import { loadResultsScreen } from './hotel_results/results_chunk';

type Screen = ComponentType<RouteScreenProps<unknown>>;

/** The package's screens for the shell's rows, each in a chunk of its own. */
export function bookScreensSupplies(container: Container): RouteSupplies {
  return mergeSupplies(resultsSupplies(container), bookingSupplies(container));
}

/** The results and map screens. */
function resultsSupplies(container: Container): RouteSupplies {
  // The package's services around the loaded screen, made once per chunk.
  const wrap = (Screen: Screen): Screen =>
    function BookScreen(props: RouteScreenProps<unknown>) {
      return (
        <BookScreensServicesProvider value={container.get(BookScreensTokens.services)}>
          <Screen {...props} />
        </BookScreensServicesProvider>
      );
    };
  const loadMap = () => import('./hotel_map/hotel_map_screen').then((m) => m.HotelMapScreen);
  return {
    screens: {
      HotelResultsScreen: { lazy: loadResultsScreen, wrap } satisfies ScreenSupply,
      HotelMapScreen: { lazy: loadMap, wrap } satisfies ScreenSupply,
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
