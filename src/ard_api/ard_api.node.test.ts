import { standInPerFile } from '../../stand_in/services/test_support';
import { ArdAvailabilityRequest, ArdCmsSignupTranslations } from '../ard_models';
import { BrandApiTokens } from '../brand_api';
import { Container } from '../core/di';
import { LoggersTokens, MixpanelModule } from '../loggers';
import type { ILoggerModule } from '../loggers';
import { UnExpectedError } from '../core/errors';
import { ardAddressesOnOrigin } from './ard_api_settings';
import { ArdApiTokens, ardApiManifest } from './ard_api_manifest';

/**
 * The origin and the server are functions, called while a test runs and not when the module loads.
 */
const running = standInPerFile();
const origin = running.origin;
const standIn = running.standIn;

const silent: ILoggerModule = { v: () => undefined, i: () => undefined, e: () => undefined };

/**
 * Builds the repositories with a fresh token store and event list, so neither carries over between
 * tests. A null token means no member session.
 */
function container(token: string | null = null) {
  const tracked: { event: string; properties: Record<string, string> }[] = [];
  const c = new Container('stage');
  // A holder object and not a plain variable, so the caller sees a token that the repositories
  // replace or clear.
  const tokens = { value: token };
  c.singleton(BrandApiTokens.brandAccessTokenRepo, {
    getAccessToken: () => tokens.value,
    setAccessToken: async (next: string | null) => {
      tokens.value = next;
    },
  });
  c.singleton(LoggersTokens.logger, silent);
  c.singleton(
    LoggersTokens.mixpanel,
    new MixpanelModule(
      {
        init: async () => undefined,
        // Copies the properties at the time of the call, so later changes to the object cannot
        // alter what was recorded.
        track: (event, properties) => void tracked.push({ event, properties: { ...properties } }),
        identify: () => undefined,
      },
      'stage',
    ),
  );
  const addresses = ardAddressesOnOrigin(origin());
  ardApiManifest.register(c, {
    settings: () => ({
      addresses: { dev: addresses, stage: addresses, prod: addresses },
      baseAuth: { dev: '', stage: 'Basic c3RhZ2U6c3RhZ2U=', prod: '' },
      partnerScheme: 'http',
      trustedPartnerHosts: [],
    }),
    httpAdapter: 'http',
  });
  return {
    explore: c.get(ArdApiTokens.ardExploreRepo),
    promotions: c.get(ArdApiTokens.ardPromotionsRepo),
    cms: c.get(ArdApiTokens.ardCmsApiRepo),
    tracked,
    tokens,
  };
}

/**
 * Signs in with a plain fetch and not through a repository, so a fault in the code under test
 * cannot spoil the session.
 */
