import { useMemo } from 'react';

import {
  BookBlocTokens,
  BookEvent,
  HotelsTokens,
  MainTokens,
  SearchState,
  SearchTokens,
  UserTokens,
} from '../../../app_cubits';
import type { BookBloc, SearchCubit } from '../../../app_cubits';
import { AutocompleteBoxState } from '../../../components/search';
import type { Container } from '../../../core/di';
import type { NavigatorHandle, RouteSupplies } from '../../../core/navigation';
import { BlocProvider, useBloc, useBlocState } from '../../../core/state';
import { memoSnapshot } from '../../../features/book_screens';
import type { ResultsSearchPort } from '../../../features/book_screens';
import { checkInCheckOutDatePicker, pickerSearchSession } from '../../../features/common_screens';
import type { HotelListPort, SearchHotelsServices } from '../../../features/search_hotels';
import type { Hotel } from '../../../models';

import { AppTokens } from './app_tokens';

const NO_LOCATION = 'Enter City, Country or Hotel';

/** Subscription to a holder that may be built later than the adapter. */
function subscribeTo(holder: () => { subscribe(listener: () => void): () => void }) {
  return (listener: () => void) => holder().subscribe(() => listener());
}

/** The cached brand hotel list of the app-wide hotel holder. */
export function hotelListPort(container: Container): HotelListPort {
  const hotels = () => container.get(HotelsTokens.cubit);
  return { hotels: () => hotels().state.hotels, subscribe: subscribeTo(hotels) };
}

/** The results' view of the session: one snapshot per pair of session and hotel-list states. */
export function resultsSearchPort(container: Container): ResultsSearchPort {
  const search = (): SearchCubit => container.get(SearchTokens.cubit);
  const hotels = () => container.get(HotelsTokens.cubit);
  const snapshot = memoSnapshot(
    () => [search().state, hotels().state],
    () => {
      const state = search().state;
      return {
        brandHotels: SearchState.hotelsFromSearch(state, hotels().state.hotels),
        partnerHotels: SearchState.zovaHotelsFromSearch(state),
        isSearching: state.hotelsViewListLoading,
        hasMemberRates: state.hasMemberRates,
        searchLocation: SearchState.searchLocation(state) || NO_LOCATION,
        searchLocationAutocomplete: SearchState.searchLocationAutocomplete(state),
        guestsInfoSemantics: SearchState.guestsInfoSemantics(state),
        guestsInfo: (long, sameYear, sameMonth) =>
          SearchState.getGuestsInfo(state, long, sameYear, sameMonth),
        availabilityRequest: SearchState.isDatesSet(state)
          ? SearchState.roomsAvailabilityRequest(state)
          : null,
      };
    },
  );
  const subscribeSearch = subscribeTo(search);
  const subscribeHotels = subscribeTo(hotels);
  return {
    snapshot,
    subscribe: (listener) => {
      const offSearch = subscribeSearch(listener);
      const offHotels = subscribeHotels(listener);
      return () => {
        offSearch();
        offHotels();
      };
    },
    clearHasMemberRates: () => search().clearHasMemberRates(),
    setHasMemberRates: (value) => search().setHasMemberRates(value),
    setHotelFromSearch: (hotel) => search().setHotelFromSearch(hotel),
    clearSelectedHotel: () => search().clearSelectedHotel(),
  };
}

/** The range picker on the session's dates, on the root navigator where the form lies. */
export function pickDatesPort(container: Container): SearchHotelsServices['pickDates'] {
  return async (mode) => {
    const picked = await checkInCheckOutDatePicker(
      container.get(AppTokens.navigators).root(),
      mode,
      pickerSearchSession(container),
    );
    return picked === null ? undefined : { startDate: picked.startDate, endDate: picked.endDate };
  };
}

/** The booking of one hotel as the account package offers it. */
export type NavigateBookNow = (
  context: { readonly navigator?: NavigatorHandle },
  offerId: string | null,
  hotel: Hotel,
  options?: { readonly rootNavigator?: boolean },
) => Promise<void>;

/** The form books a found hotel without an offer, from the current tab (or the root). */
export function bookNowPort(
  container: Container,
  bookNow: NavigateBookNow,
): SearchHotelsServices['bookNow'] {
  return (hotel, rootNavigator) => {
    const navigators = container.get(AppTokens.navigators);
    const navigator = rootNavigator
      ? navigators.root()
      : (navigators.currentTab() ?? navigators.root());
    void bookNow({ navigator }, null, hotel, { rootNavigator });
  };
}

/** The suggestions of the route's own `BookBloc`, which the "BookBloc" holder provides. */
export function useBookBlocSuggestions(): ReturnType<
  SearchHotelsServices['useDestinationSuggestions']
> {
  const bloc: BookBloc = useBloc(BookBlocTokens.bloc);
  const state = useBlocState(bloc);
  const actions = useMemo(
    () => ({
      fetchAutocomplete: (keyword: string) => bloc.add(BookEvent.fetchAutocomplete({ keyword })),
      setBoxVisible: (visible: boolean) => bloc.add(BookEvent.autocompleteBoxVisible(visible)),
      setExploreState: (value: boolean, save: boolean) =>
        bloc.add(BookEvent.isExploreState(value, save)),
    }),
    [bloc],
  );
  return useMemo(
    () => ({
      state: {
        autocomplete: state.autocomplete,
        autocompleteLoading: state.autocompleteLoading,
        autocompleteBoxVisible: state.autocompleteBoxVisible,
        isExploreState: state.isExploreState,
        box: AutocompleteBoxState.fromBookState(state),
      },
      ...actions,
    }),
    [state, actions],
  );
}

/** The member token coming or going; a renewed token is no change. */
export function signInChanges(
  container: Container,
): (listener: (signedIn: boolean) => void) => () => void {
  const user = () => container.get(UserTokens.cubit);
  const signedIn = () => (user().state.token ?? '') !== '';
  return (listener) => {
    let was = signedIn();
    return user().subscribe(() => {
      const now = signedIn();
      if (now === was) return;
      was = now;
      listener(now);
    });
  };
}

/** The main screen's tab changes, with the tab each one left. */
export function tabChanges(
  container: Container,
): (listener: (tab: number, previous: number) => void) => () => void {
  const main = () => container.get(MainTokens.bloc);
  return (listener) => {
    let was = main().state.tabIndex;
    return main().subscribe(() => {
      const now = main().state.tabIndex;
      if (now === was) return;
      const previous = was;
      was = now;
      listener(now, previous);
    });
  };
}

/** The "BookBloc" holder of the rows with a destination field: a new one per route. */
export function searchHolderSupplies(container: Container): RouteSupplies {
  return {
    holders: {
      BookBloc: (child) => (
        <BlocProvider create={() => container.get(BookBlocTokens.bloc)} token={BookBlocTokens.bloc}>
          {child}
        </BlocProvider>
      ),
    },
  };
}
