/*
 * Drives the account screens through a harness with a real route stack and checks which routes
 * open, with which arguments, and what a closed route hands back. `open` renders the harness and
 * pushes the screen under test; a test then taps, looks at the top route and may close it with
 * `closeTop`, which stands in for the pushed screen. Session and currencies are fakes that a test
 * can change midway or inspect afterwards. Navigation finishes over several asynchronous turns, so
 * the helpers that push, tap or pop end with `settle`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserState } from '../../../app_cubits';
import type { ArdGlobalSiteDesigns } from '../../../ard_models';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { argsFromParams } from '../../../core/navigation';
import type { JsonValue } from '../../../core/navigation';
import { Currency, Profile } from '../../../models';
import { setDialogController } from '../../../core/dialogs';

import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { FakeCurrencies, FakeSession, accountHarness } from '../test_support/account_harness';
import type { AccountHarnessOptions } from '../test_support/account_harness';
import { accountPitchText } from './account_screen';

const ANN = Profile.fromJson({
  id: 'P-100',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann.lee@example.test',
});
const EUR: Currency = { symbol: '€', code: 'EUR', multiplier: 0.9, name: 'Euro' };

/**
 * Lets pending work finish inside `act`: six timer turns, one animation frame, then three more
 * turns. The number is fixed and no condition is awaited, so work that needs more turns would
 * still be pending afterwards.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(route: string, arg?: JsonValue, options: AccountHarnessOptions = {}) {
  const h = accountHarness(options);
  await renderAsync(h.element);
  // The real promise is assigned inside the `act` callback; this start value keeps the variable
  // defined until then. It is handed back unawaited, wrapped in an object, because a route's
  // result arrives when the route closes.
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = h.push(route, arg);
    await import('./account_screen');
  });
  await settle();
  return { h, result };
}

type Harness = ReturnType<typeof accountHarness>;
const top = (h: Harness) => h.ref.getRootState()?.routes.at(-1);
const topArgs = (h: Harness) => argsFromParams(top(h)?.params);
/** Closes the top route as its screen would, with this value. */
const closeTop = async (h: Harness, value: JsonValue | undefined) => {
  // Read before the pop, because the result is filed under the key of the route that is about to
  // go.
  const key = top(h)!.key;
  await act(async () => {
    // `undefined` stands for closing without a result: nothing is completed and the route is just
    // popped. A value has to be completed before the pop, while the route still exists.
    if (value !== undefined) h.registry.results.complete(key, value);
    h.registry.root().dispatch(StackActions.pop());
  });
  await settle();
};
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/** Menu rows are one button each, named by their title. */
const entry = (name: string) => screen.getByRole('button', { name });
/**
 * Finds the row by role and accessible name, where `tap` goes by the drawn text.
 */
const tapEntry = async (name: string) => {
  fireEvent.press(entry(name));
  await settle();
};
/**
 * A function, so each test gets its own session and a change in one does not leak into another.
 */
const signedIn = () => new FakeSession({ token: 'T-1', profile: ANN });