async function signIn(): Promise<string> {
  const answer = await fetch(`${origin()}/api/v5/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'ann.lee@example.test', password: 'Stand-in-pass1' }),
  });
  const body = (await answer.json()) as { token: string };
  return body.token;
}

const logged = (path: string) => standIn().log.matching(path);

describe('ArdExploreRepo content against the stand-in', () => {
  test('hotels, one hotel by id and by code, with images on the content service', async () => {
    const { explore } = container();
    const hotels = await explore.getHotels();
    expect(hotels.length).toBeGreaterThan(0);
    const first = hotels[0];
    const detailed = await explore.getDetailedHotel(first.id);
    expect(detailed).not.toBeNull();
    // Image addresses must point to the content service on the server's own origin, so the check
    // looks for that prefix anywhere in the hotel.
    expect(JSON.stringify(detailed)).toContain(`${origin()}/ard-cms`);
    expect(await explore.getDetailedHotelByCode(first.code ?? '')).not.toBeNull();
    // The quote and braces are GraphQL syntax. Such a code must end in the ordinary lookup error
    // and not in a changed query.
    await expect(explore.getDetailedHotelByCode('NO" } }) { evil }')).rejects.toEqual(
      new UnExpectedError('Error during fetching Hotel by code'),
    );
    // The log notes that a header was present, not its value, so this proves only that an
    // authorization header was sent.
    const [request] = logged('/ard/en/graphql');
    expect(request.headers).toMatchObject({ authorization: 'present' });
  });

  // Gets a content path the way the app would: first the list, then the details of its first
  // hotel. Without details the path is empty.
  async function hotelPath(explore: ReturnType<typeof container>['explore']): Promise<string> {
    const hotel = (await explore.getHotels())[0];
    return (await explore.getDetailedHotel(hotel.id))?.pathString ?? '';
  }

  test('rooms are asked once per path', async () => {
    const { explore } = container();
    const path = await hotelPath(explore);
    const rooms = await explore.getHotelRooms(path);
    expect(rooms.length).toBeGreaterThan(0);
    // Counted after the first rooms call, because the hotel lookups use the same GraphQL path and
    // are already in the log.
    const asked = logged('/ard/en/graphql').length;
    // Compares identity, not content: the second call must hand back the very same array.
    await expect(explore.getHotelRooms(path)).resolves.toBe(rooms);
    expect(logged('/ard/en/graphql')).toHaveLength(asked);
  });

  test('outlets and site settings are read', async () => {
    const { explore } = container();
    const path = await hotelPath(explore);
    const properties = await explore.getHotelProperties(path);
    expect(properties.spasPage.name).toBe('Spa');
    expect(properties.restaurantsBarsPage.image.url).toBe(
      `${origin()}/ard-cms/var/site/storage/images/ard-dining-page-1001.jpg`,
    );
    expect(properties.servicesAndFacilities.map((s) => s.name)).toEqual(['Pool', 'Gym']);
    expect(properties.roomsOverview.promotedCategories.map((c) => c.buttonLinkHash)).toEqual([
      '#spa',
    ]);
    expect((await explore.getHotelSpasGyms(path)).spasGyms.length).toBeGreaterThan(0);
    expect((await explore.getHotelRestaurants(path)).length).toBeGreaterThan(0);
    expect(await explore.getGlobalSettings()).not.toBeNull();
  });

  test('a failing content service is a connection problem; the settings fail soft', async () => {
    // Set without a number of times, so the failure is meant to meet both calls below. The hotel
    // list rejects, while the global settings turn the same 503 into null.
    standIn().instructions.add({ path: '/ard/en/graphql', action: 'fail', status: 503 });
    const { explore } = container();
    await expect(explore.getHotels()).rejects.toMatchObject({ type: 'ConnectionError' });
    await expect(explore.getGlobalSettings()).resolves.toBeNull();
  });
});

describe('ArdExploreRepo REST against the stand-in', () => {
  test('reservations by status word, with the member token and the client type', async () => {
    const { explore } = container(await signIn());
    const page = await explore.getPersonalisationUpcomingReservations([], []);
    expect(page.totalCount).toBeGreaterThanOrEqual(0);
    // The caller's word has one L, but the query must carry the server's spelling, CANCELLED.
    await explore.getReservations([], [], 'CANCELED');
    expect(logged('/ard/api/member/reservations').map((e) => e.query)).toEqual([
      '?status=UPCOMING&offset=0&limit=1',
      '?status=CANCELLED&offset=0&limit=1',
    ]);
    expect(logged('/ard/api/member/reservations')[0].headers).toMatchObject({
      apiauthorization: 'present',
      'x-client-type': 'ardentis',
    });
  });

  // The error carries the server's own message instead of a general text.
  test('reservations without a session: the server message', async () => {
    const { explore } = container();
    await expect(explore.getReservations([], [], 'PAST')).rejects.toEqual(
      new UnExpectedError('Not authorized'),
    );
  });

  test('an unreadable reservations answer is reported without its body', async () => {
    // Spoils one answer only. The sign-in that follows uses another path and is not touched.
    standIn().instructions.add({
      path: '/ard/api/member/reservations',
      action: 'malformed',
      times: 1,
    });
    const { explore, tracked } = container(await signIn());
    await expect(explore.getReservations([], [], 'PAST')).rejects.toEqual(
      new UnExpectedError('Error parsing response while getting member getArdReservations'),
    );
    // The parsing failure must be reported exactly once to analytics, besides being thrown to the
    // caller.
    expect(tracked).toHaveLength(1);
    expect(tracked[0].event).toBe('Failure');
  });

  // Two adults for two nights, 1 to 3 March; only the hotel code differs between the tests.
  const request = (hotelCode: string) =>
    ArdAvailabilityRequest.create({
      startDate: '2027-03-01',
      endDate: '2027-03-03',
      hotelCode,
      adults: 2,
      children: 0,
      childAges: [],
    });

  test('availability refused with a stale token is asked once more without it', async () => {
    const { explore } = container('stale-token');
    const hotel = (await explore.getHotels())[0];
    expect(hotel.code).toBe('VECOP1');
    const availability = await explore.getAvailability(request('VECOP1'));
    expect(availability.currency).toBe('DKK');
    // The Copenhagen deluxe room is never sold out, so it leads the list on any dates.
    const [first] = availability.roomRates;
    expect(first.room.code).toBe('DLX');
    expect(first.rates.map((r) => r.code)).toEqual(['DLX-FLEX', 'DLX-SAVER']);
    const sent = logged('/ard/api/booking/availability');
    // The first attempt carries the stale token and is refused with 403; the second leaves the
    // token out and gets 200. A longer list would mean that the retry repeats.
    expect(sent.map((e) => e.status)).toEqual([403, 200]);
    expect(sent[1].headers?.apiauthorization).toBeUndefined();
  });

  // The message joins the server's general text with the field and message of the first validation
  // error.
  test('an availability error names the first validation error', async () => {
    const { explore } = container();
    await expect(explore.getAvailability(request('NOPE'))).rejects.toEqual(
      new UnExpectedError(
        'No rooms ArdAPIValidationError(field: hotelCode, message: unknown hotel)',
      ),
    );
  });

  test('languages and countries are loaded once, without the member token', async () => {
    const { explore } = container(await signIn());
    const countries = await explore.getCountries();
    expect(countries.length).toBeGreaterThan(0);
    // The same array comes back and the log below holds a single request, so the list is kept
    // after the first load.
    await expect(explore.getCountries()).resolves.toBe(countries);
    expect((await explore.getLanguages()).length).toBeGreaterThan(0);
    expect(logged('/ard/api/content/countries')).toHaveLength(1);
    // The container does hold a valid token here, so the missing header shows that this request
    // leaves it out on purpose.
    expect(logged('/ard/api/content/member_options')[0].headers?.apiauthorization).toBeUndefined();
  });
});

describe('promotions and translations against the stand-in', () => {
  test('current promotions, and the registered ones of a member', async () => {
    const { promotions } = container(await signIn());
    const mapped = await promotions.getPromotionsMapped();
    expect(mapped.count).toBe(mapped.items.length);
    expect(mapped.count).toBeGreaterThan(0);
    // A promotion without an end date counts as ending at infinity, which puts it after all dated
    // ones.
    const ends = mapped.items.map((p) => p.offerDateTo?.getTime() ?? Number.POSITIVE_INFINITY);
    // Sorts a copy, since sorting in place would make the comparison true for any order. Two
    // open-ended promotions subtract to NaN, which sort treats as equal.
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    const booked = await promotions.getBookedPromotions();
    expect(booked.length).toBeGreaterThan(0);
    // Asks with an id taken from the registered list, so the two methods must agree on which id
    // identifies a promotion.
    await expect(promotions.isPromotionBooked(booked[0].externalPromoId)).resolves.toBe(true);
  });

  test('the sign-up translations by their keys, without the member token', async () => {
    const { cms } = container(await signIn());
    const texts = await cms.getTranslationsByKeys(ArdCmsSignupTranslations.keys());
    expect(texts.loyaltyConsentUpdates.length).toBeGreaterThan(0);
    const [sent] = logged('/ard-cms/api/translations/en');
    // Pins the exact query: all five keys in one request, in the order the model lists them and
    // separated by commas.
    expect(sent.query).toBe(
      '?keys=loyalty_consent_updates,loyalty_consent_updates_sa,loyalty_consent_updates_zova,loyalty_consent_updates_submit,loyalty_consent_updates_accept',
    );
    expect(sent.headers?.apiauthorization).toBeUndefined();
    // An answer with just one of the five texts is rejected as a whole, so a caller never gets a
    // partly filled set.
    await expect(cms.getTranslationsByKeys(['loyalty_consent_updates'])).rejects.toEqual(
      new UnExpectedError('Error parsing response while getTranslationByKey'),
    );
  });
});
