/*
 * Runs the experience and local offer pages inside a navigation stack with fake services and held
 * user, app and location states. openDetails builds the stack, opens the page from a start screen
 * by passing its arguments as JSON, and returns the stack, the services and the user holder, so
 * that a test can press things, change the user and read the route names. The clock is faked, so
 * after a press the tests move the timers on inside act before they read the routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppBloc,
  AppState,
  LocationCubit,
  LocationState,
  UserCubit,
  UserState,
} from '../../../app_cubits';
import { Components, ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { ScreenUtil, currentTheme } from '../../../configs';
import { NavigatorRegistry, defineRoute, pushNamed } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import { BlocProvider } from '../../../core/state';
import { Models, convertPriceFromTo } from '../../../models';
import type { Currency, LoExpContent, Profile } from '../../../models';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';
import { PackageServicesProvider } from '../../../core/manifest';

import { BookableDetailsArgs } from '../core/loyalty_route_args';
import { heldAs } from '../test_support/held_as';
import { fakeLoyaltyServices } from '../test_support/loyalty_services';
import type { LoyaltyServices } from '../loyalty_manifest';
import { ExperienceDetails, LocalOfferDetails } from './content_details';

/**
 * The file promise never settles, so no image finishes loading in the middle of a test.
 */
const IMAGES: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};
const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };

// Screen sizes, models and components are set up globally, so what is set here is undone after
// each test to keep the tests independent.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  // SGD is both the one currency known for conversion and the member's own, which makes a price
  // left in EUR easy to tell apart.
  Models.init({
    priceFromToProvider: (price, code) => convertPriceFromTo(price, code, [SGD]),
    profileCurrencyProvider: () => SGD,
  });
});
afterEach(() => {
  Components.resetForTests();
  ScreenUtil.resetForTests();
  Models.resetForTests();
  jest.useRealTimers();
});

async function openDetails(
  options: {
    readonly mapPreview?: LoyaltyServices['mapPreview'];
    readonly description?: string;
    /** A guest holds no token; a member holds one with this profile. */
    readonly profile?: Profile | null;
    readonly route?: 'ExperienceDetails' | 'LocalOfferDetails';
    readonly content?: Partial<LoExpContent>;
    readonly preferredCurrency?: Currency | null;
  } = {},
) {
  // Undefined means the default member, while an explicit null asks for a guest; a plain ?? would
  // turn guests into members.
  const profile = options.profile === undefined ? fakeProfile() : options.profile;
  const routeName = options.route ?? 'ExperienceDetails';
  // A real registry: its methods must be called on it, not taken off it.
  const registry = new NavigatorRegistry();
  const fake = fakeLoyaltyServices(registry);
  if (options.mapPreview) fake.services = { ...fake.services, mapPreview: options.mapPreview };
  const user = heldAs(UserCubit, {
    ...UserState.initial,
    token: profile === null ? null : 't',
    profile,
  });
  const holders = [
    heldAs(AppBloc, AppState.initial),
    user,
    heldAs(LocationCubit, LocationState.initial()),
  ];
  // Goes out as JSON and is parsed again by readArgs, so the route's conversion is exercised too.
  const args = BookableDetailsArgs.toJson({
    bookable: fakeLoExpContent({
      name: 'Sunrise Yoga',
      description: options.description ?? '',
      ...options.content,
    }),
    preferredCurrency: options.preferredCurrency ?? null,
  }) as JsonValue;
  const table = [
    defineRoute({
      name: 'Start',
      // Starting from a screen below the details gives the page something to go back to.
      screen: () => (
        <Text onPress={() => void pushNamed(registry.root(), routeName, args)}>open</Text>
      ),
      kind: 'page',
    }),
    defineRoute<BookableDetailsArgs>({
      name: routeName,
      readArgs: (json) => BookableDetailsArgs.fromJson(json),
      // reduceRight begins with the last holder and wraps outwards, so AppBloc ends up outermost
      // and LocationCubit next to the page.
      screen: (p: RouteScreenProps<BookableDetailsArgs>) => (
        <PackageServicesProvider name="loyalty" value={fake.services}>
          <ImageServicesProvider value={IMAGES}>
            {holders.reduceRight(
              (child, holder) => (
                <BlocProvider value={holder}>{child}</BlocProvider>
              ),
              routeName === 'ExperienceDetails' ? (
                <ExperienceDetails {...p} />
              ) : (
                <LocalOfferDetails {...p} />
              ),
            )}
          </ImageServicesProvider>
        </PackageServicesProvider>
      ),
      kind: 'page',
    }),
    defineRoute({ name: 'SignUpScreen', screen: () => <Text>sign-up form</Text>, kind: 'page' }),
    defineRoute({ name: 'SignInScreen', screen: () => <Text>sign-in form</Text>, kind: 'page' }),
    defineRoute({
      name: 'LoyaltyContentBooking',
      screen: () => <Text>booking form</Text>,
      kind: 'page',
    }),
  ];
  const stack = rootStack(registry, table, 'Start');
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {stack.navigation}
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  // Moving the clock by 0 ms runs timers that are already due and lets pending promises finish, so
  // the pushed page is on screen on return.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...stack, services: fake.services, user };
}

