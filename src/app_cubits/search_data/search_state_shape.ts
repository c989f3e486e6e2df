import { BookingSearchParams, BookingSearchResults } from '../../models';
import type { BookingSearchTabData } from '../../models';

import type { BookingSearchType } from './booking_search_type';

/** What the search session's state offers this folder: the four tab pairs. */
export type SearchStateTabs = {
  readonly regularBookingParams: BookingSearchParams;
  readonly regularBookingResults: BookingSearchResults;
  readonly offerBookingParams: BookingSearchParams;
  readonly offerBookingResults: BookingSearchResults;
  readonly exploreBookingParams: BookingSearchParams;
  readonly exploreBookingResults: BookingSearchResults;
  readonly modifyBookingParams: BookingSearchParams;
  readonly modifyBookingResults: BookingSearchResults;
};

/** The search state's own operations that restoring it needs. */
export interface SearchStateCodec<S extends SearchStateTabs> {
  initial(): S;
  copyWith(state: S, changes: Partial<SearchStateTabs>): S;
  /** The stored form of "search_state". */
  toJsonForRestoration(state: S): unknown;
  fromJsonForRestoration(json: unknown): S;
  equals?(a: S, b: S): boolean;
}

/** A fresh tab: the initial parameters and no results. */
export function emptyTabPair(): BookingSearchTabData {
  return {
    bookingSearchParams: BookingSearchParams.initial(),
    bookingSearchResults: BookingSearchResults.initial(),
  };
}

export function tabPairOf(state: SearchStateTabs, type: BookingSearchType): BookingSearchTabData {
  switch (type) {
    case 'Regular':
      return {
        bookingSearchParams: state.regularBookingParams,
        bookingSearchResults: state.regularBookingResults,
      };
    case 'Offer':
      return {
        bookingSearchParams: state.offerBookingParams,
        bookingSearchResults: state.offerBookingResults,
      };
    case 'Explore':
      return {
        bookingSearchParams: state.exploreBookingParams,
        bookingSearchResults: state.exploreBookingResults,
      };
    case 'Modify':
      return {
        bookingSearchParams: state.modifyBookingParams,
        bookingSearchResults: state.modifyBookingResults,
      };
  }
}

/** The copy-with changes that put the given pairs (or empty ones) into all four tabs. */
export function tabChanges(
  tabs: Readonly<Record<BookingSearchType, BookingSearchTabData | null>>,
): SearchStateTabs {
  const pair = (type: BookingSearchType) => tabs[type] ?? emptyTabPair();
  const regular = pair('Regular');
  const offer = pair('Offer');
  const explore = pair('Explore');
  const modify = pair('Modify');
  return {
    regularBookingParams: regular.bookingSearchParams,
    regularBookingResults: regular.bookingSearchResults,
    offerBookingParams: offer.bookingSearchParams,
    offerBookingResults: offer.bookingSearchResults,
    exploreBookingParams: explore.bookingSearchParams,
    exploreBookingResults: explore.bookingSearchResults,
    modifyBookingParams: modify.bookingSearchParams,
    modifyBookingResults: modify.bookingSearchResults,
  };
}

const NO_TABS = { Regular: null, Offer: null, Explore: null, Modify: null } as const;

/** The state with every tab holding a new empty pair. */
export function withEmptyTabs<S extends SearchStateTabs>(codec: SearchStateCodec<S>, state: S): S {
  return codec.copyWith(state, tabChanges(NO_TABS));
}
