/*
 * Checks which popular destinations the picker ends up with when its second-edition sources are
 * supplied. Each test describes a situation as a Setup; picker() turns it into stubbed sources, a
 * filled storage slot and a real SelectDestinationCubit, waits for the load to finish, and the
 * test then compares titles in order. The first group covers signed-out guests, where position
 * decides, and the second covers members, where reservations are consulted first. The last test
 * calls ardDestination directly, without a cubit.
 */
import { AppRestorableState } from '../../../app_cubits';
import type { ArdHotel, ArdReservation, ArdReservations } from '../../../ard_models';
import { Location } from '../../../models';
import type { Hotel, PopularDestination } from '../../../models';
import { fakeAddress, fakeHotel } from '../../../models/test_support/hotel';

import { SearchHotelsRestorableStatesStorage } from '../search_hotels_restorable_states_storage';
import { RestorableSelectDestinationState } from './restorable_select_destination_state';
import type { SecondEditionDestinationSources } from './second_edition_destinations';
import { ardDestination } from './second_edition_destinations';
import { SelectDestinationCubit } from './select_destination_cubit';
import { SelectDestinationState } from './select_destination_state';

/** Munich; a degree of latitude is about 111.3 km on the sphere the distance uses. */
const HERE = Location.create(48.137, 11.575);
/**
 * One degree is the circumference over 360, that is pi times the radius over 180; the final 1000
 * turns metres into kilometres.
 */
const KM_PER_DEGREE = (Math.PI * 6378137) / 180 / 1000;
/**
 * Only the latitude moves, so the distance from HERE runs along a meridian and equals km: 499.9 km
 * is about 4.49 degrees, giving latitude 52.63.
 */
const northBy = (km: number) => ({ latitude: HERE.lat + km / KM_PER_DEGREE, longitude: HERE.long });

type Ard = { id: number; city: string; km?: number; type?: string; code?: string };

/**
 * Leaving out km gives a hotel without coordinates, which can't be picked by distance; tests about
 * stays or popularity use this to keep position out of the result.
 */
function ardHotel({ id, city, km, type = 'CITY', code }: Ard): ArdHotel {
  const at = km === undefined ? { latitude: null, longitude: null } : northBy(km);
  return {
    id,
    name: `Ard ${id}`,
    code: code ?? null,
    hotelCode: null,
    hotelType: type,
    images: [{ url: `https://img.example.test/${id}.jpg`, description: null }],
    address: fakeAddress({ city, country: 'DE', ...at }),
  } as Partial<ArdHotel> as ArdHotel;
}

/** The brand hotel that stands for second-edition hotel `id`. */
const brandFor = (id: number): Hotel =>
  fakeHotel({
    id: `B${id}`,
    name: `Brand ${id}`,
    externalCMSID: String(id),
    address: fakeAddress({ region: 'EU' }),
  });

/**
 * Only hotelCode is filled; it is what ties a stay to the hotel whose code is the same.
 */
const reservations = (codes: readonly string[]): ArdReservations => ({
  reservations: codes.map(
    (hotelCode) => ({ hotelCode }) as Partial<ArdReservation> as ArdReservation,
  ),
  totalCount: codes.length,
});

/**
 * The "Kept" prefix sets destinations that were already shown apart from the "Ard" titles a load
 * produces.
 */
const kept = (city: string): PopularDestination => ({
  title: `Kept ${city}`,
  city,
  country: 'IT',
  autocomplete: { id: '', name: city, type: 'UNKNOWN' },
  id: '',
  externalCMSId: null,
  image: null,
});

type Setup = {
  signedIn?: boolean;
  radius?: number | null;
  override?: boolean;
  popular?: readonly ArdHotel[] | null;
  ard?: readonly ArdHotel[];
  brand?: readonly Hotel[];
  upcoming?: readonly string[];
  past?: readonly string[];
  /**
   * Left out means HERE, null means no position is known, and an Error makes the request reject.
   */
  position?: Location | null | Error;
  shown?: readonly PopularDestination[];
};

/**
 * setImmediate fires after the pending promise callbacks have run, so a load built on already
 * resolved stubs is finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Nothing here asks for a load: making the cubit starts it, so the sources and the storage slot
 * have to be ready beforehand.
 */
