/*
 * Runs the property holder with real repositories and clients against a local server started by a
 * harness. The hotel list and the brand's content hotels are loaded once before the tests and
 * shared, while each test builds its own holder. Because the holder's load call returns before its
 * answers are in, helpers poll the state until the page is ready. Tests steer the server through
 * instructions and read its request log; both are emptied before each test.
 */
import type { Instruction } from '../../../stand_in/instructions';
import { addDays } from 'date-fns/addDays';

import { TEST_NOW, pinToday } from '../../../stand_in/test_clock';
import {
  BookingApi,
  BrandBookingRepoImpl,
  BrandRequestExecutorImpl,
  createRestClient,
  BrandGraphQlRepoImpl,
  CommonApi,
  createGraphQlClient,
} from '../../brand_api';
import type { BrandBookingRepo } from '../../brand_api';
import type { StandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { startStandInHarness } from '../../brand_api/test_support/stand_in_harness';
import type { Hotel } from '../../models';
import { fakeRate, fakeRoomInfo } from '../../models/test_support/availability';
import { fakeRoomDetail } from '../../models/test_support/search';
import { BrandPropertyCubit } from '../brand_property/brand_property_cubit';
import type { BrandPropertyState } from '../brand_property/brand_property_state';
import { brandHolder, pageRate, propertyDeps, searchWith } from '../test_support/hotel_property';
import { HotelPropertyCubit } from './hotel_property_cubit';
import { HotelPropertyState } from './hotel_property_state';

let h: StandInHarness;
let hotels: readonly Hotel[];
let brandState: BrandPropertyState;

pinToday();

/**
 * A function, because the hotel list is still unset when this line runs and is filled in before
 * the first test.
 */
const harbour = () => hotels.find((hotel) => hotel.name === 'Vesk Harbour Copenhagen')!;

function graphQlRepo() {
  const client = createGraphQlClient({
    endpoint: `${h.origin}/brand-cms/graphql`,
    authorization: '',
  });
  return new BrandGraphQlRepoImpl(client, `${h.origin}/brand-cms`, 'VE', h.store);
}

/**
 * Polls up to 100 times, 20 ms apart, so for about two seconds. It does not throw when time runs
 * out; the caller's next expectation then fails on the unfinished state.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeAll(async () => {
  h = await startStandInHarness();
  hotels = await new BookingApi(h.store, h.mixpanel, h.failures, h.plainClient).getHotels();
  // The content hotels as the root's holder learns them at start.
  const brand = new BrandPropertyCubit({
    brandGraphQlRepo: graphQlRepo(),
    brandGroupCode: 'VE',
    storage: { get: () => null },
    editionCode: () => 'VE',
  });
  // Waiting for a list or an error message ends the wait on failure too; the first test then
  // checks that no error was stored.
  await until(() => brand.state.ibexaHotels.length > 0 || brand.state.errorMessage !== null);
  brandState = brand.state;
});
afterAll(() => h.close());
// An instruction left over would make a later test's request fail, and an uncleared log would
// count requests of earlier tests.
beforeEach(() => {
  h.standIn.instructions.reset();
  h.standIn.log.clear();
});

/**
 * A stay of two nights beginning three days after the tests' fixed date.
 */
const dated = { startDate: addDays(TEST_NOW, 3), endDate: addDays(TEST_NOW, 5) };

/**
 * The optional second repository takes over detailed availability alone. The hotel itself is still
 * read through the working one, so a page can load normally before its detail request fails.
 */
function holder(
  search = searchWith({ ...dated, roomsBooking: [fakeRoomDetail()] }),
  detailed: BrandBookingRepo | null = null,
) {
  const booking = new BrandBookingRepoImpl(h.brandExecutor, h.failures);
  return new HotelPropertyCubit(
    propertyDeps({
      brandBookingRepo: {
        getHotel: (id) => booking.getHotel(id),
        getDetailedAvailability: (id, request) =>
          (detailed ?? booking).getDetailedAvailability(id, request),
      },
      brandGraphQlRepo: graphQlRepo(),
      brandPropertyCubit: brandHolder(brandState),
      commonApi: new CommonApi(
        h.failures,
        h.plainClient,
        () => '1.0.0',
        () => 'WHEN_NO_RESULTS',
      ),
      searchCubit: { state: search },
    }),
  );
}

/** Loads the page and waits until the hotel and the content answers are in. */
async function open(cubit: HotelPropertyCubit, hotel: Hotel) {
  await cubit.getHotelProperty(hotel, null);
  // The hotel and the content load run side by side and may finish in either order. The last
  // condition accepts an error message in place of a page, so a test of failing content does not
  // wait out the limit.
  await until(
    () =>
      cubit.state.rooms.length > 0 &&
      !cubit.state.isLoadingProperties &&
      (cubit.state.hospitalityPage !== null || cubit.state.errorMessageProperties !== null),
  );
}

describe('a brand page against the stand-in', () => {
  test('the content hotels are known at start', () => {
    expect(brandState.errorMessage).toBeNull();
    // The content load starts only when a content hotel with the same code is found, so the page
    // tests below depend on this match.
    expect(brandState.ibexaHotels.some((entry) => entry.code === harbour().code)).toBe(true);
  });

  test('the hotel, its rooms and its outlets', async () => {
    const cubit = holder();
    await open(cubit, harbour());
    const s = cubit.state;
    expect(s.rooms.map((room) => room.name)).toEqual(
      expect.arrayContaining(['Deluxe Room', 'Superior Room', 'Signature Suite']),
    );
    expect(s.bookingRooms).toHaveLength(1);
    // The meeting cards belong to the hotel's page model, which the other load creates. They
    // arrive in either order, since content that comes first is kept and merged in later.
    expect(s.hotelProperty?.meetingCards.map(([name]) => name)).toContain('Harbour Ballroom');
    expect(s.hospitalityPage?.restaurants.map((r) => r.name)).toContain('The Open Kitchen');
    expect(s.errorMessageProperties).toBeNull();
  });

  test('the content service failing: its message, the rooms still there', async () => {
    // Failing the content service leaves the booking request alone, so rooms can still be expected
    // next to the error message.
    h.standIn.instructions.add({ method: 'POST', path: '/brand-cms/graphql', action: 'fail' });
    const cubit = holder();
    await open(cubit, harbour());
    expect(cubit.state.errorMessageProperties).not.toBeNull();
    expect(cubit.state.isLoadingProperties).toBe(false);
    expect(cubit.state.rooms.length).toBeGreaterThan(0);
  });

  test('the hotel request failing: the hotel passed in is used', async () => {
    h.standIn.instructions.add({ path: `^/api/v5/content/hotel/`, action: 'fail', status: 500 });
    // The changed name tells the passed hotel from the server's record. After the failed request
    // the holder falls back to this same object, so the page shows 'From the list'.
    const passed = { ...harbour(), name: 'From the list' };
    const cubit = holder();
    await open(cubit, passed);
    expect(cubit.state.hotel).toBe(passed);
    expect(cubit.state.hotelProperty?.name).toBe('From the list');
  });
});

describe('detailed availability against the stand-in', () => {
  const DLX_RATE = 'DLX-BAR';
  const bar = fakeRate({ id: DLX_RATE });

  /** A page whose booking room is offered DLX with two of the stand-in's rates. */
  async function atPage(
    search = searchWith({ ...dated, roomsBooking: [fakeRoomDetail()] }),
    detailed: BrandBookingRepo | null = null,
  ) {
    const cubit = holder(search, detailed);
    await cubit.getHotelProperty(harbour(), null);
    // Availability must be merged after the hotel load has prepared the lines, because that step
    // starts every line again and would wipe the rates.
    await until(() => cubit.state.bookingRooms[0]?.rooms.length > 0);
    const rates = [bar, fakeRate({ id: 'DLX-MEMBER', forMembersOnly: true })];
    // The answer names DLX alone, so the line is left with this one room and its two rates, in the
    // given order.
    cubit.updateRoomsAvailability([{ roomNumber: 1, rooms: [fakeRoomInfo({ id: 'DLX', rates })] }]);
    return cubit;
  }

  const dlxRates = (cubit: HotelPropertyCubit) =>
    cubit.state.bookingRooms[0].rooms.find((room) => room.id === 'DLX')!.roomRates;

  test('the policies of the asked rate are merged; its prices and the other rate stay', async () => {
    const cubit = await atPage();
    await cubit.getDetailedAvailability('DLX', bar, false);
    // The merge keeps the order of the rates, so the first is the one asked for and the second is
    // 'DLX-MEMBER', which must not pick up the policies.
    const [asked, other] = dlxRates(cubit);
    expect(asked.cancelPolicy).not.toBeNull();
    expect(asked.rate).toBe(bar);
    expect(other.cancelPolicy).toBeNull();
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ [`DLX@${DLX_RATE}`]: false });
  });

  test.each<[string, Instruction | null, string]>([
    [
      'an error answer',
      {
        path: '^/api/v5/booking/detail_availability/',
        action: 'fail',
        status: 400,
        message: 'Sold out',
      },
      'Sold out',
    ],
    ['no connection', null, 'Problem with connection to the server'],
  ])('%s: the key ends false with its message', async (_, instruction, text) => {
    // This repository points to a local port where no connection is expected, so the failure
    // arises in the real client and not in a mock.
    const unreachable = new BrandBookingRepoImpl(
      new BrandRequestExecutorImpl(
        createRestClient({ baseURL: 'http://127.0.0.1:9/api/v5/', adapter: 'http' }),
        h.tokens,
        { authorization: '', clientType: '' },
      ),
      h.failures,
    );
    const cubit = await atPage(undefined, instruction === null ? unreachable : null);
    // Added once the page is loaded, so the refusal meets the detail request that follows.
    if (instruction !== null) h.standIn.instructions.add(instruction);
    await cubit.getDetailedAvailability('DLX', bar, false);
    expect(cubit.state.errorMessageDetailedAvailabilityMap).toEqual({ [`DLX@${DLX_RATE}`]: text });
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ [`DLX@${DLX_RATE}`]: false });
    expect(dlxRates(cubit)[0].cancelPolicy).toBeNull();
  });

  test('without dates nothing is asked', async () => {
    const cubit = await atPage(searchWith({ roomsBooking: [fakeRoomDetail()] }));
    await cubit.getDetailedAvailability('DLX', bar, false);
    // The log shows that the holder stopped before sending; the key still ends false.
    expect(h.standIn.log.matching('/api/v5/booking/detail_availability/1001')).toHaveLength(0);
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ [`DLX@${DLX_RATE}`]: false });
  });

  test("the confirmation's request from the chosen rate, without an offer key", async () => {
    const cubit = await atPage();
    const room = cubit.state.bookingRooms[0].rooms[0];
    // The rate and room are taken from what the line offers, as a page would do. With a single
    // line, this one choice makes the booking complete.
    cubit.setSelectedRoomAndRate(room.roomRates[0], room);
    expect(HotelPropertyState.allRoomsSelected(cubit.state)).toBe(true);
    // The line makes the holder build the request from its own booking rooms, so the signed-in
    // flag has no effect here.
    await cubit.getConfirmationDetailedAvailability(false);
    expect(cubit.state.errorMessageDetailedAvailability).toBeNull();
    expect(cubit.state.detailedAvailability?.availability?.[0].roomRate.room?.id).toBe('DLX');
    const [sent] = h.standIn.log.matching('/api/v5/booking/detail_availability/1001');
    // The key has to be absent from the sent body; a null value under it would fail this check.
    expect(sent.body).not.toHaveProperty('offerId');
    expect(sent.body).toMatchObject({ rooms: [{ roomId: 'DLX', rateId: DLX_RATE }] });
  });

  test('a choice the stand-in refuses keeps its message and the loader stops', async () => {
    const cubit = await atPage();
    const room = cubit.state.bookingRooms[0].rooms[0];
    // The holder records the rate without comparing it with the offered ones, so 'GONE' travels to
    // the server and the refusal comes back as the stored message.
    cubit.setSelectedRoomAndRate(pageRate('GONE'), room);
    await cubit.getConfirmationDetailedAvailability(false);
    expect(cubit.state).toMatchObject({
      isLoadingDetailedAvailability: false,
      errorMessageDetailedAvailability: 'The chosen room or rate is no longer available',
      detailedAvailability: null,
    });
  });
});
