/*
 * Checks the shell's route tables as a whole: their names, transitions, screens, holders,
 * supplies, arguments and debug lines. The tables are built once from the shell's rows and the
 * packages' manifests, and the tests look rows up by table and name. Design flags are passed in at
 * each choice, so the same rows are tried under several designs. The argument tests push JSON or
 * in-memory references through readRouteArg and compare its status and value.
 */
import {
  HotelDetailsScreenArgs,
  HotelSearchScreenArgs,
  ResourcesTokens,
  mainTabIndexes,
} from '../../../app_cubits';
import { Container } from '../../../core/di';
import { rowNames, sortedNames } from '../../../core/manifest/test_support';
import {
  UnknownRouteError,
  mergeSupplies,
  stackOptionsFor,
  argOf,
  holdersOf,
  screenOf,
} from '../../../core/navigation';
import { accountScreensManifest } from '../../../features/account_screens';
import {
  HotelImagesScreenArgs,
  MapViewArgs,
  commonScreensManifest,
} from '../../../features/common_screens';
import { Hotel } from '../../../models';

import { searchHolderSupplies } from '../di/search_ports';
import { SHELL_MANIFESTS, packageSupplies } from '../manifests';

import { dialogRouteSupplies } from './dialog_route_supplies';
import { readRouteArg } from './read_route_arg';
import { RouteMemory } from './route_memory';
import type { DesignFlags, RouteRow } from '../../../core/navigation';
import { SHELL_SUPPLIES, rowNamed, shellRouteTables } from './route_tables';

/**
 * Screens, holders and arguments are chosen from these flags, so a row can be right under one set
 * and wrong under another. The sweeps over whole tables therefore try all three sets, while the
 * single cases name the one they mean.
 */
const VESK: DesignFlags = {
  isNewDesign: true,
  isNewHotelDesign: true,
  showOldDesign: false,
  editionCode: 'VESK',
};
const OLD: DesignFlags = {
  isNewDesign: false,
  isNewHotelDesign: false,
  showOldDesign: true,
  editionCode: 'QZ',
};
/**
 * A mixed set: the new design together with the old hotel design. It is also the set under which
 * the account tab shows ArdAccountScreen.
 */
const ARD: DesignFlags = {
  isNewDesign: true,
  isNewHotelDesign: false,
  showOldDesign: false,
  editionCode: 'ARD',
};

/**
 * One set of tables serves all the tests. Its supplies are empty because the tests that read
 * arguments or look for gaps bring their own. The support address given here is the one the
 * "SubmitClaimScreen" test expects back.
 */
const tables = shellRouteTables(
  { supplies: {}, memory: new RouteMemory(), log: () => undefined, recordError: () => undefined },
  { tabs: mainTabIndexes(true), supportPageUrl: () => 'https://programme.example/support/home' },
);
/**
 * Keeps the order of the rows, which matters to the checks that take the first name as the route a
 * stack opens on.
 */
const names = (key: keyof typeof tables) => tables[key].rows.map((row) => row.name);
/**
 * Throws for a name the table does not have, so a misspelt or removed route fails with the table's
 * own message instead of comparing an undefined row.
 */
const row = (key: keyof typeof tables, name: string): RouteRow =>
  rowNamed(tables[key].rows, tables[key].unknownRouteText, name);

// The manifests' name of each of the shell's tables.
const MANIFEST_TABLE = {
  root: 'root',
  book: 'book',
  offers: 'offers',
  exploreV2: 'explore',
  loyalty: 'loyalty',
  account: 'account',
} as const;
/**
 * Goes through MANIFEST_TABLE because the manifests call the exploreV2 table "explore". The order
 * of the result does not matter: it is used only for membership and in sorted lists.
 */
const fromManifests = (key: keyof typeof tables) =>
  SHELL_MANIFESTS.flatMap((bound) => rowNames(bound.manifest, MANIFEST_TABLE[key]));