async function picker(setup: Setup) {
  const ard = setup.ard ?? [];
  // By default each second-edition hotel has its brand counterpart, so a test passes brand only to
  // leave some hotels unlisted.
  const brand = setup.brand ?? ard.map((h) => brandFor(h.id));
  const sources: SecondEditionDestinationSources = {
    isSignedIn: () => setup.signedIn ?? false,
    // Three outcomes: neither radius nor override gives no settings at all, an override alone
    // comes with 500, and a given radius comes with the override or false.
    siteSettings: () =>
      setup.radius === null || setup.radius === undefined
        ? setup.override === undefined
          ? null
          : { overridePersonalisation: setup.override, proximityRadius: 500 }
        : { overridePersonalisation: setup.override ?? false, proximityRadius: setup.radius },
    popularHotels: () => setup.popular ?? null,
    ardHotels: () => ard,
    upcomingReservations: jest.fn(async () => reservations(setup.upcoming ?? [])),
    pastReservations: jest.fn(async () => reservations(setup.past ?? [])),
    userLocation: jest.fn(async () => {
      if (setup.position instanceof Error) throw setup.position;
      return setup.position === undefined ? HERE : setup.position;
    }),
  };
  const value = new RestorableSelectDestinationState();
  value.value = SelectDestinationState.copyWith(SelectDestinationState.initial, {
    popularDestinations: [...(setup.shown ?? [])],
  });
  const storage = new SearchHotelsRestorableStatesStorage();
  storage.fill('selectDestination', new AppRestorableState(value));
  // Were this service's answer used, "Kept Brand service" would turn up among the titles.
  const fetchPopularDestinations = jest.fn(async () => [kept('Brand service')]);
  const cubit = new SelectDestinationCubit(
    {
      hotels: () => brand,
      // An empty brand list counts as not loaded yet.
      isHotelsLoaded: () => brand.length > 0,
      fetchPopularDestinations,
      secondEdition: sources,
    },
    storage,
  );
  await settle();
  return { cubit, sources, fetchPopularDestinations };
}

const titles = (cubit: SelectDestinationCubit) =>
  cubit.state.popularDestinations.map((d) => d.title);

describe('second edition: destinations by position (signed out)', () => {
  test('without settings the radius is 500 km: 499.9 km is taken, 500.2 km is not', async () => {
    const { cubit } = await picker({
      ard: [
        ardHotel({ id: 1, city: 'Near', km: 499.9 }),
        ardHotel({ id: 2, city: 'Far', km: 500.2 }),
      ],
    });
    expect(titles(cubit)).toEqual(['Ard 1']);
    expect(cubit.state.isPopularDestinationsLoading).toBe(false);
  });

  test('of six hotels in reach the four nearest, nearest first', async () => {
    const kms = [40, 10, 60, 30, 50, 20];
    const { cubit } = await picker({
      radius: 100,
      ard: kms.map((km, i) => ardHotel({ id: i + 1, city: `C${i + 1}`, km })),
    });
    // Distances 10, 20, 30 and 40 km belong to ids 2, 6, 4 and 1; the hotels at 50 and 60 km are
    // within the radius but over the limit of four.
    expect(titles(cubit)).toEqual(['Ard 2', 'Ard 6', 'Ard 4', 'Ard 1']);
  });

  test('hotels the brand does not list, and hotels without coordinates, are left out', async () => {
    const near = ardHotel({ id: 1, city: 'A', km: 5 });
    const foreign = ardHotel({ id: 2, city: 'B', km: 1 });
    const nowhere = ardHotel({ id: 3, city: 'C' });
    const { cubit } = await picker({
      ard: [near, foreign, nowhere],
      brand: [brandFor(1), brandFor(3)],
    });
    // Hotel 2 is nearest at 1 km but has no brand counterpart; hotel 3 has one but no coordinates.
    expect(titles(cubit)).toEqual(['Ard 1']);
  });

  test('the nearest come first, then the popular hotels, one per city, four in all', async () => {
    const { cubit } = await picker({
      ard: [
        ardHotel({ id: 1, city: 'Munich', km: 2 }),
        ardHotel({ id: 2, city: 'Augsburg', km: 60 }),
      ],
      popular: [
        ardHotel({ id: 7, city: 'Munich' }),
        ardHotel({ id: 8, city: 'Berlin' }),
        ardHotel({ id: 9, city: 'Hamburg' }),
        ardHotel({ id: 10, city: 'Cologne' }),
      ],
    });
    // Ard 7 is skipped because Ard 1 already stands for Munich, and Cologne would be the fifth.
    expect(titles(cubit)).toEqual(['Ard 1', 'Ard 2', 'Ard 8', 'Ard 9']);
  });

  test.each([
    ['no position', null],
    ['a position at latitude 0', Location.create(0, 11.5)],
    ['a failed position request', new Error('denied')],
  ])('%s ends the loading with the destinations shown', async (_, position) => {
    const { cubit } = await picker({
      ard: [ardHotel({ id: 1, city: 'A', km: 5 })],
      position,
      shown: [kept('Rome')],
    });
    // A load that finds nothing leaves the earlier list in place rather than emptying it.
    expect(titles(cubit)).toEqual(['Kept Rome']);
    expect(cubit.state.isPopularDestinationsLoading).toBe(false);
  });

  test('with personalisation overridden the position is not asked for', async () => {
    const { sources, cubit } = await picker({
      override: true,
      ard: [ardHotel({ id: 1, city: 'A', km: 5 })],
      popular: [ardHotel({ id: 1, city: 'A' })],
    });
    // Hotel 1 is both near and popular, so the title alone can't tell which source supplied it;
    // this check can.
    expect(sources.userLocation).not.toHaveBeenCalled();
    expect(titles(cubit)).toEqual(['Ard 1']);
  });
});

