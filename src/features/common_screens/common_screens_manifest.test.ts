/*
 * Checks the package's manifest from the outside: what it registers and in which order, how long
 * its holders live, that the first configuration wins, and that its table rows name only things it
 * supplies. The edition's configuration and the `CommonScreens` instance are shared across tests,
 * so hooks reset them after each test that may set them. The last call hands the expected row
 * names of each table to the shared table tests.
 */
import { JoinAndPayConfig, initEditionConfig } from '../../configs';
import { Container } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import { NavigatorRegistry } from '../../core/navigation';

import { CommonScreens } from './common_screens';
import type { CommonScreensCfg } from './common_screens';
import { CommonScreensTokens, commonScreensManifest } from './common_screens_manifest';
import { screensHarness } from './test_support/screens_harness';

afterEach(() => JoinAndPayConfig.resetForTests());

describe('commonScreensManifest.register', () => {
  test('registers the onboarding holder, the splash holder, the pages and the custom screen holder, in that order', () => {
    const container = new Container('dev');
    const registered: string[] = [];
    // The three ways of registering are all wrapped and write to one list, so the order is checked
    // across them and not within each kind.
    for (const kind of ['factory', 'singleton', 'lazySingleton'] as const) {
      // Bound before the spy takes its place; looked up afterwards, it would be the spy itself and
      // call itself without end.
      const original = container[kind].bind(container) as (...args: unknown[]) => void;
      jest.spyOn(container, kind).mockImplementation((...args: unknown[]) => {
        // The first argument is the token, and its name is what the expected list holds.
        registered.push((args[0] as { name: string }).name);
        original(...args);
      });
    }
    // Only the navigators are given here, yet the orientation and launcher tokens still appear in
    // the list: they are registered whether or not the shell passes them.
    commonScreensManifest.register(container, { navigators: () => new NavigatorRegistry() });
    expect(registered).toEqual([
      'OnboardingCubit',
      'SplashBloc',
      'OnboardingRepoCubit',
      'CustomScreenCubit',
      'CommonScreensNavigators',
      'CommonScreensOrientation',
      'CommonScreensUrlLauncher',
      'PickerSearchSession',
    ]);
  });

  test("the photos and the map get the shell's orientation port and launcher", () => {
    const container = new Container('dev');
    const orientation = { lockPortrait: jest.fn(), allowAll: jest.fn() };
    const launcher = { canLaunch: jest.fn(), launch: jest.fn() };
    commonScreensManifest.register(container, {
      navigators: () => new NavigatorRegistry(),
      orientation: () => orientation,
      urlLauncher: () => launcher,
    });
    // `toBe` compares identity, so the container must hand out the very objects the shell's
    // functions return, not wrappers around them.
    expect(container.get(CommonScreensTokens.orientation)).toBe(orientation);
    expect(container.get(CommonScreensTokens.urlLauncher)).toBe(launcher);
  });

  test('each opening gets fresh splash and onboarding holders, the latter once its route has loaded it; the pages are one shared holder', async () => {
    initEditionConfig();
    const { container } = screensHarness();
    const get = container.get.bind(container);
    // The onboarding holder's code comes with the onboarding screen's chunk.
    expect(() => get(CommonScreensTokens.onboardingCubit)).toThrow(
      /"OnboardingCubit" is not loaded/,
    );
    // Once the chunk has been fetched, the same token that threw above can be read synchronously.
    // The splash holder is loaded through the container instead.
    await commonScreensManifest.preloads.onboarding();
    await container.load(CommonScreensTokens.splashBloc);
    // Two reads give two different objects, so one opening cannot inherit the page position or the
    // flags of another.
    expect(get(CommonScreensTokens.splashBloc)).not.toBe(get(CommonScreensTokens.splashBloc));
    expect(get(CommonScreensTokens.onboardingCubit)).not.toBe(
      get(CommonScreensTokens.onboardingCubit),
    );
    expect(get(CommonScreensTokens.onboardingCubit).state).toEqual({ pageOffset: 0, pageIndex: 0 });
    expect(get(CommonScreensTokens.splashBloc).state).toEqual({
      dataLoaded: false,
      onboardingCompleted: false,
    });
    // Here a second read gives the same object, so all readers of the pages see one state.
    const pages = get(CommonScreensTokens.onboardingRepoCubit);
    expect(get(CommonScreensTokens.onboardingRepoCubit)).toBe(pages);
    expect(pages.state.onBoardings.map((p) => p.background.url)).toEqual([
      'assets/images/image_onboarding_1.jpg',
      'assets/images/image_onboarding_2.jpg',
      'assets/images/image_onboarding_3.jpg',
    ]);
  });

  test('the pages are a copy of the configured list, taken at registration', () => {
    initEditionConfig();
    const { container } = screensHarness();
    // Replacing the list after the harness has been set up must not reach the holder: it still has
    // the 3 pages it was registered with, not 0.
    JoinAndPayConfig.onboardingInfo = [];
    expect(container.get(CommonScreensTokens.onboardingRepoCubit).state.onBoardings).toHaveLength(
      3,
    );
  });
});

