/*
 * Checks which calls `RedirectService` makes for each kind of link, with every dependency replaced
 * by a fake. The navigation, tab, search, loader and toast fakes append one line each to a shared
 * trace, so comparing the trace checks the calls and their order together. Repositories and the
 * sign-in question are jest mocks outside the trace and are checked on their own. A test picks the
 * tab, edition, session and dialog answers through the options of `setUp`, follows a link, and
 * then compares the trace, the log lines or the mocks' arguments.
 */
import { mainTabIndexes } from '../../../../app_cubits';
import { ConnectionError, UnExpectedError } from '../../../../core/errors';
import restaurantNode from '../../../../models/cms_property/__fixtures__/restaurant_node.json';
import spaNode from '../../../../models/cms_property/__fixtures__/spa_node.json';
import { BrandPropertyRestaurant, BrandPropertySpaGym, Currency } from '../../../../models';
import type { HPropertySpa, BpOutletLanding } from '../../../../models';
import { fakeHotel } from '../../../../models/test_support/hotel';
import { fakeProfile } from '../../../../models/test_support/member';
import { fakePromotion } from '../../../../models/test_support/promotions';
import { fakeReservation } from '../../../../models/test_support/reservation';
import { ConfirmAction } from '../../../../components/dialogs';

import type { RedirectServiceDeps } from './redirect_ports';
import {
  CONNECTION_PROBLEM_TEXT,
  PROMOTION_SIGN_IN_TEXT,
  RedirectService,
} from './redirect_service';

const TABS = mainTabIndexes(true);
/**
 * Tabs by index with their navigator names; in these tests book is 0, the newer explore 1 and
 * offers 3, which are the numbers seen in the expected `goToTab` lines.
 */
const NAVIGATORS = new Map([
  [TABS.bookTabIndex, 'book'],
  [TABS.exploreV2TabIndex, 'exploreV2'],
  [TABS.offersTabIndex, 'offers'],
]);
const BASE = 'https://cms.example.test';
/**
 * The hotel that the hotel and reservation links must find. It stands second in the fake list,
 * after id 3, so a lookup that simply took the first hotel would fail.
 */
const HOTEL_7 = fakeHotel({ id: '7', name: 'Seven' });

type Options = {
  tab?: number;
  signedIn?: boolean;
  edition?: string;
  /** What each awaited push answers, in order. */
  pushResults?: unknown[];
  confirm?: ConfirmAction | undefined;
  /**
   * Spread last over the fakes, so an entry replaces the whole dependency of that name and is not
   * merged into it: a test that gives its own `navigation` has to give all three methods and
   * writes no push lines to the trace.
   */
  deps?: Partial<RedirectServiceDeps>;
};

