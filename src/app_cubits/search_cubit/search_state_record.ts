import { z } from 'zod';

import { F, J, deepEqual, readFast, valueText } from '../../core/json';
import {
  BookingSearchParams,
  BookingSearchResults,
  HotelRoom,
  RoomDetailedAvailabilityRequest,
} from '../../models';
import type { SearchStateTabs } from '../search_data/search_state_shape';
import { ShowSearchHotels } from './show_search_hotels';

/**
 * The search session: one pair of parameters and results per group of tabs, and the tab whose
 * pair is current. Field order is the order of the JSON forms.
 */
export type SearchState = SearchStateTabs & {
  readonly currentTab: number;
  /** Nothing fills it; the clear operations empty it. */
  readonly availabilityRequests: readonly RoomDetailedAvailabilityRequest[];
  /** Text form of the last availability failure that was an `HttpException`. */
  readonly apiErrorMessage: string | null;
  /** Text form of any other failure of that call. */
  readonly unexpectedErrorMessage: string | null;
  readonly searchHotelsType: ShowSearchHotels;
  /** Session-level offer; nothing in the session sets it, readers elsewhere may. */
  readonly offerId: string | null;
  readonly searchOffersMember: boolean;
  /** The room type whose details are open. */
  readonly hotelRoomDetails: HotelRoom | null;
  /** A hotel search is running. */
  readonly hotelsViewListLoading: boolean;
  /** A result card found a member rate. */
  readonly hasMemberRates: boolean;
};

const PAIR_KEYS = [
  'regularBookingParams',
  'regularBookingResults',
  'offerBookingParams',
  'offerBookingResults',
  'exploreBookingParams',
  'exploreBookingResults',
  'modifyBookingParams',
  'modifyBookingResults',
] as const satisfies readonly (keyof SearchStateTabs)[];

const params = () => J.map().transform((m) => BookingSearchParams.fromJson(m));
const results = () => J.map().transform((m) => BookingSearchResults.fromJson(m));

// The pairs, the tab and the two flags are always written; a map without one of them is not a
// session this version wrote, and its reader fails so the value falls back to the default.
const restorationSchema = z.lazy(() =>
  z.object({
    regularBookingParams: params(),
    regularBookingResults: results(),
    offerBookingParams: params(),
    offerBookingResults: results(),
    exploreBookingParams: params(),
    exploreBookingResults: results(),
    modifyBookingParams: params(),
    modifyBookingResults: results(),
    currentTab: J.int(),
    apiErrorMessage: J.strOpt(),
    unexpectedErrorMessage: J.strOpt(),
    searchHotelsType: z.unknown().optional().transform(ShowSearchHotels.fromJson),
    offerId: J.strOpt(),
    searchOffersMember: J.bool(),
    hasMemberRates: J.bool(),
    hotelRoomDetails: J.nestedOpt(HotelRoom.fromJson),
  }),
);

type RestoredFields = Omit<SearchState, 'availabilityRequests' | 'hotelsViewListLoading'>;

/**
 * The same read without building the schema, which a restore would otherwise build for this
 * one value; any doubt is a miss, and the schema then reads and reports it.
 */
function fastRestoration(json: unknown): RestoredFields {
  const m = F.map(json);
  const p = (v: unknown) => BookingSearchParams.fromJson(F.map(v));
  const r = (v: unknown) => BookingSearchResults.fromJson(F.map(v));
  return {
    regularBookingParams: p(m.regularBookingParams),
    regularBookingResults: r(m.regularBookingResults),
    offerBookingParams: p(m.offerBookingParams),
    offerBookingResults: r(m.offerBookingResults),
    exploreBookingParams: p(m.exploreBookingParams),
    exploreBookingResults: r(m.exploreBookingResults),
    modifyBookingParams: p(m.modifyBookingParams),
    modifyBookingResults: r(m.modifyBookingResults),
    currentTab: F.int(m.currentTab),
    apiErrorMessage: F.strOpt(m.apiErrorMessage),
    unexpectedErrorMessage: F.strOpt(m.unexpectedErrorMessage),
    searchHotelsType: ShowSearchHotels.fromJson(m.searchHotelsType),
    offerId: F.strOpt(m.offerId),
    searchOffersMember: F.bool(m.searchOffersMember),
    hasMemberRates: F.bool(m.hasMemberRates),
    hotelRoomDetails: F.nestedOpt(m.hotelRoomDetails, HotelRoom.fromJson),
  };
}

function pairsJson(s: SearchState): Record<string, unknown> {
  return {
    regularBookingParams: BookingSearchParams.toJson(s.regularBookingParams),
    regularBookingResults: BookingSearchResults.toJson(s.regularBookingResults),
    offerBookingParams: BookingSearchParams.toJson(s.offerBookingParams),
    offerBookingResults: BookingSearchResults.toJson(s.offerBookingResults),
    exploreBookingParams: BookingSearchParams.toJson(s.exploreBookingParams),
    exploreBookingResults: BookingSearchResults.toJson(s.exploreBookingResults),
    modifyBookingParams: BookingSearchParams.toJson(s.modifyBookingParams),
    modifyBookingResults: BookingSearchResults.toJson(s.modifyBookingResults),
  };
}

