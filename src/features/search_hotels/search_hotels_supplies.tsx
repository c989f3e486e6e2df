import { createContext, useContext, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { loadChunk } from '../../platform';

import { AppRestorableState } from '../../app_cubits';

import type { HotelSearchParamsCubit } from './hotel_search_params/hotel_search_params_cubit';
import { RestorableSelectDestinationState } from './select_destination/restorable_select_destination_state';
import type { SelectDestinationCubit } from './select_destination/select_destination_cubit';
import { SEARCH_HOTELS_RESTORATION_IDS } from './search_hotels_restorable_states_storage';
import { bookChunk, changeDestinationChunk, hotelSearchChunk } from './search_hotels_chunks';
import { loadDestinationPicker } from './select_destination/picker_chunk';
import type { SelectDestinationScreenProps } from './select_destination/select_destination_screen';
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

const PickerHolderSource = createContext<(() => SelectDestinationCubit) | null>(null);

/**
 * The picker's holder with its restorable state: the first picker shown fills the slot and
 * registers it; a picker opened over it shares that slot.
 */
function PickerHolder({ children, container }: { children: ReactNode; container: Container }) {
  const create = useContext(PickerHolderSource);
  if (create === null) throw new Error('SelectDestinationScreen: no SelectDestinationCubit source');
  const [made] = useState(() => {
    const storage = container.get(SearchHotelsTokens.restorableStatesStorage);
    const owner = storage.get('selectDestination') === null;
    if (owner) {
      const value = new RestorableSelectDestinationState();
      storage.fill('selectDestination', new AppRestorableState(value));
      container
        .get(SearchHotelsTokens.restorationRegistry)
        .register(SEARCH_HOTELS_RESTORATION_IDS.selectDestination, value);
    }
    return { cubit: create(), owner };
  });
  useEffect(() => {
    const storage = container.get(SearchHotelsTokens.restorableStatesStorage);
    const untrack = storage.track(made.cubit);
    return () => {
      untrack();
      void made.cubit.close();
      if (made.owner) storage.dispose('selectDestination');
    };
  }, [made, container]);
  return <BlocProvider value={made.cubit}>{children}</BlocProvider>;
}

/**
 * Whether the holders the screens reach through their ports are registered; until they are, the
 * shell leaves the package's rows pending rather than open screens that cannot work.
 */
export function searchHotelsJoined(container: Container): boolean {
  return (
    container.isRegistered(SearchHotelsTokens.hotelList) &&
    container.isRegistered(SearchHotelsTokens.pickDates) &&
    container.isRegistered(SearchHotelsTokens.bookNow) &&
    container.isRegistered(SearchHotelsTokens.useDestinationSuggestions)
  );
}

/** The package's screens for the shell's rows, each in a chunk of its own. */
export function searchHotelsSupplies(container: Container): RouteSupplies {
  /** The screen under the package's services and, for the form and the picker, their holder. */
  const wrapped = (Inner: Screen, holder: 'form' | 'picker' | null) =>
    function SearchHotelsScreen(props: RouteScreenProps<unknown>) {
      const screen = <Inner {...(props as RouteScreenProps<never>)} />;
      return (
        <SearchHotelsServicesProvider value={container.get(SearchHotelsTokens.services)}>
          {holder === 'form' ? (
            <FormHolder container={container}>{screen}</FormHolder>
          ) : holder === 'picker' ? (
            <PickerHolder container={container}>{screen}</PickerHolder>
          ) : (
            screen
          )}
        </SearchHotelsServicesProvider>
      );
    };
  const lazy = (load: () => Promise<Screen>, holder: 'form' | 'picker' | null = null) =>
    ({ lazy: () => load().then((Inner) => wrapped(Inner, holder)) }) satisfies ScreenSupply;
  const createRegionCubit = () => container.get(SearchHotelsTokens.selectRegionHotelCubit);
  return {
    screens: {
      HotelSearchScreen: lazy(
        () => loadChunk(hotelSearchChunk).then((m) => m.HotelSearchScreen as unknown as Screen),
        'form',
      ),
      BookScreen: lazy(() => loadChunk(bookChunk).then((m) => m.BookScreen as unknown as Screen)),
      ChangeDestinationScreen: lazy(() =>
        loadChunk(changeDestinationChunk).then(
          (m) => m.ChangeDestinationScreen as unknown as Screen,
        ),
      ),
      // The loader the book tab preloads: once it is in, the picker draws in its push's frame.
      SelectDestinationScreen: {
        lazy: loadDestinationPicker,
        wrap: (Loaded) => {
          const PickerScreen = Loaded as unknown as ComponentType<SelectDestinationScreenProps>;
          function Picker(props: RouteScreenProps<boolean>) {
            return <PickerScreen {...props} createRegionCubit={createRegionCubit} />;
          }
          return wrapped(Picker, 'picker');
        },
      },
    },
    holders: {
      HotelSearchParamsCubit: (child) => (
        <FormHolderSource.Provider
          value={() => container.get(SearchHotelsTokens.hotelSearchParamsCubit)}
        >
          {child}
        </FormHolderSource.Provider>
      ),
      SelectDestinationCubit: (child) => (
        <PickerHolderSource.Provider
          value={() => container.get(SearchHotelsTokens.selectDestinationCubit)}
        >
          {child}
        </PickerHolderSource.Provider>
      ),
    },
  };
}
