/*
 * Checks that the route argument records survive the trip a pushed route makes: record to plain
 * map, map to JSON text, text back to map, and map to record. The tests also pin what a plain
 * round trip would not show, such as which keys are written, in which order, and whether an absent
 * value is left out or written as null. Fixtures and fake models supply realistic nested records.
 */
import { ArdHotel, ArdReservation } from '../../ard_models';
import hotelNode from '../../ard_models/hotel/__fixtures__/hotel_node.json';
import ardList from '../../ard_models/reservation/__fixtures__/member_reservations.json';
import { RoomDetail, SearchAutocomplete } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeOffer } from '../../models/test_support/offers';

import { ArdHotelSearchScreenArgs } from './ard_hotel_search_screen_args';
import { ArdRoomResultsScreenArgs } from './ard_room_results_screen_args';
import { HotelDetailsScreenArgs } from './hotel_details_screen_args';
import { HotelSearchScreenArgs } from './hotel_search_screen_args';

/** What a pushed map goes through: JSON text and back. */
const throughText = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

/**
 * Built through fromJson so that it has the form a read record has, which lets the round trips
 * below compare with toEqual.
 */
const suggestion = SearchAutocomplete.fromJson({ id: '101', name: 'Vesk Lisbon', type: 'HOTEL' });

describe('HotelSearchScreenArgs', () => {
  // Setting one flag shows both rules at once: the eight flags left false are still written, and
  // the eight null fields leave no key behind.
  test('only the flags set writes exactly the nine flag keys, in order', () => {
    expect(
      Object.keys(HotelSearchScreenArgs.toJson(HotelSearchScreenArgs.create({ bookAgain: true }))),
    ).toEqual([
      'lockButton',
      'isBookingInput',
      'changeRoomsOnly',
      'isExplorePath',
      'lockLocationInput',
      'checkAvailabilityOnly',
      'bookAgain',
      'calledFromSelectDestination',
      'calledFromHotelResults',
    ]);
  });

  // The two rows take different paths. Undefined returns the shared empty record directly, while
  // {} passes through the schema and its defaults, so this fails if the two sets of defaults drift
  // apart.
  test.each([
    ['{}', {}],
    ['no arguments', undefined],
  ])('%s reads as the empty record', (_, json) => {
    expect(HotelSearchScreenArgs.fromRouteArgs(json)).toEqual(HotelSearchScreenArgs.empty);
  });

  test('a full record survives JSON text', () => {
    // Optional fields are all filled here, so each conditional line of toJson runs, along with the
    // reader for each nested record.
    const args = HotelSearchScreenArgs.create({
      lockButton: true,
      checkAvailabilityOnly: true,
      hotelId: '101',
      externalCmsHotelId: 'cms-7',
      calledFromHotelResults: true,
      offer: fakeOffer(),
      keyword: 'Lisbon',
      bookingPlaceInput: suggestion,
      hotel: fakeHotel(),
      defaultAdults: 2,
      tabIndex: 3,
    });
    const back = HotelSearchScreenArgs.fromJson(throughText(HotelSearchScreenArgs.toJson(args)));
    expect(back).toEqual(args);
    expect(HotelSearchScreenArgs.toText(back)).toContain(
      'keyword=Lisbon; hotelId=101; bookingPlaceInput=id=101',
    );
  });

  test('numbers written as reals read as integers', () => {
    // JavaScript has one number type, so 2.0 and 2 are the same value and the integer reader
    // accepts it.
    const back = HotelSearchScreenArgs.fromJson({ defaultAdults: 2.0, tabIndex: 3 });
    expect([back.defaultAdults, back.tabIndex]).toEqual([2, 3]);
  });

  test('a flag of the wrong type fails the reading', () => {
    // Defaults cover a missing flag, not a wrong one: 'yes' is not coerced to true. The expected
    // text is the record name passed to readWith, which shows which reader failed.
    expect(() => HotelSearchScreenArgs.fromJson({ bookAgain: 'yes' })).toThrow(
      'HotelSearchScreenArgs',
    );
  });
});

describe('HotelDetailsScreenArgs', () => {
  test('no hotel writes "hotel": null and reads back as none', () => {
    const json = HotelDetailsScreenArgs.toJson(HotelDetailsScreenArgs.create({ showRooms: true }));
    // Exact equality matters here, as this record writes null for absent models where the search
    // records drop the key.
    expect(json).toEqual({
      offer: null,
      hideBookButton: false,
      rootNavigator: false,
      showRooms: true,
      hotel: null,
    });
    expect(HotelDetailsScreenArgs.fromJson(throughText(json))).toEqual(
      HotelDetailsScreenArgs.create({ showRooms: true }),
    );
  });

  test('hotel and offer survive JSON text; missing flags read false', () => {
    const args = HotelDetailsScreenArgs.create({
      hotel: fakeHotel(),
      offer: fakeOffer(),
      hideBookButton: true,
    });
    expect(
      HotelDetailsScreenArgs.fromJson(throughText(HotelDetailsScreenArgs.toJson(args))),
    ).toEqual(args);
    expect(HotelDetailsScreenArgs.fromRouteArgs({})).toEqual(HotelDetailsScreenArgs.empty);
  });
});

describe('second-edition arguments', () => {
  test("the search arguments write the callers' fields first and read back", () => {
    // The hotel goes through JSON once before it is used, so the later comparison starts from the
    // form that reading gives and not from the form fromCMS gives.
    const ardHotel = ArdHotel.fromJson(
      throughText(ArdHotel.toJson(ArdHotel.fromCMS(hotelNode, 'https://cms.test'))),
    );
    const args = ArdHotelSearchScreenArgs.create({
      bookingPlaceInput: suggestion,
      ardHotel,
      lockLocationInput: true,
      checkAvailabilityOnly: true,
      roomDetailList: [RoomDetail.Default(1, 2)],
    });
    const json = ArdHotelSearchScreenArgs.toJson(args);
    // toEqual on arrays checks order too: the suggestion and the rooms come before the flags, with
    // the hotel between checkAvailabilityOnly and calledFromHotelResults.
    expect(Object.keys(json)).toEqual([
      'bookingPlaceInput',
      'roomDetailList',
      'bookAgain',
      'lockLocationInput',
      'checkAvailabilityOnly',
      'ardHotel',
      'calledFromHotelResults',
    ]);
    expect(ArdHotelSearchScreenArgs.fromJson(throughText(json))).toEqual(args);
    expect(ArdHotelSearchScreenArgs.toText(args)).toMatch(/^tabIndex=null; keyword=null;/);
  });

  test('room results without a room code write nulls and read back', () => {
    const args = ArdRoomResultsScreenArgs.create(fakeHotel());
    const json = ArdRoomResultsScreenArgs.toJson(args);
    // Null keys are expected in the map itself, because JSON text keeps null but would drop
    // undefined.
    expect(json).toMatchObject({ roomCode: null, reservation: null });
    expect(ArdRoomResultsScreenArgs.fromJson(throughText(json))).toEqual(args);

    const withReservation = ArdRoomResultsScreenArgs.create(fakeHotel(), {
      roomCode: 'DLX',
      reservation: ArdReservation.fromJson(ardList.data.reservations[0]),
    });
    expect(
      ArdRoomResultsScreenArgs.fromJson(
        throughText(ArdRoomResultsScreenArgs.toJson(withReservation)),
      ),
    ).toEqual(withReservation);
    // The hotel is the one required field of this record, so a map with only a room code is
    // rejected instead of being filled with defaults.
    expect(() => ArdRoomResultsScreenArgs.fromJson({ roomCode: 'DLX' })).toThrow();
  });
});