function setUp(options: Options = {}) {
  const trace: string[] = [];
  const logs: string[] = [];
  // Copied because the fake push takes answers off the front; shifting the caller's array would
  // change the test's own table row.
  const results = [...(options.pushResults ?? [])];
  // Kept as a variable so that `currentTab` answers with the new tab after `goToTab`, as the
  // service would see it in the running application.
  let tab = options.tab ?? 0;
  const loader = { close: jest.fn(() => trace.push('loader closed')) };
  // Carries over the name alone, which is enough for the spa test: it counts the entries and does
  // not look inside them.
  const spaOf = jest.fn(
    (spa: BrandPropertySpaGym) => ({ name: spa.name }) as unknown as HPropertySpa,
  );
  const deps: RedirectServiceDeps = {
    navigation: {
      push: async (navigator, name, args) => {
        // Arguments are written as JSON in their own key order, and left out when undefined, so
        // `push root CustomScreen 12` and `push root ReservationsScreen` are both whole entries.
        trace.push(
          `push ${navigator} ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`,
        );
        // Gives `undefined` once the prepared answers run out, which the sign-in flow takes as a
        // screen closed without a result.
        return results.shift();
      },
      pushInMemory: async (navigator, name) => {
        // The value is left out of the trace on purpose of what is asserted here: only navigator
        // and route name. Tests that care about the value or the address spy on this method.
        trace.push(`memory ${navigator} ${name}`);
        return undefined;
      },
      popToFirst: (navigator) => trace.push(`popToFirst ${navigator}`),
    },
    main: {
      currentTab: () => tab,
      goToTab: (index) => {
        trace.push(`goToTab ${index}`);
        tab = index;
      },
      tabs: TABS,
      navigatorOf: (index) => NAVIGATORS.get(index),
    },
    session: {
      isSignedIn: () => options.signedIn ?? false,
      profile: () => fakeProfile({ firstName: 'Ida' }),
    },
    profileCurrency: () => null,
    hotels: { hotels: () => [fakeHotel({ id: '3' }), HOTEL_7] },
    search: {
      clearAll: () => trace.push('search clearAll'),
      setCurrentTab: (t) => trace.push(`search setCurrentTab ${t}`),
      setHotelFromSearch: (h) => trace.push(`search setHotelFromSearch ${h.id}`),
    },
    bookingRepo: { getReservation: jest.fn(async () => fakeReservation({ hotelId: '7' })) },
    loyaltyRepo: { getPromotionByUrl: jest.fn(async () => fakePromotion()) },
    contentRepo: {
      fetchHotelLandingPages: jest.fn(
        async () =>
          [
            { id: 1, title: 'Other', description: '', image: { url: null, description: null } },
            {
              id: 4410,
              title: 'Dining',
              description: '<p>Eat</p>',
              image: { url: 'https://img/x.jpg', description: null },
            },
          ] satisfies BpOutletLanding[],
      ),
      fetchHotelRestaurants: jest.fn(async () => [
        BrandPropertyRestaurant.fromJson(restaurantNode, BASE),
      ]),
      fetchHotelSpaNGym: jest.fn(async () => [BrandPropertySpaGym.fromJson(spaNode, BASE)]),
    },
    toHPropertySpa: spaOf,
    dialogs: {
      confirm: jest.fn(async () => options.confirm),
      showLoader: () => {
        trace.push('loader shown');
        return loader;
      },
      toast: (text) => trace.push(`toast ${text}`),
    },
    editionCode: () => options.edition ?? 'VESK',
    log: (text) => logs.push(text),
    ...options.deps,
  };
  const service = new RedirectService(deps);
  // Returns the live trace, not a copy, after the service's promise has settled; whatever the
  // service does later without awaiting it may still be added.
  const follow = async (link: string) => {
    await service.redirectToLink(link);
    return trace;
  };
  return { service, deps, trace, logs, follow, loader };
}

/**
 * The tab is the one part that differs between the loyalty links; a plain `/loyalty` expects the
 * same tab as `/loyalty/localOffers`.
 */
const LOYALTY = (tab: string) =>
  `push root LoyaltyScreen {"showOnlyExperiences":false,"selectedTab":"${tab}"}`;