export const SearchStateRecord = {
  initial(): SearchState {
    return {
      regularBookingParams: BookingSearchParams.initial(),
      regularBookingResults: BookingSearchResults.initial(),
      offerBookingParams: BookingSearchParams.initial(),
      offerBookingResults: BookingSearchResults.initial(),
      exploreBookingParams: BookingSearchParams.initial(),
      exploreBookingResults: BookingSearchResults.initial(),
      modifyBookingParams: BookingSearchParams.initial(),
      modifyBookingResults: BookingSearchResults.initial(),
      currentTab: 0,
      availabilityRequests: [],
      apiErrorMessage: null,
      unexpectedErrorMessage: null,
      searchHotelsType: 'showAll',
      offerId: null,
      searchOffersMember: false,
      hotelRoomDetails: null,
      hotelsViewListLoading: false,
      hasMemberRates: false,
    };
  },

  /** Omitted fields keep their value; an explicit null clears an optional one. */
  copyWith: (s: SearchState, changes: Partial<SearchState>): SearchState => ({ ...s, ...changes }),

  /**
   * By value throughout, pairs and room details included, so that a session read back from
   * storage equals the one saved. Unchanged pairs share their records, so the usual compare
   * stops at the first reference.
   */
  equals(a: SearchState, b: SearchState): boolean {
    return (
      PAIR_KEYS.every((key) => deepEqual(a[key], b[key])) &&
      a.currentTab === b.currentTab &&
      deepEqual(a.availabilityRequests, b.availabilityRequests) &&
      a.apiErrorMessage === b.apiErrorMessage &&
      a.unexpectedErrorMessage === b.unexpectedErrorMessage &&
      a.searchHotelsType === b.searchHotelsType &&
      a.offerId === b.offerId &&
      a.searchOffersMember === b.searchOffersMember &&
      deepEqual(a.hotelRoomDetails, b.hotelRoomDetails) &&
      a.hotelsViewListLoading === b.hotelsViewListLoading &&
      a.hasMemberRates === b.hasMemberRates
    );
  },

  /** The plain form: all eighteen keys in field order, absent values as null. */
  toJson(s: SearchState): Record<string, unknown> {
    return {
      ...pairsJson(s),
      currentTab: s.currentTab,
      availabilityRequests: s.availabilityRequests.map(RoomDetailedAvailabilityRequest.toJson),
      apiErrorMessage: s.apiErrorMessage,
      unexpectedErrorMessage: s.unexpectedErrorMessage,
      searchHotelsType: s.searchHotelsType,
      offerId: s.offerId,
      searchOffersMember: s.searchOffersMember,
      hotelRoomDetails: s.hotelRoomDetails === null ? null : HotelRoom.toJson(s.hotelRoomDetails),
      hotelsViewListLoading: s.hotelsViewListLoading,
      hasMemberRates: s.hasMemberRates,
    };
  },

  /**
   * What "search_state" holds: optional values only when set; the requests and the list's
   * loading flag are not kept.
   */
  toJsonForRestoration(s: SearchState): Record<string, unknown> {
    const json: Record<string, unknown> = { ...pairsJson(s), currentTab: s.currentTab };
    if (s.apiErrorMessage !== null) json.apiErrorMessage = s.apiErrorMessage;
    if (s.unexpectedErrorMessage !== null) json.unexpectedErrorMessage = s.unexpectedErrorMessage;
    json.searchHotelsType = s.searchHotelsType;
    if (s.offerId !== null) json.offerId = s.offerId;
    json.searchOffersMember = s.searchOffersMember;
    json.hasMemberRates = s.hasMemberRates;
    if (s.hotelRoomDetails !== null) json.hotelRoomDetails = HotelRoom.toJson(s.hotelRoomDetails);
    return json;
  },

  fromJsonForRestoration(json: unknown): SearchState {
    return {
      ...SearchStateRecord.initial(),
      ...readFast('SearchState', restorationSchema, json, fastRestoration),
    };
  },

  toText(s: SearchState): string {
    const p = BookingSearchParams.toText;
    const r = BookingSearchResults.toText;
    return valueText('SearchState', {
      regularBookingParams: p(s.regularBookingParams),
      regularBookingResults: r(s.regularBookingResults),
      offerBookingParams: p(s.offerBookingParams),
      offerBookingResults: r(s.offerBookingResults),
      exploreBookingParams: p(s.exploreBookingParams),
      exploreBookingResults: r(s.exploreBookingResults),
      modifyBookingParams: p(s.modifyBookingParams),
      modifyBookingResults: r(s.modifyBookingResults),
      currentTab: s.currentTab,
      availabilityRequests: s.availabilityRequests.map(RoomDetailedAvailabilityRequest.toText),
      apiErrorMessage: s.apiErrorMessage,
      unexpectedErrorMessage: s.unexpectedErrorMessage,
      searchHotelsType: s.searchHotelsType,
      offerId: s.offerId,
      searchOffersMember: s.searchOffersMember,
      hotelRoomDetails: s.hotelRoomDetails === null ? null : HotelRoom.toText(s.hotelRoomDetails),
      hotelsViewListLoading: s.hotelsViewListLoading,
      hasMemberRates: s.hasMemberRates,
    });
  },
};
