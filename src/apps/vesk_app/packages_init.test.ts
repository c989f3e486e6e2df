/*
 * Exercises initPackages by running it against hand-made dependencies and then calling the
 * configuration objects it leaves in each package. Calls go out through recording fakes: arrays
 * inside the object from fakeDeps for links and logs, and module-level arrays for the mocked
 * preload, navigation and currency sheet functions. Package state outlives a test, so the resets
 * must run before each one. Services that a test wants configured have to be registered in its
 * container before initPackages runs, because some configurations are skipped when their token is
 * absent.
 */
import { CurrenciesTokens, MainBloc } from '../../app_cubits';
import { ArdComponents, ardGenericLinkHandler } from '../../ard_components';
import { ArdModels } from '../../ard_models';
import type { ReactElement } from 'react';

import { Components, ImageWidget, genericLinkHandler } from '../../components/shared';
import { ScreenUtil } from '../../configs';
import { ExploreV2Tokens } from '../../features/explore_v2';
import type { ExploreV2Cfg } from '../../features/explore_v2';
import { Container } from '../../core/di';
import { BookScreens } from '../../features/book_screens';
import { BrandReservationsScreens } from '../../features/brand_reservations_screens';
import { AccountScreens } from '../../features/account_screens';
import { CommonScreens } from '../../features/common_screens';
import { DrawerScreens } from '../../features/drawer_screens';
import { LoyaltyTokens } from '../../features/loyalty';
import { OffersScreens, OffersScreensTokens } from '../../features/offers_screens';
import { BrandApiTokens } from '../../brand_api';
import { Models } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { setDialogController } from '../../core/dialogs';

import { AppTokens } from './di/app_tokens';
import { initPackages } from './packages_init';
import type { PackagesInitDeps } from './packages_init';

/**
 * Shared by both preload mocks, so one array shows the order of their calls. It is not emptied
 * between tests; a test that compares it whole has to clear it first.
 */
const preloads: unknown[][] = [];
// The rest of the module stays real, since the manifest that initPackages configures comes from
// here too. The replacement reads the array when it is called, not when the mock is set up, so
// hoisting the mock above the declaration does no harm.
jest.mock('../../features/brand_reservations_screens', () => ({
  ...jest.requireActual('../../features/brand_reservations_screens'),
  preloadReservationsList: (...args: unknown[]) => {
    preloads.push(['reservations', ...args]);
    return Promise.resolve();
  },
}));
jest.mock('../../features/hotel_property', () => ({
  ...jest.requireActual('../../features/hotel_property'),
  preloadPropertyPage: () => preloads.push(['property']),
}));

/**
 * Holds navigator, route name and arguments of each push. It is shared by the whole module and
 * emptied in setUp.
 */
const pushes: [unknown, string, unknown][] = [];
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  pushNamed: (navigator: unknown, name: string, args: unknown) => {
    pushes.push([navigator, name, args]);
    return Promise.resolve(undefined);
  },
}));

/**
 * Never cleared: the currency test expects exactly one entry, so another test that opens the sheet
 * would have to empty this array first.
 */
const sheets: unknown[][] = [];
jest.mock('../../features/common_screens', () => ({
  ...jest.requireActual('../../features/common_screens'),
  showCurrencyConversionSheet: (...args: unknown[]) => {
    sheets.push(args);
    // Resolves to the currency it was given, which lets the test check that the sheet's result
    // travels back to the caller.
    return Promise.resolve(args[0]);
  },
}));

/**
 * Follows the launcher's parameter order: link, context, web view flag, options. The package
 * handlers mostly take the flag first, so a swapped argument shows up in the recorded tuple.
 */
type GenericCall = [
  string | null | undefined,
  object | null | undefined,
  boolean | null | undefined,
  unknown,
];

/**
 * Builds one independent set of dependencies whose name marks everything it serves, so a test with
 * two sets can tell which one answered. The explore and offers tokens are left unregistered and
 * pushInMemory is left out; tests that need them add them before initPackages.
 */
function fakeDeps(name: string) {
  const redirected: string[] = [];
  const generic: GenericCall[] = [];
  const logged: string[] = [];
  const container = new Container('prod');
  const euro = { code: 'EUR', name } as never;
  container.singleton(CurrenciesTokens.cubit, { state: { profileCurrency: euro } } as never);
  // Stamps the converted price with the set's name: a price of 1 to USD through the "first" set
  // comes back with code USD and via "first".
  container.singleton(CurrenciesTokens.currenciesService, {
    convertPriceFromTo: (price: { amount: number }, code: string) =>
      ({ ...price, code, via: name }) as never,
  } as never);
  const deps: PackagesInitDeps = {
    container,
    redirectToLink: (link) => {
      redirected.push(`${name}:${link}`);
      return Promise.resolve();
    },
    launcher: {
      processGenericLink: (...args: GenericCall) => {
        generic.push(args);
        return Promise.resolve();
      },
    },
    log: (text) => logged.push(text),
  };
  return { deps, redirected, generic, logged, euro };
}