describe('table names', () => {
  // A stack opens on its first route; its other rows are looked up by name, in no set order. Each
  // package's rows of a table are checked by its manifest's test.
  test.each([
    ['root', 'SplashScreen', 'MainScreen LoyaltyMaintenancePopup CustomDrawer'],
    ['book', 'BookScreen', ''],
    ['offers', 'OffersScreen', ''],
    ['exploreV2', 'ExploreV2MainScreen', ''],
    ['loyalty', 'LoyaltyScreen', ''],
    ['account', 'AccountScreen', 'SubmitClaimScreen'],
  ] as const)(
    "%s opens on %s and holds the shell's rows %p and every manifest's, each name once",
    (key, first, own) => {
      expect(names(key)[0]).toBe(first);
      const packages = fromManifests(key);
      // Takes the packages' names out and expects exactly the shell's own rows to remain. A name
      // declared by both sides would be filtered out here and so be missed from the left-hand
      // list.
      expect(
        names(key)
          .filter((name) => !packages.includes(name))
          .sort(),
      ).toEqual(sortedNames(own));
      // The reverse check: nothing a manifest declares may be lost on the way into the table. Both
      // sides are sorted because only the opening route has a set place.
      expect([...names(key)].sort()).toEqual([...sortedNames(own), ...packages].sort());
      expect(new Set(names(key)).size).toBe(names(key).length);
      // The definitions handed to the navigator must follow the rows one for one and in the same
      // order, or the stack could open on another route than the rows say.
      expect(tables[key].table.map((def) => def.name)).toEqual(names(key));
    },
  );

  test.each([
    [
      true,
      'book:BookScreen exploreV2:ExploreV2MainScreen loyalty:LoyaltyScreen offers:OffersScreen account:AccountScreen',
    ],
    [false, 'book:BookScreen offers:OffersScreen loyalty:LoyaltyScreen account:AccountScreen'],
  ])('new design %p: the tab bar in its order, each tab opening on its route', (isNew, bar) => {
    const tabs = mainTabIndexes(isNew);
    // Builds the property name from the table key, for example bookTabIndex from "book". The root
    // is excluded by type since it is no tab.
    const tabIndex = (key: Exclude<keyof typeof tables, 'root'>) => tabs[`${key}TabIndex`];
    // A tab whose index is not below the drawer's has no place in the bar. Under the old design
    // this drops exploreV2, leaving four tabs, and the sort then puts offers before loyalty.
    const shown = (['book', 'offers', 'exploreV2', 'loyalty', 'account'] as const)
      .filter((key) => tabIndex(key) < tabs.drawerTabIndex)
      .sort((a, b) => tabIndex(a) - tabIndex(b));
    expect(shown.map((key) => `${key}:${names(key)[0] ?? ''}`).join(' ')).toBe(bar);
  });

  test.each([
    ['root', 'Nope', 'Unknown route: Nope'],
    ['root', 'mainscreen', 'Unknown route: mainscreen'],
    ['root', null, 'Unknown route: null'],
    ['exploreV2', 'HotelMapScreen', 'ExploreV2Routes Unknown route HotelMapScreen'],
    ['book', 'bookScreen', 'BookRoutes Unknown route bookScreen'],
    ['offers', 'BookScreen', 'OffersRoutes Unknown route BookScreen'],
    ['loyalty', 'AccountScreen', 'LoyaltyRoutes Unknown route AccountScreen'],
    ['account', 'LoyaltyScreen', 'AccountRoutes Unknown route LoyaltyScreen'],
  ] as const)('%s: %p throws "%s"', (key, name, text) => {
    // Given an error object, toThrow compares the message, so the wording of each table is what is
    // fixed here. The rows show that names are matched with their case and only within their own
    // table: BookScreen is unknown to offers. The cast lets null through, which must read "null"
    // in the text.
    expect(() => row(key, name as string)).toThrow(new UnknownRouteError(text, String(name)));
  });
});

