import { PREFIXES } from '../../../stand_in/services/prefixes';
import { standInPerFile } from '../../../stand_in/services/test_support';
import { ArdApiTokens, ardAddressesOnOrigin, ardApiManifest } from '../../ard_api';
import type { ArdExploreRepo } from '../../ard_api';
import type { ArdHotel } from '../../ard_models';
import { BrandApiTokens } from '../../brand_api';
import { Config } from '../../configs';
import { Container } from '../../core/di';
import { LoggersTokens, MixpanelModule } from '../../loggers';
import type { ILoggerModule } from '../../loggers';
import { fakeHotel } from '../../models/test_support/hotel';
import { HotelsState } from '../hotels_cubit/hotels_state';
import { propertyDeps } from '../test_support/hotel_property';
import { HotelPropertyCubit } from './hotel_property_cubit';
import type { HotelPropertyCubitDeps } from './hotel_property_cubit';
import type { HotelPropertyState } from './hotel_property_state';

const running = standInPerFile();
const silent: ILoggerModule = { v: () => undefined, i: () => undefined, e: () => undefined };

/**
 * Read once at load, before a hook changes it, so that the original value can be restored.
 */
const editionBefore = Config.editionCode;
beforeEach(() => {
  Config.editionCode = 'ARD';
});
afterEach(() => {
  Config.editionCode = editionBefore;
});

/** The second edition's repository as the application builds it, against the stand-in. */
function ardRepo(): ArdExploreRepo {
  // Registers the token repository, the logger and the analytics module before the manifest, which
  // adds the API's own services. The token repository answers null, so no brand token is
  // available.
  const c = new Container('stage');
  c.singleton(BrandApiTokens.brandAccessTokenRepo, {
    getAccessToken: () => null,
    setAccessToken: async () => undefined,
  });
  c.singleton(LoggersTokens.logger, silent);
  c.singleton(
    LoggersTokens.mixpanel,
    new MixpanelModule(
      { init: async () => undefined, track: () => undefined, identify: () => undefined },
      'stage',
    ),
  );
  // The origin is asked for at call time, inside a running test, and the same addresses serve all
  // three environments.
  const addresses = ardAddressesOnOrigin(running.origin());
  ardApiManifest.register(c, {
    settings: () => ({
      addresses: { dev: addresses, stage: addresses, prod: addresses },
      baseAuth: { dev: '', stage: 'Basic c3RhZ2U6c3RhZ2U=', prod: '' },
      partnerScheme: 'http',
      trustedPartnerHosts: [],
    }),
    httpAdapter: 'http',
  });
  return c.get(ArdApiTokens.ardExploreRepo);
}

/**
 * The order matters: the whole-load test takes index 0 as the hotel's flag and compares the others
 * with it.
 */
const LOADING_FLAGS = [
  'isLoadingHotel',
  'isLoadingRooms',
  'isLoadingProperties',
  'isLoadingSpasGyms',
  'isLoadingHospitality',
] as const;

const anyFlag = (s: HotelPropertyState) => LOADING_FLAGS.some((flag) => s[flag]);