describe('commonScreensManifest.configure', () => {
  afterEach(() => CommonScreens.resetForTests());

  // Makes a new object on each call, so an identity check can tell the first configuration from
  // the second even though their contents are alike.
  const cfg = (): CommonScreensCfg => ({
    linkRedirect: () => undefined,
    genericLinkHandler: () => undefined,
  });

  test('the first configuration stays in force; a later one is ignored', () => {
    const first = cfg();
    // Two different containers are used, which shows that the configuration belongs to the shared
    // instance and not to a container.
    commonScreensManifest.configure(new Container('dev'), first);
    commonScreensManifest.configure(new Container('dev'), cfg());
    expect(CommonScreens.instance.config).toBe(first);
  });

  test('reading the configuration before init fails', () => {
    // `isInitialized` is the way to ask without failing, as the getter throws instead of returning
    // null. This relies on the reset after the test before it.
    expect(CommonScreens.instance.isInitialized).toBe(false);
    expect(() => CommonScreens.instance.config).toThrow(
      "LateInitializationError: Field 'config' has not been initialized.",
    );
  });
});

describe('commonScreensManifest.rows', () => {
  const TABLES = ['root', 'book', 'offers', 'explore', 'loyalty', 'account'];
  // One fixed set of flags, handed to those rows whose screen, argument or holders are functions
  // of the flags.
  const flags = {
    isNewDesign: true,
    isNewHotelDesign: true,
    showOldDesign: false,
    editionCode: '',
  };

  // The root opens web pages in the system view, the tabs in the in-app view.
  test.each([
    ['root', 'WebViewScreen', 'WebViewScreen'],
    ['book', 'WebViewScreen', 'InappWebViewScreen'],
    ['account', 'WebViewScreen', 'InappWebViewScreen'],
    ['root', 'HotelRoomImagesScreen', 'HotelImagesScreen'],
    ['offers', 'DatePickerScreen', 'DatePickerScreen'],
    ['account', 'OnboardingScreen', 'OnboardingScreen'],
  ])('the %s table\'s "%s" shows %s', (table, name, screen) => {
    // With the optional access, a missing row fails as undefined against the expected screen name,
    // not as an error while reading.
    expect(commonScreensManifest.rows(table)[name]?.screen).toBe(screen);
  });

  test("every row's screen, record and container holder is in the package's supplies", () => {
    // A group the manifest leaves out counts as empty, so every reference into it is reported
    // below.
    const {
      screens = {},
      records = {},
      holders = {},
    } = commonScreensManifest.supplies(new Container('dev'));
    // Gaps are collected and compared once at the end, so a failure lists all of them with their
    // table and row, not just the first.
    const missing: string[] = [];
    for (const table of TABLES) {
      for (const [name, row] of Object.entries(commonScreensManifest.rows(table))) {
        expect(row.name).toBe(name);
        const screen = typeof row.screen === 'function' ? row.screen(flags) : row.screen;
        if (!(screen in screens)) missing.push(`${table} ${name}: screen ${screen}`);
        const arg = typeof row.arg === 'function' ? row.arg(flags) : row.arg;
        // Only the `json` and `object` forms name a record; any other form gives null and is
        // skipped by the next check.
        const record = arg.form === 'json' ? arg.record : arg.form === 'object' ? arg.type : null;
        if (record !== null && !(record in records)) missing.push(`${table} ${name}: ${record}`);
        // Holders may be a function of the flags, a plain list, or left out, which counts as no
        // holders.
        const specs = typeof row.holders === 'function' ? row.holders(flags) : (row.holders ?? []);
        for (const spec of specs) {
          if (!(spec.name in holders)) missing.push(`${table} ${name}: holder ${spec.name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'SplashScreen OnboardingScreen SearchLocationScreen MapWidget HotelImagesScreen HotelRoomImagesScreen WebViewScreen PDFViewScreen CustomScreen DatePickerScreen',
  book: 'WebViewScreen',
  offers: 'DatePickerScreen',
  explore: '',
  loyalty: '',
  account: 'OnboardingScreen WebViewScreen',
};

// The expected names are written as one space-separated string per table, and the manifest is
// passed as a function that returns it.
testTableRows(() => commonScreensManifest, ROWS);
