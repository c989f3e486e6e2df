/*
 * Renders the promotion details with fake services and checks what shows in each edition, to a
 * guest and to a member who registers. Most tests go through renderScreen, which holds the bloc in
 * its initial state and gives the user no token. The registration tests use register instead, with
 * a real bloc over a fake repository, a recording dialog controller and fake timers. The edition,
 * the screen size and the shared components are global, so hooks set them up and put them back
 * around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserCubit, UserState } from '../../../app_cubits';
import { Components, ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { Config, ScreenUtil } from '../../../configs';
import { setDialogController } from '../../../core/dialogs';
import type { DialogRequest } from '../../../core/dialogs';
import { ConnectionError, UnExpectedError } from '../../../core/errors';
import { NavigatorRegistry } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { BlocProvider } from '../../../core/state';
import { fakePromotion } from '../../../models/test_support/promotions';
import { PackageServicesProvider } from '../../../core/manifest';

import { heldAs } from '../test_support/held_as';
import { fakeLoyaltyServices } from '../test_support/loyalty_services';
import type { PromotionDetailScreenArgs } from './promotion_detail_args';
import { PromotionDetailBloc, PromotionDetailState } from './promotion_detail_bloc';
import { PromotionDetailScreen } from './promotion_detail_screen';

/**
 * Noon on 10 March 2026, inside the offer dates below (1 to 29 March), so the promotion counts as
 * running.
 */
const NOW = new Date(2026, 2, 10, 12);
/**
 * The space before the second comma is deliberate input: the alliance panel must trim it, while
 * the brand edition's line keeps the string as it is.
 */
const promotion = fakePromotion({
  title: 'Double Reward Dollars',
  hotels: 'Harbour Hotel, Bay Hotel ,Old Town Inn',
  offerDateFrom: new Date(2026, 2, 1),
  offerDateTo: new Date(2026, 2, 29),
  stayDateFrom: new Date(2026, 2, 1),
  stayDateTo: new Date(2026, 4, 31),
  categories: [],
  terms: '',
});

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The file promise never settles, so no image finishes loading and no late update reaches a test.
 */
const IMAGES: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

/**
 * Holds the edition found before each test, since renderScreen and register overwrite the global
 * one.
 */
let edition: string;
beforeEach(() => {
  edition = Config.editionCode;
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
// Without these resets, a link handler or an edition set by one test would carry over into the
// next.
afterEach(() => {
  Components.resetForTests();
  Config.editionCode = edition;
  ScreenUtil.resetForTests();
});

/**
 * Sets the edition before rendering because the screen reads it during render. With a null token
 * the screen asks for no status when it opens. The fake services are returned so that a test can
 * check the calls made on them.
 */
function renderScreen(editionCode: string, alreadyRegistered = false, shown = promotion) {
  Config.editionCode = editionCode;
  const fake = fakeLoyaltyServices(new NavigatorRegistry());
  const bloc = heldAs(PromotionDetailBloc, PromotionDetailState.initial());
  // The cast goes through unknown because these props carry just the part of navigation that the
  // screen uses.
  const props = {
    args: { promotion: shown, alreadyRegistered },
    navigation: { goBack: jest.fn(), popToTop: jest.fn() },
    route: { key: 'PromotionDetailScreen-1', name: 'PromotionDetailScreen' },
  } as unknown as RouteScreenProps<PromotionDetailScreenArgs>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageServicesProvider value={IMAGES}>
        <PackageServicesProvider name="loyalty" value={fake.services}>
          <BlocProvider value={heldAs(UserCubit, { ...UserState.initial, token: null })}>
            <BlocProvider value={bloc}>
              <PromotionDetailScreen {...props} now={() => NOW} />
            </BlocProvider>
          </BlocProvider>
        </PackageServicesProvider>
      </ImageServicesProvider>
    </SafeAreaProvider>,
  );
  return fake.services;
}

/** The row a text sits in: the nearest view above it that also holds an icon. */
function rowOf(text: string | RegExp): ReactTestInstance {
  // The climb starts at the text itself and stops at the first ancestor with an .svg testID below
  // it. A wider container would hold the icons of several rows, so the nearest match matters.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node !== null && node.findAll((n) => /\.svg$/.test(n.props.testID ?? '')).length === 0)
    node = node.parent;
  if (node === null) throw new Error(`no icon beside ${String(text)}`);
  return node;
}

describe('the promotion details in the alliance edition', () => {
  test('the hotels fold into a two-column panel under "Participating Hotels"', () => {
    // The hotels start folded. The same header element is pressed twice, and its state, its arrow
    // and the names must change together.
    renderScreen('ARD');
    // No line of hotels over the title in this edition.
    expect(screen.queryByLabelText(/^Participating hotels: /)).toBeNull();
    const header = screen.getByRole('button', { name: /Participating Hotels/ });
    expect(header).toBeCollapsed();
    expect(screen.queryByText('Harbour Hotel')).toBeNull();
    expect(within(header).getByTestId('assets/images/vt2/down_arrow.svg')).toBeTruthy();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(within(header).getByTestId('assets/images/vt2/up_arrow.svg')).toBeTruthy();
    const rows = screen.getAllByTestId('promotion.hotels.row');
    const names = (row: ReactTestInstance) =>
      within(row)
        .queryAllByText(/./)
        .map((n) => n.props.children as string);
    // Three names make two rows, the last with a single name. The pattern /./ matches non-empty
    // text, so the empty right cell adds nothing.
    expect(rows.map(names)).toEqual([['Harbour Hotel', 'Bay Hotel'], ['Old Town Inn']]);

    fireEvent.press(header);
    expect(screen.queryByText('Harbour Hotel')).toBeNull();
  });

  test('each date row and the registered row carry their icons', () => {
    // Being registered is not enough for the registered row: the call to action must be enabled
    // too, which here rests on the initial state's promotion status.
    renderScreen('ARD', true);
    const rows: [string | RegExp, string][] = [
      [
        'You have registered for this promotion. Go ahead and book your stay',
        'assets/images/vt2/circle_done.svg',
      ],
      [/^Expires/, 'assets/images/vt2/clock.svg'],
      [/^Qualified Offer Dates/, 'assets/images/vt2/keychain.svg'],
      [/^Qualified Stay Dates/, 'assets/images/vt2/bed.svg'],
    ];
    for (const [text, icon] of rows) {
      const row = rowOf(text);
      // One icon may match more than once, as a component and as the view it renders, so just the
      // first match is compared.
      const icons = row.findAll((n) => /\.svg$/.test(n.props.testID ?? ''));
      // The text stands on both sides of the comparison so that a failure names the row it belongs
      // to.
      expect([String(text), icons[0]?.props.testID]).toEqual([String(text), icon]);
    }
  });
});

test('in the brand edition the hotels show over the title and no panel', () => {
  // The label carries the hotels exactly as given, with the stray space, since this edition does
  // not split the string.
  renderScreen('VESK');
  expect(
    screen.getByLabelText('Participating hotels: Harbour Hotel, Bay Hotel ,Old Town Inn'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Participating Hotels/ })).toBeNull();
});

