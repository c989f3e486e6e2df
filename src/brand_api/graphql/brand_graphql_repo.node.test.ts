import type { StandIn } from '../../../stand_in/server';
import { standInPerFile } from '../../../stand_in/services/test_support';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { memoryPreferencesStore } from '../../platform';
import { BrandGraphQlRepoImpl } from './brand_graphql_repo';
import { createGraphQlClient } from './lazy_graphql_client';

const ENDPOINT_PATH = '/brand-cms/graphql';

/**
 * Origin and standIn are functions, and they are called from inside the tests and helpers, not
 * while the file loads.
 */
const running = standInPerFile();
const origin = running.origin;
const standIn = running.standIn;

// Undoes the console spies of the last test, so that silenced warnings do not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Each repository starts with an empty preference store, so a brand group id stored by one test is
 * not found by another.
 */
function newRepo() {
  const client = createGraphQlClient({
    endpoint: `${origin()}${ENDPOINT_PATH}`,
    authorization: '',
  });
  return new BrandGraphQlRepoImpl(client, `${origin()}/brand-cms`, 'VE', memoryPreferencesStore());
}

/**
 * Counts the requests the server has logged for the GraphQL path. Comparing two counts shows
 * whether a call went over the network.
 */
const asked = () =>
  standIn()
    .log.all()
    .filter((entry) => entry.path === ENDPOINT_PATH).length;

describe('BrandGraphQlRepo against the stand-in', () => {
  test('brand group ids: found, not found, and a code that tries to leave its literal', async () => {
    const repo = newRepo();
    const groupId = await repo.fetchBrandGroupId();
    expect(groupId).toBeGreaterThan(0);
    await expect(repo.fetchBrandId('VE')).resolves.toBe(groupId);
    await expect(repo.fetchBrandId('ZZ')).resolves.toBe(0);
    // The quote and braces stay part of the compared code, so this is simply an unknown code and
    // gives 0. Had they ended the literal, the query text would no longer be the intended one.
    await expect(repo.fetchBrandId('ZZ" } }) { evil } #')).resolves.toBe(0);
  });

  test('the hotels of the group and one hotel outlets, sorted by priority', async () => {
    const repo = newRepo();
    const hotels = await repo.fetchIbexaHotels((await repo.fetchBrandGroupId()) ?? 0);
    expect(hotels.length).toBeGreaterThan(0);
    const hotel = hotels[0];

    const restaurants = await repo.fetchHotelRestaurants(hotel.locationId);
    expect(restaurants.length).toBeGreaterThan(0);
    const priorities = restaurants.map((r) => r.priority);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself and always pass.
    expect(priorities).toEqual([...priorities].sort((a, b) => a - b));
    // The restaurant query does not select menuCta, so it is null here, while the property query
    // below does select it.
    expect(restaurants.every((r) => r.menuCta === null)).toBe(true);
    expect(restaurants[0].image.url?.startsWith(`${origin()}/brand-cms/`)).toBe(true);

    const property = await repo.fetchHotelProperty(hotel.locationId);
    expect(property.restaurants.some((r) => r.menuCta !== null)).toBe(true);
    expect(property.promotions.length).toBeLessThanOrEqual(1);
    expect(property.spasGyms.length).toBeGreaterThan(0);
    expect(property.meetingsEvents.length).toBeGreaterThan(0);

    const spas = await repo.fetchHotelSpaNGym(hotel.locationId);
    expect(spas[0].treatments.length).toBeGreaterThan(0);
    const landings = await repo.fetchHotelLandingPages(hotel.locationId);
    expect(landings.map((l) => l.id)).toEqual(
      property.restaurants.length > 0 ? expect.any(Array) : [],
    );
    expect(landings.length).toBeGreaterThan(0);
  });

  test('popular destinations under the group; a repeated query is answered from the cache', async () => {
    const repo = newRepo();
    const first = await repo.fetchPopularDestinations();
    expect(first.length).toBeGreaterThan(0);
    expect(first[0].image?.startsWith(`${origin()}/brand-cms/`)).toBe(true);
    const before = asked();
    // The second call finds the group id in the preferences and the destinations in the client's
    // cache, so neither step adds a request.
    const again = await repo.fetchPopularDestinations();
    expect(again).toEqual(first);
    expect(asked()).toBe(before);
  });

  test.each([
    ['an error status', { action: 'fail', status: 502 }],
    ['a malformed answer', { action: 'malformed' }],
  ])('%s is a connection problem', async (_name, instruction) => {
    standIn().instructions.add({ path: ENDPOINT_PATH, times: 1, ...instruction } as Parameters<
      StandIn['instructions']['add']
    >[0]);
    // The catch turns the rejection into a value. If the call succeeded, failure would be a list
    // and the class check below would fail.
    const failure = await newRepo()
      .fetchIbexaHotels(1)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConnectionError);
  });

  test('an answer without data or errors names the result', async () => {
    // Location 1 holds no hotel: its outlet list is empty, not unreadable.
    await expect(newRepo().fetchHotelRestaurants(1)).resolves.toEqual([]);
    // A 200 status keeps this from counting as a transport failure, and the answer brings no
    // GraphQL errors either, which leaves the result's own text as the message.
    standIn().instructions.add({ path: ENDPOINT_PATH, action: 'fail', status: 200, times: 1 });
    // The cache complains about an answer without data; that is the case under test.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = await newRepo()
      .fetchHotelLandingPages(2)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnExpectedError);
    expect((failure as Error).message).toMatch(/^QueryResult: /);
  });
});