// Each init keeps the first configuration it gets, so without these resets the first test's fakes
// would go on answering in the later ones. The offers and explore objects need no reset here, as
// tests create them anew in their own container.
beforeEach(() => {
  Models.resetForTests();
  ArdModels.resetForTests();
  Components.resetForTests();
  ArdComponents.resetForTests();
  CommonScreens.resetForTests();
  DrawerScreens.resetForTests();
  BookScreens.resetForTests();
  BrandReservationsScreens.resetForTests();
  AccountScreens.resetForTests();
});

describe('initPackages', () => {
  test('hands every package its configuration once: a second run keeps the first objects', async () => {
    const first = fakeDeps('first');
    const second = fakeDeps('second');
    initPackages(first.deps);
    initPackages(second.deps);

    // The first call fetches the configured provider, the second runs it. Identity is checked
    // because the two sets' euros share a code and differ just by name.
    expect(Models.profileCurrencyProvider()()).toBe(first.euro);
    expect(ArdModels.profileCurrencyProvider()()).toBe(first.euro);
    expect(Models.priceFromToProvider()({ amount: 1 } as never, 'USD')).toMatchObject({
      code: 'USD',
      via: 'first',
    });
    await CommonScreens.instance.config.linkRedirect('hvbmapp:///home');
    expect(first.redirected).toEqual(['first:hvbmapp:///home']);
    expect(second.redirected).toEqual([]);
  });

  // The handlers are wrapped in functions because this table is built while tests are being
  // collected, before initPackages has configured anything.
  test.each([
    ['the brand components', () => genericLinkHandler()],
    ['the second edition components', () => ardGenericLinkHandler()],
  ])('%s open links through the launcher with their text attributes', async (_name, handler) => {
    const { deps, generic } = fakeDeps('one');
    initPackages(deps);
    await handler()('https://h.example/spa', { 'data-x': 'y', count: 3 }, true);
    await handler()('tel:+4930123');
    // The numeric count is dropped because just string attributes are passed on. With no
    // attributes at all paramsMap is null, not an empty map, and an omitted web view flag becomes
    // false.
    expect(generic).toEqual([
      ['https://h.example/spa', {}, true, { paramsMap: { 'data-x': 'y' } }],
      ['tel:+4930123', {}, false, { paramsMap: null }],
    ]);
  });

  test("the booking screens' links go to the launcher with their attributes", () => {
    const { deps, generic } = fakeDeps('one');
    initPackages(deps);
    // The handler returns nothing to await, but it reaches the launcher synchronously, so the
    // check can follow at once.
    BookScreens.instance.config.linkHandler(false, 'https://h.example/terms', { id: '7' });
    expect(generic).toEqual([['https://h.example/terms', {}, false, { paramsMap: { id: '7' } }]]);
  });

  test('the onboarding opens other links through the launcher, in-app when it asks so', async () => {
    const { deps, generic } = fakeDeps('one');
    initPackages(deps);
    await CommonScreens.instance.config.genericLinkHandler(true, 'https://v.example/a');
    expect(generic).toEqual([['https://v.example/a', {}, true, { paramsMap: null }]]);
  });

  test("the member info's currency choice opens the sheet over the app-wide currencies", async () => {
    const { deps } = fakeDeps('one');
    initPackages(deps);
    const euro = { symbol: '€', code: 'EUR', multiplier: 1, name: 'Euro' };
    await expect(DrawerScreens.instance.config.showCurrencyConversionSheet(euro)).resolves.toBe(
      euro,
    );
    expect(sheets).toEqual([[euro, deps.container.get(CurrenciesTokens.cubit)]]);
  });

  test('links of the booking screens go to the generic launcher, a second set-up kept out', () => {
    const { deps, generic } = fakeDeps('one');
    initPackages(deps);
    const first = BookScreens.instance.config;
    BookScreens.init({ linkHandler: () => undefined });
    expect(BookScreens.instance.config).toBe(first);
    first.linkHandler(false, 'https://v.example/menu', { title: 'Menu' });
    expect(generic).toEqual([
      ['https://v.example/menu', {}, false, { paramsMap: { title: 'Menu' } }],
    ]);
  });

  test('links in offer texts go to the generic launcher; the first configuration stays', () => {
    const { deps, generic } = fakeDeps('one');
    const offers = new OffersScreens();
    // Must come before initPackages: the offers configuration is built only if this token is
    // registered, and otherwise a pending line is logged instead.
    deps.container.singleton(OffersScreensTokens.offersScreens, offers);
    initPackages(deps);
    const first = offers.config;
    offers.init({ genericLinkHandler: () => undefined });
    expect(offers.config).toBe(first);
    first.genericLinkHandler(false, 'https://v.example/terms', { title: 'Terms', size: 3 });
    expect(generic).toEqual([
      ['https://v.example/terms', {}, false, { paramsMap: { title: 'Terms' } }],
    ]);
  });

  test('the packages that have not joined yet are noted in the root order and nothing else', () => {
    const { deps, logged, redirected, generic } = fakeDeps('one');
    initPackages(deps);
    // The order follows the shell's manifest list. The exact match also shows that fallbacks for a
    // missing pushInMemory log nothing during set-up; they do so when used.
    expect(logged).toEqual([
      'initExploreV2: pending, no package to configure',
      'initOffersScreens: pending, no package to configure',
    ]);
    expect([redirected, generic]).toEqual([[], []]);
  });

  test("the reservations' programme booking opens its tab on the loyalty side", () => {
    const { deps, logged, redirected, generic } = fakeDeps('one');
    const tabs: number[] = [];
    const added: unknown[] = [];
    const home = {
      state: { loyaltyTabs: ['EXPERIENCES', 'LOCAL_OFFERS'] },
      add: (e: unknown) => added.push(e),
    };
    deps.container.singleton(LoyaltyTokens.appExploreLoyalty, { get: () => home } as never);
    deps.container.singleton(LoyaltyTokens.services, {
      goToMainTab: (i: number) => tabs.push(i),
    } as never);
    initPackages(deps);
    // Set-up has already logged pending lines for the explore and offers packages. Dropping them
    // makes the later check speak for the tap alone.
    logged.length = 0;
    BrandReservationsScreens.instance.config.onFindLoyaltyBooking(true);
    expect(tabs).toEqual([MainBloc.loyaltyTabIndex]);
    expect(added).toHaveLength(1);
    expect(logged.filter((l) => l.includes('pending'))).toEqual([]);
    expect([redirected, generic]).toEqual([[], []]);
  });

  test("a reservation's room opens the room details as a preview", () => {
    const { deps } = fakeDeps('one');
    const pushed: [string, unknown][] = [];
    // The push function has to be present at set-up: the reservations configuration reads it once
    // while being built and otherwise installs a callback that just logs.
    initPackages({
      ...deps,
      pushInMemory: (name, value) => {
        pushed.push([name, value]);
        // A promise is required here, since the caller chains a catch onto the result.
        return Promise.resolve(undefined);
      },
    });
    const room = { id: 'DLX' } as never;
    BrandReservationsScreens.instance.config.onViewRoomDetails(room);
    expect(pushed).toEqual([['HotelPropertyRoomDetails', { room, isRoomPreview: true }]]);
  });

  test("the account texts' links reach the launcher once configured; a second run is ignored", async () => {
    const first = fakeDeps('first');
    const second = fakeDeps('second');
    initPackages(first.deps);
    initPackages(second.deps);
    AccountScreens.instance.config.linkHandler(false, 'https://h.example/terms', { target: '_x' });
    await Promise.resolve();
    expect(first.generic).toEqual([
      ['https://h.example/terms', {}, false, { paramsMap: { target: '_x' } }],
    ]);
    expect(second.generic).toEqual([]);
  });

  test('a member\'s dashboard, once idle, loads the reservations list for its "Bookings"; the results, the hotel page', async () => {
    preloads.length = 0;
    const { deps } = fakeDeps('first');
    initPackages(deps);
    // If the hook were absent, the optional call would do nothing and the comparison below would
    // fail for lack of an entry.
    await AccountScreens.instance.config.preloadAfterDashboard?.();
    BookScreens.instance.config.preloadPropertyPage?.();
    expect(preloads).toEqual([['reservations', deps.container], ['property']]);
  });
});