/** The chain's later steps are not awaited: wait until nothing has been emitted for a while. */
async function quiet(states: readonly HotelPropertyState[]) {
  // Starting at -1 forces at least one wait, even when nothing was emitted. With 3 states that
  // become 5 during the first 150 ms, a second round runs and ends when the count is still 5.
  let seen = -1;
  while (seen !== states.length) {
    seen = states.length;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Runs one complete load. `pick` chooses the hotel, `externalCMSID` replaces the id that links the
 * brand hotel to it, and `repo` receives the real repository so that an override can still call
 * through to it.
 */
async function load(options: {
  pick?: (hotels: readonly ArdHotel[]) => ArdHotel;
  externalCMSID?: string;
  repo?: (real: ArdExploreRepo) => Partial<ArdExploreRepo>;
}) {
  const real = ardRepo();
  const ardHotels = await real.getHotels();
  // Without `pick`, the first hotel that has no external website is taken, so the partner look-up
  // is left to the tests that ask for it.
  const ardHotel = (options.pick ?? ((list) => list.find((h) => h.externalWebsite === null)!))(
    ardHotels,
  );
  const overrides = options.repo?.(real) ?? {};
  // Each entry is the override if there is one, else an arrow function calling the real method on
  // `real`, which keeps its `this`.
  const repo: HotelPropertyCubitDeps['ardExploreRepo'] = {
    getGlobalSettings: overrides.getGlobalSettings ?? (() => real.getGlobalSettings()),
    getPartnerHotelConfig:
      overrides.getPartnerHotelConfig ?? ((code, host) => real.getPartnerHotelConfig(code, host)),
    getDetailedHotel: overrides.getDetailedHotel ?? ((id, p) => real.getDetailedHotel(id, p)),
    getHotelRooms: overrides.getHotelRooms ?? ((path, p) => real.getHotelRooms(path, p)),
    getHotelProperties:
      overrides.getHotelProperties ?? ((path, p) => real.getHotelProperties(path, p)),
    getHotelRestaurants:
      overrides.getHotelRestaurants ?? ((path, p) => real.getHotelRestaurants(path, p)),
    getHotelSpasGyms: overrides.getHotelSpasGyms ?? ((path, p) => real.getHotelSpasGyms(path, p)),
  };
  const cubit = new HotelPropertyCubit(
    propertyDeps({
      ardExploreRepo: repo,
      hotelsCubit: { state: HotelsState.copyWith(HotelsState.initial, { ardHotels }) },
    }),
  );
  // Subscribed before the chain starts, so that short-lived loading flags are recorded and not
  // only the final state.
  const states: HotelPropertyState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Cleared after `getHotels`, so the request counts in the tests cover the chain alone.
  running.standIn().log.clear();
  // The brand hotel carries the other hotel's numeric id as a string; an id found in no cached
  // hotel gives the early stop tested below.
  const brandHotel = fakeHotel({ externalCMSID: options.externalCMSID ?? String(ardHotel.id) });
  await cubit.getHotelProperty(brandHotel, null);
  // The awaited call can return while later steps are still running; assertions made now could see
  // a half-filled state.
  await quiet(states);
  return { cubit, states, ardHotel };
}

const contentRequests = () => running.standIn().log.matching(PREFIXES.ardGraphQl).length;

describe('the second edition chain against the stand-in', () => {
  test('a whole load: hotel, rooms by class, page blocks, restaurants and spas', async () => {
    const { cubit, states, ardHotel } = await load({});
    const s = cubit.state;
    // Identity, not just equality: the state refers to the very object from the cached list.
    expect(s.ardHotel).toBe(ardHotel);
    expect(s.hotelProperty?.name).toBe(ardHotel.name);
    expect(cubit.hotelPath).not.toBe('');
    expect(s.roomClasses).toEqual(['Rooms', 'Suites']);
    // The server's rooms cover two classes, and the two 'Rooms' entries give a single class above.
    expect(s.rooms.map((room) => room.roomClass)).toEqual(['Rooms', 'Rooms', 'Suites']);
    expect(s.rooms.every((room) => room.roomRates.length === 0)).toBe(true);
    expect(s.hospitalityPage?.restaurants.length).toBeGreaterThan(0);
    expect(s.spasGymsPage?.title).toBe('Spa');
    expect(s.spasGymsPage?.spasAndGyms.length).toBeGreaterThan(0);
    // The seed's facilities have no amenity of that label.
    expect(s.hotelProperty?.amenities).toEqual([
      ['', 'not found'],
      ['', 'not found'],
    ]);
    expect(s.ardGlobalSettings).not.toBeNull();
    expect(anyFlag(s)).toBe(false);
    expect(
      [s.errorMessageHotel, s.errorMessageRooms, s.errorMessageProperties].every((m) => m === null),
    ).toBe(true);
    // Each flag goes on before it goes off, the hotel's first.
    const firstOn = LOADING_FLAGS.map((flag) => states.findIndex((state) => state[flag]));
    // `findIndex` gives -1 for a flag that was not seen on, so this check must hold before the
    // minimum below means anything.
    expect(firstOn.every((at) => at >= 0)).toBe(true);
    // The hotel's flag may share its first state with another flag, but none may go on earlier.
    expect(firstOn[0]).toBe(Math.min(...firstOn));
  });

  test('a hotel whose content id is in no cached hotel: nothing after the site settings', async () => {
    const { cubit, states } = await load({ externalCMSID: '99999999' });
    // The single request is the one for the site settings, whose result is checked below.
    expect(contentRequests()).toBe(1);
    expect(states.some(anyFlag)).toBe(false);
    expect(cubit.state.errorMessageHotel).toBeNull();
    expect(cubit.state.ardGlobalSettings).not.toBeNull();
  });

  test("a partner hotel's content comes from the partner's host", async () => {
    const { cubit } = await load({
      pick: (hotels) => hotels.find((h) => h.externalWebsite !== null)!,
    });
    // The partner configuration and a request under the partner prefix together show that the
    // look-up succeeded and its host was used.
    expect(cubit.state.ardPartnerConfig).not.toBeNull();
    expect(running.standIn().log.matching(PREFIXES.partnerGraphQl).length).toBeGreaterThan(0);
    expect(cubit.state.rooms.length).toBeGreaterThan(0);
    expect(anyFlag(cubit.state)).toBe(false);
  });

  test('an empty path: the rooms, restaurants and spas steps say so, the blocks are still asked', async () => {
    const { cubit } = await load({
      repo: (real) => ({
        getDetailedHotel: async (id, partner) => {
          const hotel = await real.getDetailedHotel(id, partner);
          // Only the path is emptied and the rest of the hotel stays real; a null answer is passed
          // on as it is.
          return hotel === null ? null : { ...hotel, pathString: '' };
        },
      }),
    });
    // Three steps report the missing path, while the page blocks end without an error. The spas
    // page therefore exists, but its list is empty.
    expect(cubit.state).toMatchObject({
      errorMessageRooms: 'no hotel - no rooms!',
      errorMessageHospitality: 'no hotel - no Hospitality!',
      errorMessageSpasGyms: 'no hotel - no Spas and Gyms!',
      errorMessageProperties: null,
      spasGymsPage: { spasAndGyms: [] },
    });
    expect(anyFlag(cubit.state)).toBe(false);
  });

  test('amenities in priority order, matched by exact label, and rooms by class priority', async () => {
    const { cubit } = await load({
      repo: (real) => ({
        // The priorities are out of order on purpose: sorted, they give Spa, Parking, Swimming
        // pool, swimming pool. 'Spa' and the lower-case 'swimming pool' match no label, so each
        // keeps its place as a 'not found' pair.
        getHotelProperties: async (path, partner) => ({
          ...(await real.getHotelProperties(path, partner)),
          servicesAndFacilities: [
            { name: 'Swimming pool', priority: 3 },
            { name: 'Spa', priority: 1 },
            { name: 'Parking', priority: 2 },
            { name: 'swimming pool', priority: 4 },
          ],
        }),
        getHotelRooms: async (path, partner) => {
          // Relies on the server returning at least three rooms for the default hotel.
          const [a, b, c] = await real.getHotelRooms(path, partner);
          const classed = (room: typeof a, name: string, priority: number) => ({
            ...room,
            roomClass: { name, priority },
          });
          // 'Deluxe' stands second but has priority 1, so it must move ahead of both suites, and
          // the two suites must yield one class.
          return [classed(a, 'Suite', 2), classed(b, 'Deluxe', 1), classed(c, 'Suite', 2)];
        },
      }),
    });
    expect(cubit.state.hotelProperty?.amenities).toEqual([
      ['', 'not found'],
      ['assets/images/icons/amenity_icon_parking.svg', 'Parking'],
      ['assets/images/icons/amenity_icon_pool.svg', 'Swimming pool'],
      ['', 'not found'],
    ]);
    expect(cubit.state.roomClasses).toEqual(['Deluxe', 'Suite']);
    expect(cubit.state.rooms[0].roomClass).toBe('Deluxe');
  });

  test.each(['fail', 'malformed'] as const)(
    'the detailed hotel failing (%s) ends the chain with no flag set',
    async (action) => {
      const { cubit, states } = await load({
        repo: (real) => ({
          getDetailedHotel: (id, partner) => {
            // Added only when the detailed hotel is asked for: the site settings use the same path
            // prefix and must be answered normally first.
            running.standIn().instructions.add({ path: PREFIXES.ardGraphQl, action });
            return real.getDetailedHotel(id, partner);
          },
        }),
      });
      expect(cubit.state.errorMessageHotel).toContain('ConnectionError');
      expect(cubit.state.hotelProperty).toBeNull();
      expect(anyFlag(cubit.state)).toBe(false);
      // Looks through all recorded states, because a flag that went on and off again would not
      // show in the final one.
      expect(states.some((s) => s.isLoadingRooms)).toBe(false);
    },
  );

  test('a partner look-up that finds no hotel stops before the detailed hotel', async () => {
    const asked: number[] = [];
    const { cubit } = await load({
      pick: (hotels) => hotels.find((h) => h.externalWebsite !== null)!,
      repo: (real) => ({
        // An unknown code is sent to the real look-up, so the not-found answer comes from the
        // server and not from a made-up null.
        getPartnerHotelConfig: (_code, host) => real.getPartnerHotelConfig('NOPE', host),
        getDetailedHotel: (id, partner) => {
          asked.push(id);
          return real.getDetailedHotel(id, partner);
        },
      }),
    });
    expect(cubit.state).toMatchObject({
      isLoadingHotel: false,
      errorMessageHotel: 'Error during fetching Hotel path',
      ardPartnerConfig: null,
    });
    // The recorded ids prove that no detailed hotel was requested; the error message alone would
    // not show that.
    expect(asked).toEqual([]);
  });

  test('a step failing in another way leaves its flag off and the other steps run', async () => {
    const { cubit } = await load({
      repo: () => ({
        // A plain `TypeError` instead of the repository's connection error: its name and message
        // must still reach the rooms' error text, and the restaurants must still load.
        getHotelRooms: () => Promise.reject(new TypeError('unexpected shape')),
      }),
    });
    expect(cubit.state).toMatchObject({
      isLoadingRooms: false,
      errorMessageRooms: 'TypeError: unexpected shape',
      rooms: [],
    });
    expect(cubit.state.hospitalityPage?.restaurants.length).toBeGreaterThan(0);
    expect(anyFlag(cubit.state)).toBe(false);
  });
});