beforeEach(() => {
  setUpButtons();
  // Config is shared by the whole module graph, so the name is set again before each test.
  Config.programName = 'Halvora VANTORA';
});
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('AccountScreen in the account tab', () => {
  it('invites a guest to join or sign in, with the entries and the version block', async () => {
    await open('AccountScreen');
    expect(screen.getByText('JOIN NOW')).toBeOnTheScreen();
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    for (const name of ['Bookings', 'F.A.Q.', 'About this app', 'Contact Us', 'Settings']) {
      expect(entry(name)).toBeOnTheScreen();
    }
    // Each button is named by its drawn words; what it does is its hint.
    for (const [name, hint] of [
      ['SIGN IN', 'Sign in button - Tap to sign in'],
      ['JOIN NOW', 'Sign up button - Tap to sign up'],
    ]) {
      expect(screen.getByRole('button', { name })).toHaveProp('accessibilityHint', hint);
    }
    expect(screen.getByText(accountPitchText())).toBeOnTheScreen();
    // Guards the line above, which compares the screen with the same function and would say little
    // if the pitch were empty.
    expect(accountPitchText()).not.toBe('');
    expect(screen.getByText(/Version Number 7\.1\.0 \(42\)/)).toBeOnTheScreen();
  });

  it.each([
    {
      case: 'a member opening the tab',
      session: signedIn,
      unavailable: null,
      stack: ['Home', 'AccountDashboardScreen'],
    },
    {
      case: 'a member while the programme is switched off',
      session: signedIn,
      unavailable: {} as ArdGlobalSiteDesigns,
      stack: ['Home', 'AccountScreen'],
    },
    {
      case: 'a guest',
      session: () => new FakeSession(),
      unavailable: null,
      stack: ['Home', 'AccountScreen'],
    },
  ])('$case', async ({ session, unavailable, stack }) => {
    // `null` lets a member through to the dashboard, while an object, even an empty one, counts as
    // switched off and keeps the member on this screen.
    const { h } = await open('AccountScreen', undefined, {
      session: session(),
      loyaltyUnavailable: unavailable,
    });
    // The dashboard replaces the screen: going back does not return to it.
    expect(h.routeNames()).toEqual(stack);
  });

  it('a token arriving hands over to the dashboard', async () => {
    const session = new FakeSession();
    const { h } = await open('AccountScreen', undefined, { session });
    // The guest screen is already open here, so it has to react to the session changing, not just
    // to its state at mount. A token alone is enough; no profile is given.
    await act(async () => session.set(UserState.copyWith(session.state, { token: 'T-2' })));
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'AccountDashboardScreen']);
  });

  it.each([
    { tap: 'Bookings', route: 'ReservationsScreen', args: true },
    {
      tap: 'Settings',
      route: 'SubMenuScreen',
      args: { title: 'Settings', menu: ['preferredCurrency', 'preferredDimMode'] },
    },
    { tap: 'F.A.Q.', route: 'FAQScreen', args: undefined },
    { tap: 'Contact Us', route: 'ContactUsScreen', args: undefined },
    { tap: 'About this app', route: 'OnboardingScreen', args: undefined },
    { tap: 'JOIN NOW', route: 'SignUpScreen', args: undefined },
  ])('"$tap" opens $route', async ({ tap: text, route, args }) => {
    const { h } = await open('AccountScreen');
    if (text === 'JOIN NOW') await tap(text);
    else await tapEntry(text);
    expect(top(h)?.name).toBe(route);
    // Arguments can be any JSON value: Bookings passes a bare `true`, Settings a record, and the
    // remaining entries nothing, which reads back as undefined.
    expect(topArgs(h)).toEqual(args);
  });

  it('"SIGN IN" opens the full-screen sign-in that leads to the dashboard itself', async () => {
    const { h } = await open('AccountScreen');
    await tap('SIGN IN');
    expect(top(h)?.name).toBe('SignInScreen');
    // The whole record is compared, so a flag that flips or a new one with a value fails here.
    // With `returnResult` false, the sign-in does not report back to this screen.
    expect(topArgs(h)).toEqual({
      showFullScreen: true,
      toStaysScreen: false,
      afterPasswordReset: false,
      popOnLogin: false,
      returnResult: false,
      fromBooking: false,
    });
  });

  it('a double tap on an entry opens one route', async () => {
    const { h } = await open('AccountScreen');
    const row = entry('Bookings');
    // Both taps land before the pushed route renders over the screen.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settle();
    // A second push would show up as another ReservationsScreen at the end of this list.
    expect(h.routeNames()).toEqual(['Home', 'AccountScreen', 'ReservationsScreen']);
    // Back on the screen, the entry works again.
    await closeTop(h, undefined);
    await tapEntry('Bookings');
    expect(h.routeNames()).toEqual(['Home', 'AccountScreen', 'ReservationsScreen']);
  });
});