describe('rows', () => {
  test.each([
    ['hvbmapp:///home', 3, ['popToFirst root', 'goToTab 0', 'popToFirst book']],
    ['https://www.example.com/explore', 0, ['popToFirst root', 'goToTab 1']],
    ['hvbmapp:///loyalty', 0, [LOYALTY('LOCAL_OFFERS')]],
    ['hvbmapp:///loyalty/localOffers', 0, [LOYALTY('LOCAL_OFFERS')]],
    ['hvbmapp:///loyalty/experiences', 0, [LOYALTY('EXPERIENCES')]],
    ['hvbmapp:///loyalty/promotions', 0, [LOYALTY('PROMOTIONS')]],
    ['hvbmapp:///customScreen?id=12', 0, ['push root CustomScreen 12']],
    ['hvbmapp:///customScreen?id=x', 0, ['push root CustomScreen 0']],
    ['hvbmapp:///customScreen', 0, []],
    ['hvbmapp:///viewOfferTypes', 0, ['popToFirst root', 'goToTab 3', 'popToFirst offers']],
    // On the tab already (a hotel's page of the tab): its first screen.
    ['hvbmapp:///viewOfferTypes', 3, ['popToFirst root', 'popToFirst offers']],
    [
      'hvbmapp:///viewOfferType?id=12',
      0,
      ['popToFirst root', 'goToTab 3', 'push offers OfferResultsScreen {"offerTypeId":"12"}'],
    ],
    [
      'hvbmapp:///viewOfferType?id=x',
      3,
      ['popToFirst root', 'push offers OfferResultsScreen {"offerTypeId":"0"}'],
    ],
    ['hvbmapp:///explore/ourHotels', 0, ['push root ExploreV2OurHotelsScreen']],
    ['hvbmapp:///explore/sustainability', 0, ['push root ExploreV2SustainabilityScreen']],
    ['hvbmapp:///explore/meetingsEvents', 0, ['push root ExploreV2MeetingsEventsScreen']],
    ['hvbmapp:///explore/dining', 0, ['push root ExploreV2DiningScreen']],
    ['hvbmapp:///explore/loyalty', 0, ['push root ExploreV2LoyaltyScreen']],
    [
      'hvbmapp:///explore/articleLanding?id=5',
      0,
      ['push root ExploreV2LandingScreen {"articleId":5}'],
    ],
    ['hvbmapp:///explore/articleLanding?id=0', 0, []],
    ['hvbmapp:///explore/articleLanding?id=-2', 0, []],
    ['hvbmapp:///explore/articleLanding?id=abc', 0, []],
    ['hvbmapp:///explore/carouselLanding?id=9', 0, ['memory root ExploreV2CarouselLandingScreen']],
    ['hvbmapp:///explore/carouselLanding?id=0', 0, []],
    ['hvbmapp:///checkin/reservation', 0, ['push root ReservationsScreen']],
    ['hvbmapp:///reservations', 0, ['push root ReservationsScreen']],
    ['hvbmapp:///reset_password?token=abc', 0, ['memory root ResetPasswordScreen']],
    ['hvbmapp:///reset_password', 0, []],
    ['hvbmapp:///reset_password?token=', 0, []],
    ['hvbmapp:///reset_password?token=a%20b', 0, []],
    ['hvbmapp:///reset_password?token=%3Cscript%3E', 0, []],
    // Paths match exactly.
    ['hvbmapp:///explore/', 0, []],
    ['hvbmapp:///Home', 0, []],
    ['hvbmapp:///home/more', 0, []],
    ['hvbmapp://home', 0, []],
    ['hvbmapp:///hotel/restaurants', 0, []],
    ['hvbmapp:///hotel/spaGym?hotelId=0', 0, []],
  ])('%s on tab %p', async (link, tab, expected) => {
    // The starting tab matters for the links to tabs: when the target is already current, the
    // expected trace has no `goToTab` line.
    const { follow } = setUp({ tab });
    expect(await follow(link)).toEqual(expected);
  });

  // The edition code alone changes the target; the path and the closing of the root's screens stay
  // the same as in the table above.
  test('"/explore" in the second edition goes to the older explore tab', async () => {
    expect(await setUp({ edition: 'ARD' }).follow('hvbmapp:///explore')).toEqual([
      'popToFirst root',
      `goToTab ${TABS.exploreTabIndex}`,
    ]);
  });

  test.each(['hvbmapp:///loyalty', 'hvbmapp:///explore/dining', 'hvbmapp:///reservations'])(
    '%s is followed once the route is pushed, not when it closes',
    async (link) => {
      // A push settles with the route's result when the route closes. With one that stays pending
      // for good, the redirect can only resolve if the service does not wait for it; otherwise the
      // test would time out.
      const never = new Promise<unknown>(() => undefined);
      const { service } = setUp({
        deps: {
          navigation: { push: () => never, pushInMemory: () => never, popToFirst: () => undefined },
        },
      });
      await expect(service.redirectToLink(link)).resolves.toBeUndefined();
    },
  );

  // The parser keeps both values in order as 3 and 4, and the service reads the first.
  test('the first of repeated values counts', async () => {
    expect(await setUp().follow('hvbmapp:///customScreen?id=3&id=4')).toEqual([
      'push root CustomScreen 3',
    ]);
  });

  test('the log line shows the query, the token as "***"', async () => {
    const { follow, logs } = setUp();
    await follow('hvbmapp:///reset_password?token=e2e-secret&x=1');
    // The exact line is compared, so the masked token must not cost the log its other values: `x`
    // still shows as 1.
    expect(logs[0]).toBe('redirectToLink: scheme=hvbmapp; /reset_password{token: [***], x: [1]}');
    expect(logs.join('\n')).not.toContain('e2e-secret');
  });

  test('a token of another form opens nothing and is logged without its value', async () => {
    const { follow, logs } = setUp();
    // The value decodes to two words with a space between them, which the token's form does not
    // allow. Searching the logs for the second word then covers the general log line as well as
    // the refusal.
    expect(await follow('hvbmapp:///reset_password?token=bad%20secret')).toEqual([]);
    expect(logs).toContain('redirectToLink: /reset_password: the token is not a reset token');
    expect(logs.join('\n')).not.toContain('secret');
  });

  test('the reset token goes into memory beside the route, never into its params', async () => {
    const { follow, deps } = setUp();
    // The spy replaces the method on the very object that the service was given, and still calls
    // the fake beneath it, so the trace keeps filling.
    const pushInMemory = jest.spyOn(deps.navigation, 'pushInMemory');
    await follow('hvbmapp:///reset_password?token=e2e-secret');
    // No page address: the token is a credential.
    expect(pushInMemory).toHaveBeenCalledWith(
      'root',
      'ResetPasswordScreen',
      { token: 'e2e-secret', showFullScreen: true },
      undefined,
    );
  });
});