it('"BOOK" pushes the booking on the registry of the application', async () => {
  const stack = await openDetails();
  fireEvent.press(screen.getByText('BOOK'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(stack.routeNames()).toEqual(['Start', 'ExperienceDetails', 'LoyaltyContentBooking']);
});

it("the body ends with the content's map preview", async () => {
  await openDetails({
    mapPreview: (content) => <Text>map of {content.name}</Text>,
  });
  expect(screen.getByText('map of Sunrise Yoga')).toBeTruthy();
});

it("a link in the description goes to the application's link handler, attributes and all", async () => {
  const handler = jest.fn();
  // The page asks for the handler at the press, so this mock receives the link.
  Components.init({ genericLinkHandler: handler });
  const { services } = await openDetails({
    description:
      '<p>See <a href="hvbmapp://loyalty/promotions" target="_blank">our promotions</a></p>',
  });
  fireEvent.press(screen.getByText('our promotions'));
  expect(handler).toHaveBeenCalledWith('hvbmapp://loyalty/promotions', {
    href: 'hvbmapp://loyalty/promotions',
    target: '_blank',
  });
  expect(services.urlLauncher.launch).not.toHaveBeenCalled();
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('a guest gets the join and sign-in block and no book button; signing in brings the button', async () => {
  const stack = await openDetails({ profile: null });
  expect(screen.queryByText('BOOK')).toBeNull();
  fireEvent.press(screen.getByText('JOIN NOW'));
  await settle();
  expect(stack.routeNames()).toEqual(['Start', 'ExperienceDetails', 'SignUpScreen']);
  act(() => stack.ref.goBack());
  fireEvent.press(screen.getByText('Sign In'));
  await settle();
  expect(stack.routeNames()).toEqual(['Start', 'ExperienceDetails', 'SignInScreen']);
  act(() => stack.ref.goBack());
  // The user changes under the open page with no push or pop, so the new button must come from the
  // state alone.
  act(() => stack.user.setHeld({ ...UserState.initial, token: 't', profile: fakeProfile() }));
  // JoinLoyalty remains in the tree and is only told to hide, so a second passes before JOIN NOW
  // is checked as gone.
  await settle(1000);
  expect(screen.getByText('BOOK')).toBeTruthy();
  expect(screen.queryByText('JOIN NOW')).toBeNull();
  expect(stack.routeNames()).toEqual(['Start', 'ExperienceDetails']);
});

it("the book button's bar lies on the theme's background", async () => {
  await openDetails();
  let node = screen.getByText('BOOK').parent;
  const background = currentTheme('light').scaffoldBackground;
  // Climbs from the label to the nearest ancestor with the theme's background; flatten is needed
  // because a style may be an array.
  while (
    node !== null &&
    StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor !== background
  ) {
    node = node.parent;
  }
  expect(node).not.toBeNull();
  // The bar itself, not the page: it holds the button alone.
  expect(new Set(node?.findAllByType(Text).map((t) => t.props.children))).toEqual(
    new Set(['BOOK']),
  );
});

// Columns are the description, the member's level, the offer's tier text and whether the press
// must push the booking. The last row's mixed letters show that the text is read without regard to
// case.
it.each([
  ['a SILVER member, a Gold offer', 'SILVER', 'Gold members only', false],
  ['a GOLD member, a Gold offer', 'GOLD', 'Gold members only', true],
  ['a RED member, a Gold offer', 'RED', 'Gold members only', true],
  ['a SILVER member, an offer for all tiers', 'SILVER', 'aLL TiErs', true],
])('"BOOK NOW" of a local offer for %s works: %s', async (_, level, levelAvailable, works) => {
  const stack = await openDetails({
    route: 'LocalOfferDetails',
    profile: fakeProfile({ membership: fakeMembership({ level }) }),
    content: { levelAvailable, loyaltyContentType: 'LOCAL_OFFERS' },
  });
  // The label is there in all rows; when the level is too low the button has no handler, so the
  // press does nothing.
  fireEvent.press(screen.getByText('BOOK NOW'));
  await settle();
  expect(stack.routeNames().includes('LoyaltyContentBooking')).toBe(works);
});

// A null in the last column expects no EUR text; a pattern must match what is shown.
it.each([
  ['price 0 shows no price row', 0, null, null],
  ['its own currency without a preferred one', 120, null, /120/],
])('%s', async (_, price, preferredCurrency, shown) => {
  // With no preferred currency the 120 stays in EUR, although the profile currency is SGD.
  await openDetails({ content: { price, currency: 'EUR' }, preferredCurrency });
  const prices = screen.queryAllByText(/EUR/);
  if (shown === null) expect(prices).toEqual([]);
  else expect(prices.map((p) => String(p.props.children)).join(' ')).toMatch(shown);
});
