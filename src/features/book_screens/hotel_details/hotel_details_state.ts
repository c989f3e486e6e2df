/*
 * Defines what the hotel page's state holder takes in and gives out: events as a tagged union with
 * functions that build them, and a read-only state record with its start value. Each type shares
 * its name with a constant, so one import brings both the type and its functions. A change is made
 * by copying the record, and `equals` tells whether two records differ.
 */
import type { ArdDetailedHotel } from '../../../ard_models';
import type { Hotel, Offer, Offers, SpecialOfferRequest } from '../../../models';

export type HotelDetailsEvent =
  | { readonly type: 'getHotelDetails'; readonly hotelId: string; readonly brandCode: string }
  | {
      readonly type: 'getHotelSpecialOffers';
      readonly request: SpecialOfferRequest | null;
      readonly featuredSpecialOffersRequest: SpecialOfferRequest | null;
    }
  | { readonly type: 'floatingMenuChanged'; readonly value: boolean };

export const HotelDetailsEvent = {
  getHotelDetails: (hotelId: string, brandCode: string): HotelDetailsEvent => ({
    type: 'getHotelDetails',
    hotelId,
    brandCode,
  }),
  getHotelSpecialOffers: (
    request: SpecialOfferRequest | null,
    featuredSpecialOffersRequest: SpecialOfferRequest | null,
  ): HotelDetailsEvent => ({
    type: 'getHotelSpecialOffers',
    request,
    featuredSpecialOffersRequest,
  }),
  floatingMenuChanged: (value: boolean): HotelDetailsEvent => ({
    type: 'floatingMenuChanged',
    value,
  }),
};

export type HotelDetailsState = {
  readonly floatingMenuOpened: boolean;
  readonly hotelDetailsLoading: boolean;
  readonly specialOffersLoading: boolean;
  readonly hotel: Hotel | null;
  readonly offers: Offers | null;
  readonly ardDetailedHotel: ArdDetailedHotel | null;
  /**
   * None is an empty list and never null, so `length` and `every` need no guard.
   */
  readonly featuredSpecialOffers: readonly Offer[];
};

/**
 * `Object.freeze` is shallow, so the shared empty list is frozen separately.
 */
const INITIAL: HotelDetailsState = Object.freeze({
  floatingMenuOpened: false,
  hotelDetailsLoading: false,
  specialOffersLoading: false,
  hotel: null,
  offers: null,
  ardDetailedHotel: null,
  featuredSpecialOffers: Object.freeze([]),
});

export const HotelDetailsState = {
  initialState: INITIAL,

  copyWith(s: HotelDetailsState, changes: Partial<HotelDetailsState>): HotelDetailsState {
    // A key left out keeps its value, null clears it, and a key present as undefined overwrites it
    // too.
    return { ...s, ...changes };
  },

  /** Records by identity, the featured list by its elements. */
  equals(a: HotelDetailsState, b: HotelDetailsState): boolean {
    // The lengths are compared before the elements: `every` alone would call [A] equal to [A, B].
    // A reloaded hotel with the same fields is a new object and so counts as a change.
    return (
      a.floatingMenuOpened === b.floatingMenuOpened &&
      a.hotelDetailsLoading === b.hotelDetailsLoading &&
      a.specialOffersLoading === b.specialOffersLoading &&
      a.hotel === b.hotel &&
      a.offers === b.offers &&
      a.ardDetailedHotel === b.ardDetailedHotel &&
      a.featuredSpecialOffers.length === b.featuredSpecialOffers.length &&
      a.featuredSpecialOffers.every((offer, i) => offer === b.featuredSpecialOffers[i])
    );
  },

  toText(s: HotelDetailsState): string {
    return (
      `HotelDetailsState(floatingMenuOpened: ${s.floatingMenuOpened}, ` +
      `hotelDetailsLoading: ${s.hotelDetailsLoading}, specialOffersLoading: ${s.specialOffersLoading}, ` +
      `hotel: ${s.hotel?.id ?? null}, offers: ${s.offers?.offers.length ?? null}, ` +
      `featuredSpecialOffers: ${s.featuredSpecialOffers.length})`
    );
  },
};