describe('hotel link', () => {
  test('from the offers tab: book tab, search session reset, details on the book tab', async () => {
    // Three rules meet here: the id 007 reads as the number 7 and finds hotel 7, the tab changes
    // before the push because the details belong to the book tab's navigator, and the search
    // session is cleared before the hotel is set, since clearing afterwards would be expected to
    // undo it.
    const trace = await setUp({ tab: TABS.offersTabIndex }).follow('hvbmapp:///hotel?id=007');
    expect(trace.slice(0, 4)).toEqual([
      'goToTab 0',
      'search clearAll',
      'search setCurrentTab 0',
      'search setHotelFromSearch 7',
    ]);
    expect(trace[4]).toMatch(/^push book HotelDetailsScreen /);
    // The hotel is serialised whole into the trace, so the prefix is cut off and the rest parsed;
    // `toMatchObject` then ignores the hotel's other fields.
    const args = JSON.parse(trace[4].replace('push book HotelDetailsScreen ', ''));
    expect(args).toMatchObject({
      hideBookButton: false,
      rootNavigator: false,
      showRooms: false,
      hotel: { id: '7' },
    });
  });

  // Both ids end the same way but for different reasons: abc is turned into 0 before the lookup,
  // which is why the line says id=0, while 99 is a proper number that no listed hotel has.
  test.each([
    ['abc', 'Hotel not found (id=0)'],
    ['99', 'Hotel not found (id=99)'],
  ])('id %s finds nothing and logs', async (id, line) => {
    const { follow, logs } = setUp();
    expect(await follow(`hvbmapp:///hotel?id=${id}`)).toEqual([]);
    expect(logs).toContain(line);
  });

  // Hotel links match the key exactly, unlike promotion and reservation links, which accept it in
  // other letter cases.
  test('a key written ID does nothing', async () => {
    expect(await setUp().follow('hvbmapp:///hotel?ID=7')).toEqual([]);
  });
});