describe("the explore pages' images", () => {
  // Registering a fake explore object makes the configuration get built, and its init captures
  // what it is handed. The builders can then be called directly, without rendering a page.
  function exploreCfg(): ExploreV2Cfg {
    const { deps } = fakeDeps('one');
    let cfg: ExploreV2Cfg | undefined;
    deps.container.singleton(ExploreV2Tokens.explore, {
      init: (given: ExploreV2Cfg) => (cfg = given),
    } as never);
    initPackages(deps);
    if (cfg === undefined) throw new Error('the explore pages got no configuration');
    return cfg;
  }

  // The full-width builder reads the screen width when called, so 375 here is the width expected
  // in the table below.
  beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
  afterEach(() => ScreenUtil.resetForTests());

  test.each([
    [
      'sized',
      (cfg: ExploreV2Cfg) => cfg.sizedImageBuilder('https://img.example/a.jpg', 120),
      { height: 120 },
    ],
    ['plain', (cfg: ExploreV2Cfg) => cfg.imageBuilder('https://img.example/a.jpg'), {}],
    [
      'full-width',
      (cfg: ExploreV2Cfg) => cfg.fullWidthImageBuilder('https://img.example/a.jpg'),
      { width: 375 },
    ],
  ])('the %s image shows no loading indicator', (_name, build, size) => {
    // The builders return plain elements, so type and props can be read without rendering. Props
    // beyond those listed are not checked.
    const image = build(exploreCfg()) as ReactElement<Record<string, unknown>>;
    expect(image.type).toBe(ImageWidget);
    expect(image.props).toMatchObject({
      url: 'https://img.example/a.jpg',
      showLoader: false,
      ...size,
    });
  });
});