test("a link in the description goes to the application's link handler, attributes and all", () => {
  // The screen looks the handler up when a link is pressed and passes on the address with the
  // link's attributes.
  const handler = jest.fn();
  Components.init({ genericLinkHandler: handler });
  const services = renderScreen('VESK', false, {
    ...promotion,
    longDescription: '<p>Book <a href="hvbmapp://home" target="_blank">a stay</a> now</p>',
  });
  fireEvent.press(screen.getByText('a stay'));
  expect(handler).toHaveBeenCalledWith('hvbmapp://home', {
    href: 'hvbmapp://home',
    target: '_blank',
  });
  // The handler replaces the launcher: a link must not be opened a second time through the
  // services.
  expect(services.urlLauncher.launch).not.toHaveBeenCalled();
});

test('the scrolling body fades out into the white page over the last quarter of its height', () => {
  renderScreen('VESK');
  // Hidden elements are included so that the query finds the fade even where it is kept from
  // accessibility.
  const fade = screen.getByTestId('promotion_detail.lower_fade', { includeHiddenElements: true });
  // It lies over the body that scrolls the title, across its whole box.
  let box: ReactTestInstance | null = fade.parent;
  // Climbs to the nearest ancestor that also holds the title, which is the box shared by the fade
  // and the scrolling body.
  while (box !== null && within(box).queryByText('Double Reward Dollars') === null)
    box = box.parent;
  expect(box).not.toBeNull();
  // The join button lies outside that box, so the fade does not cover the actions.
  expect(within(box!).queryByText('JOIN NOW')).toBeNull();
  expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
  // Reads the props given to the gradient component itself, as the view it renders may carry them
  // in another form.
  const gradient = screen
    .UNSAFE_getAllByType(LinearGradient)
    .find((g) => g.props.testID === 'promotion_detail.lower_fade');
  // Clear down to three quarters of the height, the page's own white at the lower edge.
  expect(gradient?.props.locations).toEqual([0.75, 1]);
  // Both colours are the same white and differ in the last two digits, the alpha: 00 is clear and
  // ff is opaque.
  expect(gradient?.props.colors).toEqual(['#ffffff00', '#ffffffff']);
  expect(gradient?.props.pointerEvents).toBe('none');
});

test('a guest gets the join block: "JOIN NOW" and the sign-in row, and no call to action', () => {
  renderScreen('VESK');
  expect(screen.getByRole('button', { name: 'JOIN NOW' })).toBeOnTheScreen();
  const signIn = screen.getByRole('button', { name: 'Already have an account?.Sign In' });
  expect(StyleSheet.flatten(within(signIn).getByText('Sign In').props.style)).toMatchObject({
    textDecorationLine: 'underline',
  });
  // None of the four possible labels may appear, whatever state the promotion is in.
  for (const label of ['REGISTER', 'START SEARCHING', 'UNAVAILABLE', 'EXPIRED'])
    expect(screen.queryByText(label)).toBeNull();
});