// The address a screen kept in memory is at: the link that rebuilds its argument, encoded once.
test.each([
  ['hvbmapp:///promotions?URL=a%2Fb%23c', 'PromotionDetailScreen', '/promotions?url=a%2Fb%23c'],
  [
    'hvbmapp:///explore/carouselLanding?id=9',
    'ExploreV2CarouselLandingScreen',
    '/explore/carouselLanding?id=9',
  ],
  ['hvbmapp:///hotel/spaGym?hotelId=12&x=1', 'SpasGymsScreen', '/hotel/spaGym?hotelId=12'],
])('%s shows %s at %s', async (link, name, address) => {
  // Signed in, so that the promotion row is not held up by the sign-in question; the other two
  // rows pass without regard to it. The addresses are rebuilt and not copied: `URL` comes back as
  // `url`, and the unrelated `x=1` is gone.
  const { follow, deps } = setUp({ signedIn: true });
  const pushInMemory = jest.spyOn(deps.navigation, 'pushInMemory');
  await follow(link);
  expect(pushInMemory).toHaveBeenCalledWith('root', name, expect.anything(), address);
});

describe('promotion link', () => {
  test.each([
    ['url', true],
    ['URL', true],
  ])('signed in, key %s: loads the promotion and shows it', async (key) => {
    const { follow, deps } = setUp({ signedIn: true });
    expect(await follow(`hvbmapp:///promotions?${key}=spring-double`)).toEqual([
      'memory root PromotionDetailScreen',
    ]);
    expect(deps.loyaltyRepo.getPromotionByUrl).toHaveBeenCalledWith('spring-double');
  });

  // Each link's url as the service reads it, percent-decoded once.
  const ANY_TEXT: [string, string, string][] = [
    ['a path with a query', '%2Fpromotions%2Fspring%3Fref%3Dapp', '/promotions/spring?ref=app'],
    ['a climb out', '../member/profile', '../member/profile'],
    ['a slash and a hash', 'a%2Fb%23c', 'a/b#c'],
    ['a leading dash', '-lead', '-lead'],
    ['129 letters', 'x'.repeat(129), 'x'.repeat(129)],
  ];

  test.each(ANY_TEXT)('signed in, a url of %s is looked up as it stands', async (_, value, url) => {
    const { follow, deps } = setUp({ signedIn: true });
    expect(await follow(`hvbmapp:///promotions?url=${value}`)).toEqual([
      'memory root PromotionDetailScreen',
    ]);
    expect(deps.loyaltyRepo.getPromotionByUrl).toHaveBeenCalledWith(url);
  });

  test.each(ANY_TEXT)('signed out, a url of %s asks to sign in first', async (_, value, url) => {
    const { follow, deps } = setUp({
      confirm: ConfirmAction.ACCEPT,
      pushResults: ['successLogin'],
    });
    const trace = await follow(`hvbmapp:///promotions?url=${value}`);
    expect(deps.dialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ message: PROMOTION_SIGN_IN_TEXT }),
    );
    // The first entry is the push of the sign-in screen, compared in full further down. The fake
    // session stays signed out throughout, so it is the screen's result that lets the promotion
    // open.
    expect(trace.slice(1)).toEqual(['memory root PromotionDetailScreen']);
    expect(deps.loyaltyRepo.getPromotionByUrl).toHaveBeenCalledWith(url);
  });

  // Percent-encoding leaves dots unchanged, so `..` would still mean a step up inside a path,
  // whereas `../member/profile` can travel as one segment once its slash is encoded. An empty url
  // counts as a failure too and gets the toast, not silence.
  test.each(['..', '.', ''])(
    'a url that cannot be one path segment (%p) fails with the toast, unasked',
    async (url) => {
      const { follow, deps } = setUp({ signedIn: true });
      expect(await follow(`hvbmapp:///promotions?url=${url}`)).toEqual([
        `toast ${CONNECTION_PROBLEM_TEXT}`,
      ]);
      expect(deps.loyaltyRepo.getPromotionByUrl).not.toHaveBeenCalled();
    },
  );

  test('signed out: the question, then nothing on cancel', async () => {
    // Cancelling must leave no trace at all: no sign-in screen, no promotion and no toast. The
    // dialog also cannot be closed by tapping beside it, so the member has to choose one of the
    // two buttons.
    const { follow, deps } = setUp({ confirm: ConfirmAction.CANCEL });
    expect(await follow('hvbmapp:///promotions?url=spring-double')).toEqual([]);
    expect(deps.dialogs.confirm).toHaveBeenCalledWith({
      title: '',
      message: PROMOTION_SIGN_IN_TEXT,
      confirmText: 'SIGN IN',
      cancelText: 'CANCEL',
      barrierDismissible: false,
    });
  });

  // Compared as text, so the order of the keys counts as well as their values. Both screens are
  // asked to return a result, which the service needs to decide whether to go on.
  const SIGN_IN =
    'push root SignInScreen {"showFullScreen":true,"toStaysScreen":false,"afterPasswordReset":false,"popOnLogin":false,"returnResult":true,"fromBooking":false}';
  const SIGN_UP = 'push root SignUpScreen {"returnResult":true,"fromBooking":false}';

  // Answers are consumed one per push: the first belongs to the sign-in screen, the second to the
  // sign-up screen that `signUpPressed` leads to. Success may arrive as a plain string or as an
  // object with a `kind`, and both must open the promotion. Any row ending in `undefined` stops at
  // the last screen shown.
  test.each([
    ['signed in there', ['successLogin'], [SIGN_IN, 'memory root PromotionDetailScreen']],
    ['joined there', [{ kind: 'successSignUp' }], [SIGN_IN, 'memory root PromotionDetailScreen']],
    ['closed without a result', [undefined], [SIGN_IN]],
    [
      'went on to join',
      ['signUpPressed', 'successSignUp'],
      [SIGN_IN, SIGN_UP, 'memory root PromotionDetailScreen'],
    ],
    ['went on to join, then left', ['signUpPressed', undefined], [SIGN_IN, SIGN_UP]],
  ])('signed out, accepted, %s', async (_, pushResults, expected) => {
    const { follow } = setUp({ confirm: ConfirmAction.ACCEPT, pushResults });
    expect(await follow('hvbmapp:///promotions?url=spring-double')).toEqual(expected);
  });

  // An unexpected error carries a message meant for the screen and is shown with it; a connection
  // error is replaced by the fixed text.
  test.each([
    [new UnExpectedError('Promotion ended'), 'toast Promotion ended'],
    [new ConnectionError(), `toast ${CONNECTION_PROBLEM_TEXT}`],
  ])('a domain error becomes a toast: %s', async (error, toast) => {
    const { follow } = setUp({
      signedIn: true,
      deps: { loyaltyRepo: { getPromotionByUrl: async () => Promise.reject(error) } },
    });
    expect(await follow('hvbmapp:///promotions?url=spring-double')).toEqual([toast]);
  });
});