describe('kinds', () => {
  // The same route may open differently by table: OfferDetailsScreen is an overlay in the root but
  // a sheet in the tabs. For MainScreen the row gives only fade(400), so the 200 ms for leaving
  // comes from fade itself.
  test.each([
    ['root', 'MainScreen', { type: 'fade', inMs: 400, outMs: 200 }],
    ['root', 'ResetPasswordScreen', { type: 'fade', inMs: 300, outMs: 200 }],
    ['root', 'SignInScreen', { type: 'fade', inMs: 100, outMs: 200 }],
    ['root', 'HotelRoomImagesScreen', 'slideFromBottom'],
    ['root', 'SelectDestinationScreen', 'slideUp'],
    ['root', 'ReservationDetailsSummary', 'slideUp'],
    ['root', 'OfferDetailsScreen', 'overlay'],
    ['root', 'ExperienceDetails', 'sheet'],
    ['root', 'PromotionDetailScreen', 'transparentModal'],
    ['book', 'ThankYouScreen', 'page'],
    ['offers', 'ThankYouScreen', 'page'],
    ['exploreV2', 'ThankYouScreen', 'fade'],
    ['offers', 'OfferDetailsScreen', 'sheet'],
    ['offers', 'HotelSearchScreen', 'size'],
    ['book', 'OfferDetailsScreen', 'sheet'],
    ['book', 'HotelSearchScreen', 'size'],
    ['exploreV2', 'OfferDetailsScreen', 'sheet'],
    ['exploreV2', 'HotelSearchScreen', 'size'],
    ['account', 'SignUpScreen', { type: 'fade', inMs: 100, outMs: 200 }],
    ['account', 'AccountDashboardScreen', { type: 'fade', inMs: 150, outMs: 150 }],
  ] as const)('%s %s is %j', (key, name, kind) => {
    expect(row(key, name).kind).toEqual(kind);
    // A kind that the stack options do not know how to animate would fail here, even if the row
    // itself names it correctly.
    expect(stackOptionsFor(row(key, name).kind).animation).toBeDefined();
  });

  // The root table's rows and their kinds. "ReservationDetailsSummary" is left out: the booking
  // confirmations push it in place of their sliding dialog.
  const ROOT_KINDS: Readonly<Record<string, unknown>> = {
    SplashScreen: 'page',
    OnboardingScreen: 'page',
    MainScreen: { type: 'fade', inMs: 400, outMs: 200 },
    HotelRoomSearchScreen: 'size',
    HotelSearchScreen: 'size',
    SearchLocationScreen: 'page',
    MapWidget: 'fade',
    HotelImagesScreen: 'page',
    HotelRoomImagesScreen: 'slideFromBottom',
    WebViewScreen: 'fade',
    PDFViewScreen: 'fade',
    ForgotPasswordScreen: 'fade',
    ResetPasswordScreen: { type: 'fade', inMs: 300, outMs: 200 },
    ReservationsScreen: 'page',
    WeatherForecastScreen: 'page',
    ReservationDetailsScreen: 'page',
    ContactUsScreen: 'page',
    MembershipCardScreen: 'page',
    FAQScreen: 'page',
    SettingsScreen: 'page',
    DarkModeScreen: 'page',
    ThankYouScreen: 'fade',
    CustomScreen: 'page',
    HotelDetailsScreen: 'page',
    RoomResultsScreen: 'page',
    HotelPropertyRoomsScreen: 'page',
    HotelPropertyRestaurantsBarsScreen: 'page',
    HotelPropertySpasGymsScreen: 'page',
    HotelEventsScreen: 'page',
    HotelAddonsScreen: 'page',
    AddonDetailsScreen: 'page',
    SignInScreen: { type: 'fade', inMs: 100, outMs: 200 },
    ChangeDestinationScreen: 'page',
    SelectDestinationScreen: 'slideUp',
    DatePickerScreen: 'page',
    ExploreV2OurHotelsScreen: 'page',
    ExploreV2SustainabilityScreen: 'page',
    ExploreV2DiningScreen: 'page',
    ExploreV2MeetingsEventsScreen: 'page',
    ExploreV2LoyaltyScreen: 'page',
    OfferDetailsScreen: 'overlay',
    OfferResultsScreen: 'page',
    ExploreV2LandingScreen: 'page',
    ConfirmationAndPaymentScreen: 'page',
    TermsAndConditionsScreen: 'page',
    SignUpScreen: { type: 'fade', inMs: 100, outMs: 200 },
    AccountScreen: 'page',
    LoyaltyScreen: 'page',
    ExperienceDetails: 'sheet',
    LocalOfferDetails: 'sheet',
    LoyaltyContentBooking: 'page',
    LoyaltyContentBookingConfirmation: 'page',
    LoyaltyContentBookingDone: 'page',
    HowItWorksScreen: 'page',
    LoyaltyMaintenancePopup: 'sheet',
  };

  test('every root row opens with its kind', () => {
    // Walks the listed names rather than the table, so a name the table lacks throws in `row`, and
    // a root row is compared once it has an entry in ROOT_KINDS.
    const kinds = Object.fromEntries(
      Object.keys(ROOT_KINDS).map((name) => [name, row('root', name).kind]),
    );
    expect(kinds).toEqual(ROOT_KINDS);
  });

  test('"HowItWorksScreen" is seen by observers without a name', () => {
    // If the route were gone, the optional access would give undefined and the test would fail on
    // the comparison.
    expect(tables.root.table.find((def) => def.name === 'HowItWorksScreen')?.unnamed).toBe(true);
  });
});

