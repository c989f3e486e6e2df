/*
 * Pins the state a new search form holder starts with, through its JSON form and the beginning of
 * its text form.
 */
import { ArdSearchParamsCubit } from './ard_search_params_cubit';
import { ArdSearchParamsState } from './ard_search_params_state';

test('the holder starts from the constant form: flags false, lists empty, the rest null', () => {
  const state = new ArdSearchParamsCubit().state;
  // An unset date is written as an object holding null, unlike the other unset fields, which are
  // plain null.
  expect(ArdSearchParamsState.toJson(state)).toEqual({
    bookingPlaceInput: null,
    hotel: null,
    isSearchingHotels: false,
    isRestored: false,
    isSearchingFamilyFeaturedRooms: false,
    hotels: [],
    bookingRooms: [],
    rooms: [],
    promoCode: null,
    ardHotelCode: null,
    startDate: { dateTime: null },
    endDate: { dateTime: null },
    ardHotel: null,
    ardDetailedHotel: null,
    ardGlobalSettings: null,
  });
  expect(ArdSearchParamsState.toText(state)).toMatch(
    /^ArdSearchParamsState\(bookingPlaceInput: null, /,
  );
});