describe('what a member sees after tapping "REGISTER"', () => {
  type Shown = { readonly name: string | null; readonly texts: readonly string[] };

  // Takes a signed-in member from opening the screen to the end of a tap on "REGISTER". The
  // caller's function stands for the booking request, so it decides between success and failure.
  // The dialogs shown, the reload mock and the navigation mocks are returned for checking.
  async function register(bookPromotion: () => Promise<void>) {
    // Fake timers go in before anything is rendered, so that the one-second reload timer set after
    // a booking is under the test's control.
    jest.useFakeTimers({ now: NOW });
    Config.editionCode = 'VESK';
    const shown: Shown[] = [];
    // Records each dialog and settles it at once, so a chain of dialogs runs through without taps.
    setDialogController({
      show: <T,>(request: DialogRequest<T>) => {
        // The texts a message dialog is given: its title, its message and its button.
        const element = request.render(() => undefined) as {
          props?: { title?: string; message?: string; actions?: { label: string }[] };
        } | null;
        // An element without these props, or no element, gives an empty list of texts.
        const p = element?.props ?? {};
        shown.push({
          name: request.name,
          texts: [p.title, p.message, ...(p.actions ?? []).map((x) => x.label)].filter(
            (x): x is string => typeof x === 'string',
          ),
        });
        // Each dialog is left by a tap beside it: no result.
        return { close: () => undefined, result: Promise.resolve(undefined) };
      },
    } as never);
    const fake = fakeLoyaltyServices(new NavigatorRegistry());
    const bloc = new PromotionDetailBloc({
      loyaltyRepo: {
        // Not subscribed but allowed to subscribe, within the offer dates: this gives an enabled
        // "REGISTER".
        getPromotionStatusByUrl: async () => ({ isSubscribed: false, canSubscribe: true }),
        bookPromotion: jest.fn(bookPromotion),
      },
      ardPromotionsRepo: { isPromotionBooked: async () => false },
      // Matches the global edition set above, so the screen and the bloc agree on which status
      // request to use.
      editionCode: () => 'VESK',
      log: () => undefined,
    });
    const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
    const props = {
      args: { promotion, alreadyRegistered: false },
      navigation,
      route: { key: 'PromotionDetailScreen-1', name: 'PromotionDetailScreen' },
    } as unknown as RouteScreenProps<PromotionDetailScreenArgs>;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ImageServicesProvider value={IMAGES}>
          <PackageServicesProvider name="loyalty" value={fake.services}>
            <BlocProvider value={heldAs(UserCubit, { ...UserState.initial, token: 't' })}>
              <BlocProvider value={bloc}>
                <PromotionDetailScreen {...props} now={() => NOW} />
              </BlocProvider>
            </BlocProvider>
          </PackageServicesProvider>
        </ImageServicesProvider>
      </SafeAreaProvider>,
    );
    // Lets the status request finish before the tap, because the screen ignores presses while it
    // is loading.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByText('REGISTER'));
    // Lets the booking and the dialogs after it settle. No time passes on the clock, so the reload
    // timer is still pending on return.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return { shown, refresh: fake.services.refreshUpcomingLoyaltyBookings, navigation };
  }

  // Later tests must not inherit the fake clock.
  afterEach(() => jest.useRealTimers());

  test.each([
    {
      name: 'a refusal with a message',
      // This error carries its own message, which must give way to the fixed text.
      failure: () => Promise.reject(new UnExpectedError('Already registered elsewhere')),
      texts: [
        'Oops!',
        'We are currently having challenges signing you up for this promotion.',
        'CLOSE',
      ],
    },
    {
      name: 'a refusal without a message',
      // A connection error takes the other branch, whose dialog names no button text and so shows
      // the default "OK".
      failure: () => Promise.reject(new ConnectionError()),
      texts: [
        'Problem with connection to the server',
        'Check your internet connection and try again',
        'OK',
      ],
    },
  ])(
    '$name shows one dialog with its fixed texts and leaves "REGISTER"',
    async ({ failure, texts }) => {
      const t = await register(failure);
      // One failure must not open both the dialog for a failed load and the one for a failed
      // booking.
      expect(t.shown).toHaveLength(1);
      expect(t.shown[0]?.texts).toEqual(expect.arrayContaining(texts));
      expect(t.shown[0]?.texts).not.toContain('Already registered elsewhere');
      // A failed booking leaves the member unregistered, so the same button remains for another
      // try.
      expect(screen.getByText('REGISTER')).toBeOnTheScreen();
      expect(t.refresh).not.toHaveBeenCalled();
    },
  );

  test('a success: "Thank you", then the done page even when the dialog is left beside it; the reload 1 s later', async () => {
    const t = await register(async () => undefined);
    // The second dialog opens although the first closed without a result, since the first one's
    // result is not read.
    expect(t.shown.map((d) => d.name)).toEqual([expect.any(String), 'OptInPromotionDone']);
    expect(t.shown[0]?.texts).toEqual(
      expect.arrayContaining([
        'Thank you',
        'You have successfully registered for this promotion.',
        'CLOSE',
      ]),
    );
    // Left without a result: the details close too.
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(t.refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(t.refresh).toHaveBeenCalledTimes(1);
  });
});