describe("a stay's Find Experiences", () => {
  const ROOT = { root: true };
  // Its brand code and false isExtraNode set a place found by search apart from one built from an
  // alliance id, where both are null.
  const MARINA_PLACE = {
    name: 'Vesk Marina Singapore',
    objectId: 1002,
    contentTypeIdentifier: null,
    brandCode: 'VESK',
    hotelCode: null,
    isExtraNode: false,
    category: 'hotels',
  };
  const emptyAnswer = {
    cities: [],
    states: [],
    countries: [],
    regions: [],
    hotels: [],
    noResults: null,
    suggestion: null,
  };

  // Prepares a tap on Find Experiences, with the given hotels as the search's answer. Any
  // navigator name other than "root" yields null, so a push to the wrong one fails the comparison
  // with ROOT.
  function setUp(hotels: readonly unknown[]) {
    const { deps } = fakeDeps('one');
    const asked: string[] = [];
    deps.container.singleton(BrandApiTokens.zovaRepo, {
      getAutocomplete: (text: string) => {
        asked.push(text);
        return Promise.resolve({ ...emptyAnswer, hotels });
      },
    } as never);
    deps.container.singleton(AppTokens.navigators, {
      get: (name: string) => (name === 'root' ? ROOT : null),
    } as never);
    const toasts: string[] = [];
    setDialogController({
      show: () => ({ close: () => undefined, result: Promise.resolve(undefined) }),
      showToast: ({ text }: { text: string }) => toasts.push(text),
    });
    initPackages(deps);
    pushes.length = 0;
    return { asked, toasts };
  }

  afterEach(() => setDialogController(null));

  // The tap callback returns before its asynchronous work ends. An immediate runs after the queued
  // promise callbacks, so the search, the push or toast are done by then.
  const settle = () => new Promise((r) => setImmediate(r));

  // The filter's null location, currency and date are absent from the expected arguments, while
  // the unset selectedTab does appear as null.
  const loyaltyArgs = (place: object) => ({
    experiencesFilter: {
      selectedCategories: [],
      autocomplete: place,
      sortOrder: 'NAME_AZ',
    },
    showOnlyExperiences: true,
    selectedTab: null,
  });

  // With "77" the place gets the number 77, not the hotel's own id 1002, and no search is made.
  // Without an id, "Vesk Marina Singapore TEST " loses "TEST" and then its trailing blanks before
  // the search, and of the two hits, 1002 and 9, the first is taken.
  test.each<[string, string, string | null, readonly unknown[], string[], object]>([
    [
      'with an alliance id, that id as the hotel place',
      'Vesk Marina Singapore',
      '77',
      [],
      [],
      {
        name: 'Vesk Marina Singapore',
        objectId: 77,
        contentTypeIdentifier: null,
        brandCode: null,
        hotelCode: null,
        isExtraNode: null,
        category: 'hotels',
      },
    ],
    [
      "without one, the alliance's first hotel of the name, TEST and blanks taken off",
      'Vesk Marina Singapore TEST ',
      null,
      [MARINA_PLACE, { ...MARINA_PLACE, objectId: 9 }],
      ['Vesk Marina Singapore'],
      MARINA_PLACE,
    ],
  ])('%s', async (_case, name, allianceId, hotels, askedFor, place) => {
    const { asked, toasts } = setUp(hotels);
    BrandReservationsScreens.instance.config.onFindExperiences(
      fakeHotel({ id: '1002', name }),
      allianceId,
    );
    await settle();
    expect(asked).toEqual(askedFor);
    expect(toasts).toEqual([]);
    expect(pushes).toEqual([[ROOT, 'LoyaltyScreen', loyaltyArgs(place)]]);
  });

  // An empty hotel list yields a null place, which ends the tap after the toast and before any
  // push.
  test('a hotel the alliance does not know shows "Cannot find hotel" and opens nothing', async () => {
    const { toasts } = setUp([]);
    BrandReservationsScreens.instance.config.onFindExperiences(
      fakeHotel({ name: 'Nowhere' }),
      null,
    );
    await settle();
    expect(toasts).toEqual(['Cannot find hotel']);
    expect(pushes).toEqual([]);
  });
});