describe('second edition: destinations of a signed-in member', () => {
  test('with an upcoming stay only the popular hotels show, four at most', async () => {
    const popular = [1, 2, 3, 4, 5].map((id) => ardHotel({ id, city: `C${id}` }));
    const { cubit, sources } = await picker({
      signedIn: true,
      radius: 500,
      upcoming: ['X'],
      popular,
      ard: popular,
    });
    expect(titles(cubit)).toEqual(['Ard 1', 'Ard 2', 'Ard 3', 'Ard 4']);
    // An upcoming stay settles the choice, so neither past stays nor the position are requested.
    expect(sources.pastReservations).not.toHaveBeenCalled();
    expect(sources.userLocation).not.toHaveBeenCalled();
  });

  test('after a past stay: the hotels of the same type as the last one', async () => {
    const ard = [
      ardHotel({ id: 1, city: 'A', type: 'RESORT', code: 'LAST' }),
      ardHotel({ id: 2, city: 'B', type: 'CITY' }),
      ardHotel({ id: 3, city: 'C', type: 'RESORT' }),
    ];
    const { cubit } = await picker({ signedIn: true, radius: 500, past: ['LAST'], ard });
    // The last hotel itself stays in the list, as it shares its own type; Ard 2 is a CITY hotel
    // and drops out.
    expect(titles(cubit)).toEqual(['Ard 1', 'Ard 3']);
  });

  test('a last hotel the brand does not list gives no personal destinations', async () => {
    const ard = [ardHotel({ id: 1, city: 'A', code: 'LAST' }), ardHotel({ id: 2, city: 'B' })];
    const { cubit } = await picker({
      signedIn: true,
      radius: 500,
      past: ['LAST'],
      ard,
      brand: [brandFor(2)],
      shown: [kept('Rome')],
    });
    // Ard 2 has the same default type and is listed by the brand, yet isn't offered: without a
    // listed last hotel there is no type to match.
    expect(titles(cubit)).toEqual(['Kept Rome']);
  });

  test('no stays and no popular hotels keep the destinations shown', async () => {
    const { cubit } = await picker({
      signedIn: true,
      radius: 500,
      ard: [ardHotel({ id: 1, city: 'A' })],
      shown: [kept('Rome')],
    });
    expect(titles(cubit)).toEqual(['Kept Rome']);
    expect(cubit.state.isPopularDestinationsLoading).toBe(false);
  });

  test('a failed reservations request ends the loading and keeps what was shown', async () => {
    const { cubit, sources } = await picker({ signedIn: true, radius: 500, shown: [kept('Rome')] });
    // The load started by picker() has already settled, so this single rejection is used up by the
    // explicit call below.
    (sources.upcomingReservations as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    // The await doesn't throw: the cubit handles the failure itself.
    await cubit.getPopularDestinations();
    expect(titles(cubit)).toEqual(['Kept Rome']);
    expect(cubit.state.isPopularDestinationsLoading).toBe(false);
  });
});

test('a second-edition hotel as a destination suggests the brand hotel it stands for', () => {
  const hotel = ardHotel({ id: 42, city: 'Munich' });
  // The suggestion carries the brand hotel's id and name, while the title and the outer id remain
  // those of the second-edition hotel.
  expect(ardDestination(hotel, [brandFor(42)])).toEqual({
    title: 'Ard 42',
    city: 'Munich',
    country: 'DE',
    autocomplete: { id: 'B42', name: 'Brand 42', type: 'HOTEL' },
    id: '42',
    externalCMSId: '42',
    image: 'https://img.example.test/42.jpg',
  });
  // Without a brand match the suggestion falls back to the hotel's own name and the type UNKNOWN.
  expect(ardDestination(hotel, []).autocomplete).toEqual({
    id: '',
    name: 'Ard 42',
    type: 'UNKNOWN',
  });
});