describe('reservation link', () => {
  test('loads under the loader, closes it, and opens the details with the hotel found', async () => {
    const { follow, deps } = setUp({
      signedIn: true,
      deps: { profileCurrency: () => Currency.defaultCurrency },
    });
    // The key is written `Id` to show that its letter case does not matter, while the id's own
    // capitals reach the repository unchanged.
    const trace = await follow('hvbmapp:///reservations?Id=ABC-123');
    expect(deps.bookingRepo.getReservation).toHaveBeenCalledWith('ABC-123');
    // Closing comes before the push, so the loader does not lie over the details screen.
    expect(trace.slice(0, 2)).toEqual(['loader shown', 'loader closed']);
    const args = JSON.parse(trace[2].replace('push root ReservationDetailsScreen ', ''));
    // The hotel comes from the reservation's `hotelId` of 7, looked up in the cached list, and the
    // contact from the session's profile.
    expect(args).toMatchObject({
      hotelInfo: { id: '7' },
      forceReservationFetch: false,
      contactProfile: { firstName: 'Ida' },
    });
    expect(Object.keys(args)).toEqual(
      expect.arrayContaining(['reservation', 'hotelInfo', 'contactProfile', 'preferredCurrency']),
    );
    expect(args).not.toHaveProperty('email');
  });

  // The loader must close on the failing path as well, and before the toast. An error of no known
  // kind shows the general text, so its own message, boom, does not reach the member.
  test.each([
    ['a domain error', new UnExpectedError('No such booking'), 'toast No such booking'],
    ['a connection failure', new ConnectionError(), `toast ${CONNECTION_PROBLEM_TEXT}`],
    ['any other failure', new TypeError('boom'), `toast ${CONNECTION_PROBLEM_TEXT}`],
  ])('%s closes the loader and shows the toast', async (_, error, toast) => {
    const { follow } = setUp({
      deps: { bookingRepo: { getReservation: async () => Promise.reject(error) } },
    });
    expect(await follow('hvbmapp:///reservations?id=ABC')).toEqual([
      'loader shown',
      'loader closed',
      toast,
    ]);
  });

  // Each value is encoded into the link so that it arrives at the service exactly as listed. The
  // empty id is refused as well, unlike a link with no id at all, which opens the list.
  test.each(['../../member', 'a b', 'x'.repeat(65), ''])(
    'an id failing its pattern (%p) is refused',
    async (id) => {
      const { follow, deps } = setUp();
      expect(await follow(`hvbmapp:///reservations?id=${encodeURIComponent(id)}`)).toEqual([]);
      expect(deps.bookingRepo.getReservation).not.toHaveBeenCalled();
    },
  );

  // The id is not used in this edition: the trace has neither a loader nor the details, just the
  // list.
  test('the second edition opens the list', async () => {
    expect(await setUp({ edition: 'ARD' }).follow('hvbmapp:///reservations?id=ABC')).toEqual([
      'push root ReservationsScreen',
    ]);
  });
});