describe('screen and holder choice', () => {
  test.each([
    [
      'root',
      'HotelDetailsScreen',
      VESK,
      'HotelPropertyScreen',
      'HotelPropertyCubit:currentGroup MainBloc:byValue',
    ],
    ['root', 'HotelDetailsScreen', OLD, 'HotelDetailsScreen', 'HotelDetailsBloc:container'],
    ['book', 'HotelDetailsScreen', VESK, 'HotelPropertyScreen', 'HotelPropertyCubit:tabGroup'],
    [
      'root',
      'ReservationDetailsScreen',
      VESK,
      'NewReservationDetailsScreen',
      'ReservationDetailsCubit:container',
    ],
    [
      'root',
      'ReservationDetailsScreen',
      OLD,
      'ReservationDetailsScreen',
      'ReservationDetailsCubit:container',
    ],
    [
      'root',
      'ConfirmationAndPaymentScreen',
      VESK,
      'ConfirmationAndPaymentScreen',
      'HotelPropertyCubit:currentGroup',
    ],
    ['root', 'ConfirmationAndPaymentScreen', OLD, 'ConfirmationAndPaymentV1Screen', ''],
    [
      'root',
      'SelectDestinationScreen',
      VESK,
      'SelectDestinationScreen',
      'SelectDestinationCubit:container BookBloc:container',
    ],
    [
      'root',
      'LoyaltyScreen',
      VESK,
      'LoyaltyScreen',
      'ExploreLoyaltyBloc:container MainBloc:byValue',
    ],
    ['offers', 'OffersScreen', OLD, 'OffersV1Screen', 'OffersCubit:container'],
    [
      'offers',
      'OfferSearchScreen',
      VESK,
      'OfferSearchScreen',
      'HotelSearchParamsCubit:container BookBloc:container',
    ],
    [
      'book',
      'OfferSearchScreen',
      VESK,
      'OfferSearchScreen',
      'HotelSearchParamsCubit:container BookBloc:container',
    ],
    [
      'exploreV2',
      'OfferSearchScreen',
      VESK,
      'OfferSearchScreen',
      'HotelSearchParamsCubit:container BookBloc:container',
    ],
    ['exploreV2', 'OfferDetailsScreen', OLD, 'OfferDetailsV1Screen', ''],
    ['book', 'HotelSearchScreen', VESK, 'HotelSearchScreen', 'HotelSearchParamsCubit:container'],
    ['loyalty', 'LoyaltyScreen', OLD, 'LoyaltyV1Screen', ''],
    ['account', 'AccountScreen', VESK, 'AccountScreen', ''],
    ['account', 'AccountScreen', ARD, 'ArdAccountScreen', ''],
    ['account', 'AccountDashboardScreen', OLD, 'AccountDashboardV1Screen', ''],
    ['account', 'StayPreferencesScreen', VESK, 'PreferencesScreen', 'RoomBloc:container'],
    ['account', 'WebViewScreen', VESK, 'InappWebViewScreen', ''],
    [
      'exploreV2',
      'HotelPropertySpasGymsScreen',
      VESK,
      'SpasGymsScreen',
      'HotelPropertyCubit:currentGroup',
    ],
    [
      'root',
      'HotelPropertyRoomRates',
      VESK,
      'HotelPropertyRoomRates',
      'HotelPropertyCubit:currentGroup',
    ],
    [
      'root',
      'PromotionDetailScreen',
      VESK,
      'PromotionDetailScreen',
      'PromotionDetailBloc:container',
    ],
    [
      'root',
      'ExploreV2CarouselLandingScreen',
      VESK,
      'ExploreV2CarouselLandingScreen',
      'ExploreV2CarouselLandingBloc:container',
    ],
  ] as const)('%s %s under %j shows %s below %s', (key, name, flags, screen, holders) => {
    const r = row(key, name);
    expect(screenOf(r, flags)).toBe(screen);
    // Writes each holder as name:source and joins them in the order given, so a swapped pair fails
    // as well as a wrong one, and a row without holders gives an empty text. The source matters as
    // much as the name: the property cubit is currentGroup for HotelDetailsScreen in the root, but
    // tabGroup in the book tab.
    expect(
      holdersOf(r, flags)
        .map((h) => `${h.name}:${h.source}`)
        .join(' '),
    ).toBe(holders);
  });

  test.each(Object.keys(tables) as (keyof typeof tables)[])(
    'every holder of the %s table is named, under every design',
    (key) => {
      // Collects the names of the rows at fault instead of asserting inside the loop, so one
      // failure lists them all. A row with two unnamed holders, or one at fault under several
      // designs, appears more than once.
      const unnamed = tables[key].rows.flatMap((r) =>
        [VESK, OLD, ARD].flatMap((flags) =>
          holdersOf(r, flags)
            .filter((h) => typeof h.name !== 'string' || h.name === '')
            .map(() => r.name),
        ),
      );
      expect(unnamed).toEqual([]);
    },
  );

  // A row whose screen, record or holder nobody supplies opens as a blank page and goes back.
  test.each(Object.keys(tables) as (keyof typeof tables)[])(
    'every row of the %s table has its screen, record and holders supplied, under every design',
    (key) => {
      const container = new Container('dev');
      // Only the names in the merged supplies are compared below, so it does not matter which part
      // gives a screen, record or holder, as long as one of them does.
      const supplies = mergeSupplies(
        SHELL_SUPPLIES,
        dialogRouteSupplies({ resources: () => container.get(ResourcesTokens.resourcesCubit) }),
        searchHolderSupplies(container),
        ...packageSupplies(container),
      );
      // The shell's navigation supplies its own screens and the main holder where it builds them.
      const screens = new Set([
        ...Object.keys(supplies.screens ?? {}),
        'MainScreen',
        'CustomDrawer',
      ]);
      const holders = new Set([...Object.keys(supplies.holders ?? {}), 'MainBloc']);
      // Builds one line of text for each gap, such as the row's name followed by "holder" and the
      // holder's name. Supplied parts add an empty list, which flattening removes, so a complete
      // table leaves nothing.
      const missing = tables[key].rows.flatMap((r) =>
        [VESK, OLD, ARD].flatMap((flags) => {
          // The form of the argument depends on the flags too. Only the json form names a record
          // that needs a reader; the other forms pass this check without one.
          const arg = argOf(r, flags);
          return [
            screens.has(screenOf(r, flags)) ? [] : [`${r.name}: screen ${screenOf(r, flags)}`],
            arg.form !== 'json' || supplies.records?.[arg.record] !== undefined
              ? []
              : [`${r.name}: record ${arg.record}`],
            holdersOf(r, flags)
              .filter((h) => !holders.has(h.name))
              .map((h) => `${r.name}: holder ${h.name}`),
          ].flat();
        }),
      );
      // A gap that exists under all three designs is found three times with the same text; the set
      // reports it once.
      expect([...new Set(missing)]).toEqual([]);
    },
  );

  test.each([
    ['account', 'InterestsPreferencesScreen', 'INTEREST'],
    ['account', 'CommunicationPreferencesScreen', 'COMMUNICATION'],
    ['account', 'PrivacyPolicyScreen', 'privacy'],
    ['book', 'TermsAndConditionsScreen', 'terms'],
  ] as const)('%s %s gives its screen %p', (key, name, args) => {
    // These rows take no pushed argument, so undefined goes in and the fixed value must come from
    // the row itself. A row without screenArgs gives undefined and fails.
    expect(row(key, name).screenArgs?.(undefined, screenOf(row(key, name), VESK))).toBe(args);
  });

  test('"SubmitClaimScreen" opens the support page in the web view', () => {
    const r = row('account', 'SubmitClaimScreen');
    // The route has no screen under its own name: it borrows the web view and fills in that
    // screen's arguments, with the address taken from the supportPageUrl given to the tables.
    expect(screenOf(r, VESK)).toBe('WebViewScreen');
    expect(r.screenArgs?.(undefined, 'WebViewScreen')).toEqual({
      url: 'https://programme.example/support/home',
      title: '',
      goBackFromStartPage: false,
    });
  });
});