describe('AccountScreen on the root, with its record', () => {
  it('never asks for the dashboard, even for a member', async () => {
    const { h } = await open(
      'RootAccountScreen',
      { returnResult: true, showFullScreen: true },
      {
        session: signedIn(),
      },
    );
    // The same member in the account tab would be on AccountDashboardScreen by now.
    expect(h.routeNames()).toEqual(['Home', 'RootAccountScreen']);
  });

  it('with returnResult, "SIGN IN" asks for a result and closes with the sign-in\'s', async () => {
    const { h, result } = await open('RootAccountScreen', {
      returnResult: true,
      showFullScreen: true,
    });
    await tap('SIGN IN');
    expect(top(h)?.name).toBe('SignInScreen');
    // Compares just these two flags; the others may have any value.
    expect(topArgs(h)).toMatchObject({ showFullScreen: true, returnResult: true });
    await closeTop(
      h,
      AuthenticationScreenResult.toJson(AuthenticationScreenResult.successLogin(ANN)),
    );
    // `closeTop` popped the sign-in alone, so the second route to go is the account screen closing
    // itself once it received the result.
    expect(h.routeNames()).toEqual(['Home']);
    // Results travel as plain JSON, so the answer is turned back into its typed form before its
    // kind is read.
    const answer = AuthenticationScreenResult.fromResult(await result);
    expect(answer?.runtimeType).toBe('successLogin');
  });

  it('with returnResult, a sign-in closed without a result leaves it open', async () => {
    const { h } = await open('RootAccountScreen', { returnResult: true, showFullScreen: true });
    await tap('SIGN IN');
    // No result is completed, so the account screen has nothing to pass on and stays open for
    // another try.
    await closeTop(h, undefined);
    expect(h.routeNames()).toEqual(['Home', 'RootAccountScreen']);
  });

  it('with returnResult, "JOIN NOW" closes with signUpPressed and opens nothing', async () => {
    const { h, result } = await open('RootAccountScreen', {
      returnResult: true,
      showFullScreen: true,
    });
    await tap('JOIN NOW');
    // Home alone is left: the screen closed itself and pushed no SignUpScreen, leaving the next
    // step to whoever awaits the result.
    expect(h.routeNames()).toEqual(['Home']);
    expect(AuthenticationScreenResult.fromResult(await result)?.runtimeType).toBe('signUpPressed');
  });

  it('without returnResult, a token arriving closes it', async () => {
    const session = new FakeSession();
    const { h } = await open('RootAccountScreen', {}, { session });
    // The session starts without a token and the arguments are empty, so this change is what
    // closes the screen.
    await act(async () => session.set(UserState.copyWith(session.state, { token: 'T-3' })));
    await settle();
    expect(h.routeNames()).toEqual(['Home']);
  });
});