describe('outlet links', () => {
  test('restaurants: the section from the matching landing page', async () => {
    const { follow, deps } = setUp();
    const pushInMemory = jest.spyOn(deps.navigation, 'pushInMemory');
    // The fake returns two landing pages, and the unrelated one comes first; the expected title,
    // text and picture all belong to the second, so the page has to be chosen by a match and not
    // by position.
    await follow('hvbmapp:///hotel/restaurants?hotelId=12');
    expect(deps.contentRepo.fetchHotelLandingPages).toHaveBeenCalledWith(12);
    expect(pushInMemory).toHaveBeenCalledWith(
      'root',
      'RestaurantsBarsScreen',
      expect.objectContaining({
        title: 'Dining',
        descriptionHtml: '<p>Eat</p>',
        imageUrl: 'https://img/x.jpg',
      }),
      '/hotel/restaurants?hotelId=12',
    );
  });

  test('spas: the screen is given the built section', async () => {
    const { follow, deps } = setUp();
    const pushInMemory = jest.spyOn(deps.navigation, 'pushInMemory');
    await follow('hvbmapp:///hotel/spaGym?hotelId=12');
    // Reads the third argument of the first call, the value kept in memory; one spa node from the
    // repository must give one entry.
    const section = pushInMemory.mock.calls[0][2] as { spasAndGyms: unknown[] };
    expect(pushInMemory.mock.calls[0][1]).toBe('SpasGymsScreen');
    expect(section.spasAndGyms).toHaveLength(1);
  });

  test('a failure is only logged', async () => {
    const { follow, logs } = setUp({
      deps: {
        contentRepo: {
          // Only the landing pages fail, yet nothing is opened: the spas alone are not enough for
          // the screen. The empty trace also shows that, unlike for promotions and reservations,
          // no toast appears.
          fetchHotelLandingPages: async () => Promise.reject(new Error('down')),
          fetchHotelRestaurants: async () => [],
          fetchHotelSpaNGym: async () => [],
        },
      },
    });
    expect(await follow('hvbmapp:///hotel/spaGym?hotelId=3')).toEqual([]);
    expect(logs).toContain('fetchHotelSpaNGym error: Error: down');
  });
});