describe('arguments', () => {
  // A reference can be read only from the memory that made it, so the tests below both put and
  // read through this one. It is separate from the memory the tables were built with.
  const memory = new RouteMemory();
  // Uses the shell's supplies alone. Records read by a feature package therefore stay pending
  // here, and the tests that need them merge in that package's supplies first.
  const read = (key: keyof typeof tables, name: string, json: unknown, flags = VESK) =>
    readRouteArg(row(key, name), json, SHELL_SUPPLIES, memory, flags);
  const hotel = { id: '7', name: 'Seven' };

  // Shows what a missing argument becomes: an empty record, true for SelectDestinationScreen, an
  // empty text for the rooms, or undefined where none is needed. In the last row a hotel is pushed
  // but dropped, because under these flags the root's RoomResultsScreen takes no argument.
  test.each([
    ['root', 'HotelSearchScreen', undefined, HotelSearchScreenArgs.empty],
    ['book', 'HotelDetailsScreen', undefined, HotelDetailsScreenArgs.empty],
    ['root', 'SelectDestinationScreen', undefined, true],
    ['book', 'SelectDestinationScreen', false, false],
    ['root', 'HotelPropertyRoomsScreen', undefined, ''],
    ['root', 'HotelPropertyRoomsScreen', 'Suite', 'Suite'],
    ['root', 'HotelPropertySpasGymsScreen', undefined, undefined],
    ['root', 'CustomScreen', 12, 12],
    ['root', 'RoomResultsScreen', { hotel }, undefined],
  ] as const)('%s %s with %j reads %j', (key, name, json, value) => {
    expect(read(key, name, json)).toEqual({ status: 'read', value });
  });

  // A default stands in only for an argument that is absent. One of the wrong type fails instead
  // of falling back: CustomScreen reads the number 12 but not the text '12', and a record fails
  // for one bad field.
  test.each([
    ['root', 'CustomScreen', undefined],
    ['root', 'CustomScreen', '12'],
    ['root', 'SelectDestinationScreen', 'yes'],
    ['root', 'HotelEventsScreen', 3],
    ['root', 'HotelSearchScreen', 'text'],
    ['root', 'HotelSearchScreen', { lockButton: 'no' }],
  ] as const)('%s %s with %j fails', (key, name, json) => {
    expect(read(key, name, json).status).toBe('failed');
  });

  describe('the photos and the map, by the ids their addresses carry', () => {
    // Adds the common screens' own readers to the shell's, since without them these records would
    // be pending instead of read or failed.
    const media = mergeSupplies(
      SHELL_SUPPLIES,
      commonScreensManifest.supplies(new Container('dev')),
    );
    const readMedia = (name: string, json: unknown) =>
      readRouteArg(row('root', name), json, media, memory, VESK);
    const picture = { url: 'https://images.test/front.jpg', description: null };
    const place = Hotel.mappable(
      Hotel.fromJson({ id: '7', name: 'Seven', rooms: [], isBookable: true }),
    );

    // From an address only ids and a position arrive, so imagesList is null and the hotelId tells
    // which photos are meant. A missing initialIndex becomes 0 and a missing roomCode becomes
    // null.
    test.each<[string, unknown, unknown]>([
      [
        'HotelImagesScreen',
        { hotelId: '1001', initialIndex: 2 },
        { imagesList: null, initialIndex: 2, hotelId: '1001', roomCode: null },
      ],
      [
        'HotelImagesScreen',
        { hotelId: '1001' },
        { imagesList: null, initialIndex: 0, hotelId: '1001', roomCode: null },
      ],
      [
        'HotelRoomImagesScreen',
        { hotelId: '1001', roomCode: 'DLX', initialIndex: 1 },
        { imagesList: null, initialIndex: 1, hotelId: '1001', roomCode: 'DLX' },
      ],
      ['MapWidget', { hotelId: '1001' }, { hotelId: '1001' }],
    ])('%s reads %j', (name, json, value) => {
      expect(readMedia(name, json)).toEqual({ status: 'read', value });
    });

    // The hotel id must be a text that is not empty, and the position a whole number from 0 up:
    // -1, 1.5 and '2' each fail. A room code alone is not enough, as the hotel id is needed with
    // it.
    test.each<[string, unknown]>([
      ['HotelImagesScreen', undefined],
      ['HotelImagesScreen', {}],
      ['HotelImagesScreen', { hotelId: '' }],
      ['HotelImagesScreen', { hotelId: 1001 }],
      ['HotelImagesScreen', { hotelId: '1001', initialIndex: -1 }],
      ['HotelImagesScreen', { hotelId: '1001', initialIndex: 1.5 }],
      ['HotelImagesScreen', { hotelId: '1001', initialIndex: '2' }],
      ['HotelRoomImagesScreen', { hotelId: '1001', roomCode: 12 }],
      ['HotelRoomImagesScreen', { roomCode: 'DLX' }],
      ['MapWidget', undefined],
      ['MapWidget', { hotelId: null }],
      ['MapWidget', { place: { name: 'x' } }],
      ['MapWidget', 'hotel'],
    ])('%s with %j fails', (name, json) => {
      expect(readMedia(name, json).status).toBe('failed');
    });

    // Records put in memory skip the reading by ids: the gallery keeps its list of pictures, which
    // the same screen opened by address would have as null.
    test('a record a page hands over in memory passes unchanged', () => {
      const gallery = HotelImagesScreenArgs.create([picture], 0, { hotelId: '7' });
      const map = MapViewArgs.fullScreen(place, '7');
      expect(readMedia('HotelImagesScreen', memory.put(gallery))).toEqual({
        status: 'read',
        value: gallery,
      });
      expect(readMedia('MapWidget', memory.put(map))).toEqual({ status: 'read', value: map });
    });
  });

  // One name, two rows: the root's reads its record and fills both flags with false when absent,
  // while the tab's ignores even a pushed record and gives undefined.
  test('the root "AccountScreen" passes its record on; the tab\'s reads none', () => {
    const account = mergeSupplies(
      SHELL_SUPPLIES,
      accountScreensManifest.supplies(new Container('dev')),
    );
    const readWith = (key: keyof typeof tables, name: string, json: unknown) =>
      readRouteArg(row(key, name), json, account, memory, VESK);
    expect(readWith('root', 'AccountScreen', { returnResult: true })).toEqual({
      status: 'read',
      value: { returnResult: true, showFullScreen: false },
    });
    expect(readWith('root', 'AccountScreen', undefined)).toEqual({
      status: 'read',
      value: { returnResult: false, showFullScreen: false },
    });
    expect(readWith('account', 'AccountScreen', { returnResult: true })).toEqual({
      status: 'read',
      value: undefined,
    });
    // The root's settings sub-menu needs its record.
    expect(readWith('root', 'SubMenuScreen', undefined).status).toBe('failed');
    expect(
      readWith('root', 'SubMenuScreen', { title: 'Settings', menu: ['preferredCurrency'] }),
    ).toEqual({ status: 'read', value: { title: 'Settings', menu: ['preferredCurrency'] } });
  });

  // Pending is kept apart from failed: the pushed record may be fine, but its reader is not among
  // the shell's supplies that `read` uses.
  test('a record whose package has not supplied its reader is pending', () => {
    expect(read('root', 'WebViewScreen', { url: 'https://a.example' })).toEqual({
      status: 'pending',
    });
  });

  test('"RoomResultsScreen" in this edition opens the property page with its rooms, whatever was pushed', () => {
    const r = row('root', 'RoomResultsScreen');
    expect(argOf(r, VESK)).toEqual({ form: 'none' });
    // The pushed value leaves no trace in the result, which equals a record made with showRooms
    // alone.
    expect(r.screenArgs?.({ anything: 1 }, 'HotelPropertyScreen')).toEqual(
      HotelDetailsScreenArgs.create({ showRooms: true }),
    );
  });

  test.each(['offers', 'book', 'exploreV2'] as const)(
    'the %s table passes on the pushed hotel and offer to the property page',
    (key) => {
      const r = row(key, 'RoomResultsScreen');
      const offer = { offerId: 'SPRING' };
      expect(argOf(r, VESK)).toEqual({
        form: 'json',
        record: 'RoomResultsScreenArgs',
        absent: 'none',
      });
      // Compares only the named fields, so the record may hold others. When no offer is pushed the
      // field must be null, not undefined, as the next case shows.
      expect(r.screenArgs?.({ hotel, offer }, 'HotelPropertyScreen')).toMatchObject({
        showRooms: true,
        hotel,
        offer,
      });
      expect(r.screenArgs?.({ hotel }, 'HotelPropertyScreen')).toMatchObject({ offer: null });
      // Pushed without arguments (the rooms of the hotel the search holds): none to pass on.
      expect(r.screenArgs?.(undefined, 'HotelPropertyScreen')).toEqual(
        HotelDetailsScreenArgs.create({ showRooms: true }),
      );
    },
  );

  test('an object argument comes from memory; after a reload it is gone and the read fails', () => {
    // The onClose function could not survive being written as JSON, so the page goes into memory
    // and the route carries just its reference.
    const page = { title: 'Dining', restaurants: [], onClose: () => undefined };
    const params = memory.put(page);
    expect(read('root', 'RestaurantsBarsScreen', params)).toEqual({ status: 'read', value: page });
    // Nothing was put under m999, which is the position after a reload: the reference is still in
    // the route but its value is gone.
    expect(read('root', 'RestaurantsBarsScreen', { $memory: 'm999' }).status).toBe('failed');
  });

  test.each<[string, unknown, unknown, string | null]>([
    ['HotelImagesScreen', {}, {}, 'HOTEL_IMAGES'],
    ['HotelRoomImagesScreen', {}, {}, 'HOTEL_ROOM_IMAGES'],
    ['HotelPropertyRoomsScreen', 'Suite', 'Suite', 'root HOTEL_PROPERTY_ROOMS: hotel=Suite'],
    ['HotelPropertyRoomsScreen', '', undefined, 'root HOTEL_PROPERTY_ROOMS: hotel='],
    ['SelectDestinationScreen', false, false, 'SELECT_DESTINATION_SCREEN: false'],
    ['SelectDestinationScreen', true, undefined, 'SELECT_DESTINATION_SCREEN: true'],
    ['ConfirmationAndPaymentScreen', undefined, undefined, null],
  ])('root %s read as %j (pushed %j) writes %p', (name, read, raw, line) => {
    // The line gets both the value read and the raw one pushed, and the two can differ: a missing
    // destination flag is read as true. A row that writes nothing gives undefined, which becomes
    // null to match the table.
    expect(row('root', name).debugLine?.(read, raw) ?? null).toBe(line);
  });

  test('debug lines: the confirmation size in UTF-8 bytes, the destination flag', () => {
    const confirmation = row('root', 'ConfirmationAndPaymentScreen');
    // The JSON {"city":"Köln"} has 15 characters, but ö takes two bytes in UTF-8, which makes 16.
    // Counting characters would give the wrong size.
    expect(confirmation.debugLine?.({}, { city: 'Köln' })).toBe('CONFIRMATION JSON size: 16 bytes');
    // The book tab's line starts with the name of its table, while the root's line for the same
    // screen has no such prefix.
    expect(row('book', 'SelectDestinationScreen').debugLine?.(true, undefined)).toBe(
      'BookRoutes SELECT_DESTINATION_SCREEN: true',
    );
  });
});