describe('SubMenuScreen', () => {
  const profileMenu = { title: 'Profile', menu: ['contactDetails', 'changePassword', 'logOut'] };

  it('shows the upper-cased title and the entries in order', async () => {
    await open('SubMenuScreen', profileMenu);
    expect(screen.getByText('PROFILE')).toBeOnTheScreen();
    // Other buttons, such as the one for going back, have the same role. Filtering by label drops
    // them but keeps the order on screen, so the comparison below also catches swapped or repeated
    // entries.
    const rows = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined)
      .filter((label) => ['Contact Details', 'Change Password', 'Log Out'].includes(label ?? ''));
    expect(rows).toEqual(['Contact Details', 'Change Password', 'Log Out']);
  });

  it("an entry opens its route on the screen's navigator", async () => {
    const { h } = await open('SubMenuScreen', {
      title: 'Support & Privacy',
      menu: ['termsAndConditions', 'stayClaims'],
    });
    await tap('Stay Claims');
    expect(top(h)?.name).toBe('SubmitClaimScreen');
  });

  it('"Log Out" asks once however often it is tapped, and opens nothing', async () => {
    // Replaced by the promise's own `resolve` once the log-out handler runs, which lets the test
    // decide when the question is answered.
    let answer: () => void = () => undefined;
    const { h } = await open('SubMenuScreen', profileMenu, {
      onLogoutTap: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByText('Log Out'));
    // Pressed without settling in between, and the first handler's promise is still pending, so
    // this tap must be ignored.
    fireEvent.press(screen.getByText('Log Out'));
    await settle();
    expect(h.logoutTaps).toHaveLength(1);
    // Ends the pending log-out, so the stack is checked after the handler has finished, not while
    // it waits.
    await act(async () => answer());
    // The dialog answered "NO": the sub-menu stays.
    expect(h.routeNames()).toEqual(['Home', 'SubMenuScreen']);
  });

  it('an empty menu shows only the bar and the version block', async () => {
    await open('SubMenuScreen', { title: 'Empty', menu: [] });
    expect(screen.getByText('EMPTY')).toBeOnTheScreen();
    expect(screen.getByText(/Version Number/)).toBeOnTheScreen();
    // The list of all buttons is compared, so a stray menu entry would fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});

describe('PreferredCurrencyScreen', () => {
  it("shows the hotel's currency before any choice", async () => {
    await open('PreferredCurrencyScreen');
    expect(screen.getByText('PREFERRED CURRENCY')).toBeOnTheScreen();
    expect(screen.getByText("Hotel's Currency")).toBeOnTheScreen();
    // The accessible name carries the current choice, so a screen reader hears more than the drawn
    // label.
    expect(
      screen.getByRole('button', { name: "Selected preferred currency is: Hotel's Currency" }),
    ).toBeTruthy();
  });

  it('opens the currency search; no choice changes nothing', async () => {
    const currencies = new FakeCurrencies();
    const { h } = await open('PreferredCurrencyScreen', undefined, { currencies });
    await tap("Hotel's Currency");
    expect(top(h)?.name).toBe('SearchLocationScreen');
    expect(topArgs(h)).toEqual({ searchType: 'CURRENCY' });
    await closeTop(h, undefined);
    // The fake records each change it is asked for; an empty list shows that closing the search
    // did not store the old choice again.
    expect(currencies.changes).toEqual([]);
    expect(screen.getByText("Hotel's Currency")).toBeOnTheScreen();
  });

  it('a chosen currency is stored and shown without leaving the screen', async () => {
    const currencies = new FakeCurrencies();
    const { h } = await open('PreferredCurrencyScreen', undefined, { currencies });
    await tap("Hotel's Currency");
    // The search screen is played by closing it with the currency as JSON, the form in which route
    // results are passed.
    await closeTop(h, Currency.toJson(EUR) as JsonValue);
    expect(currencies.changes.map((c) => c.code)).toEqual(['EUR']);
    expect(screen.getByText('EUR - Euro')).toBeOnTheScreen();
    // The search is gone and the currency screen is still on top, so storing the choice did not
    // pop it as well.
    expect(h.routeNames()).toEqual(['Home', 'PreferredCurrencyScreen']);
  });

  it('the body fades over its top 5 % and its bottom 15 %', async () => {
    await open('PreferredCurrencyScreen');
    const body = screen.getByTestId('preferred_currency.body');
    // Nothing is measured in a test render, so the size is reported by hand. The fades are
    // computed from this height: 5 % of 600 is 30 and 15 % is 90.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // A style may be a nested array, so it is flattened before the height is read.
    const height = (end: string) =>
      StyleSheet.flatten(screen.getByTestId(`preferred_currency.body.${end}_fade`).props.style)
        .height;
    expect(height('top')).toBeCloseTo(30);
    expect(height('bottom')).toBeCloseTo(90);
  });
});
