import { createContext, useContext, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';

import type { HotelSearchParamsCubit } from './hotel_search_params/hotel_search_params_cubit';
import { SearchHotelsServicesProvider } from './search_hotels_services';
import { SearchHotelsTokens } from './search_hotels_tokens';

type Screen = ComponentType<RouteScreenProps<never>>;

/**
 * The route's holder hands down only the factory: the screen's chunk loads under it, and a
 * holder made in a render that suspended would be thrown away unclosed.
 */
const FormHolderSource = createContext<(() => HotelSearchParamsCubit) | null>(null);

function FormHolder({ children, container }: { children: ReactNode; container: Container }) {
  const create = useContext(FormHolderSource);
  if (create === null) throw new Error('HotelSearchScreen: no HotelSearchParamsCubit source');
  // One holder for the route's life, whatever source later renders hand down.
  const [cubit] = useState(create);
  useEffect(() => {
    const untrack = container.get(SearchHotelsTokens.restorableStatesStorage).track(cubit);
    return () => {
      untrack();
      void cubit.close();
    };
  }, [cubit, container]);
  return <BlocProvider value={cubit}>{children}</BlocProvider>;
}

/** The package's screens for the shell's rows, each in a chunk of its own. */
export function searchHotelsSupplies(container: Container): RouteSupplies {
  const lazy = (load: () => Promise<Screen>, withForm = false) =>
    ({
      lazy: () =>
        load().then((Inner) => {
          function SearchHotelsScreen(props: RouteScreenProps<unknown>) {
            const screen = <Inner {...(props as RouteScreenProps<never>)} />;
            return (
              <SearchHotelsServicesProvider value={container.get(SearchHotelsTokens.services)}>
                {withForm ? <FormHolder container={container}>{screen}</FormHolder> : screen}
              </SearchHotelsServicesProvider>
            );
          }
          return SearchHotelsScreen;
        }),
    }) satisfies ScreenSupply;
  return {
    screens: {
      HotelSearchScreen: lazy(
        () =>
          import('./hotel_search/hotel_search_screen').then(
            (m) => m.HotelSearchScreen as unknown as Screen,
          ),
        true,
      ),
    },
    holders: {
      HotelSearchParamsCubit: (child) => (
        <FormHolderSource.Provider
          value={() => container.get(SearchHotelsTokens.hotelSearchParamsCubit)}
        >
          {child}
        </FormHolderSource.Provider>
      ),
    },
  };
}
