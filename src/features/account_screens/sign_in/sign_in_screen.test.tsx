/*
 * Drives the sign-in screen inside the account harness, from typing and tapping to the routes that
 * remain. open pushes the screen and waits for it, type and tap act on it and let the pending work
 * finish, and the tests then read the screen, the requests in h.sent, the route names or the
 * result of the pushed route. Tests that get as far as a login supply their own answer through the
 * login option. The groups cover the form, the choice between profiles, the navigation afterwards
 * and the maintenance notice.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { HttpException } from '../../../core/errors';
import { Profile } from '../../../models';
import type { LoginRequest } from '../../../models';
import { setDialogController } from '../../../core/dialogs';

import { accountHarness } from '../test_support/account_harness';
import type { AccountHarnessOptions } from '../test_support/account_harness';
import { AuthenticationScreenResult } from './authentication_screen_result';
import { SignInScreenArgs } from './sign_in_screen_args';

/**
 * Builds the profile through fromJson, so membership takes the raw JSON form; null means a profile
 * without one.
 */
const member = (id: string, firstName: string, lastName: string, membership: unknown = null) =>
  Profile.fromJson({ id, firstName, lastName, email: 'x@example.test', membership });
const ANN = member('P-100', 'Ann', 'Lee');
const JENS = member('P-200101', 'Jens', 'Berg', {
  number: '800200101',
  level: 'GOLD',
  currentYearEligibleNights: 0,
  nightsToNextLevel: 0,
  nightsToKeepLevel: 0,
  expirationDate: '2030-12-31',
});
const IDA = member('P-200102', 'Ida', 'Berg', {
  number: '800200102',
  level: 'BLACK',
  currentYearEligibleNights: 0,
  nightsToNextLevel: 0,
  nightsToKeepLevel: 0,
  expirationDate: '2030-12-31',
});

/**
 * Five zero-length timeouts in a row let chained promises and short timers finish, and act applies
 * the state updates they cause. It needs real timers: with fake ones the timeouts would not fire
 * by themselves and the wait would hang.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Opens the sign-in full screen unless args say otherwise. The route's result comes back as a
 * promise inside an object, because an async function that returned the promise itself would wait
 * for it, and the screen is still open at that point.
 */
async function open(
  args: Partial<SignInScreenArgs> = {},
  options: AccountHarnessOptions = {},
  below = false,
) {
  const h = accountHarness(options);
  await renderAsync(h.element);
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    // Pushed first, so that it lies directly beneath the sign-in.
    if (below) void h.push('Below');
    result = h.push(
      'SignInScreen',
      SignInScreenArgs.toJson(SignInScreenArgs.create({ showFullScreen: true, ...args })),
    );
    // Awaiting the module here keeps its loading inside act, ahead of the search for the form.
    await import('./sign_in_screen');
  });
  // The wait for the button is skipped when the programme is set as unavailable, since that test
  // expects a notice instead. The loose comparison treats null and undefined alike.
  if (options.loyaltyUnavailable == null) await screen.findByText('SIGN IN');
  await settle();
  return { h, result };
}

const type = async (hint: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  await settle();
};
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * Read while the file loads, before the first beforeEach overwrites it, so that afterEach can put
 * the starting value back.
 */
const edition = Config.editionCode;
beforeEach(() => {
  setUpButtons();
  Config.editionCode = 'VESK';
  Config.programName = 'Halvora VANTORA';
});
afterEach(() => {
  Config.editionCode = edition;
  setDialogController(null);
  tearDownButtons();
});

describe('SignInScreen form', () => {
  it('shows the form; an empty send shows "Mandatory" twice and sends nothing', async () => {
    const { h } = await open();
    expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
    expect(screen.getByText('Note: Please use your HALVORA VANTORA credentials')).toBeOnTheScreen();
    await tap('SIGN IN');
    // One for each field: validating makes the empty password dirty, and the login's error hangs
    // on that same flag.
    expect(screen.getAllByText('Mandatory')).toHaveLength(2);
    expect(h.sent).toEqual([]);

    await type('Username/email', 'ann');
    // The password is still empty: its own error stays, the login's goes.
    expect(screen.getAllByText('Mandatory')).toHaveLength(1);
    // Typing makes the password pure again, so its error hides although a single letter would not
    // pass validation.
    await type('Password', 'x');
    expect(screen.queryByText('Mandatory')).toBeNull();
  });

  it('the back button, drawn after the form, closes the screen', async () => {
    const { h } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(h.routeNames()).toEqual(['Home']);
  });

  it('a seven-character password shows the rule text and sends nothing', async () => {
    const { h } = await open();
    await type('Username/email', 'ann.lee@example.test');
    // Holds letters, digits and a symbol, so its length of seven is the one part of the rule it
    // breaks.
    await type('Password', 'Abc12!x');
    await tap('SIGN IN');
    expect(
      screen.getByText(
        'Password must be at least 8 characters, one letter, one number, one symbol',
      ),
    ).toBeOnTheScreen();
    expect(h.sent).toEqual([]);
  });

  it('a refusal shows "Sign In Error" with the message and keeps the texts', async () => {
    await open(
      {},
      {
        // An HttpException reaches the dialog with its own message, unlike a connection error,
        // which gets a fixed text.
        login: () =>
          Promise.reject(new HttpException('The e-mail or password is not correct', 401)),
      },
    );
    await type('Username/email', 'ann.lee@example.test');
    await type('Password', 'Wrong-pass1');
    await tap('SIGN IN');
    expect(screen.getByText('Sign In Error')).toBeOnTheScreen();
    expect(screen.getByText('The e-mail or password is not correct')).toBeOnTheScreen();
    await tap('OK');
    // The failed attempt changes only the progress and the result in the state, so both texts
    // outlive the dialog.
    expect(screen.getByDisplayValue('ann.lee@example.test')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Wrong-pass1')).toBeOnTheScreen();
  });

  it('opens the recovery page of the member site', async () => {
    const { h } = await open();
    await tap('Forgot your password?');
    expect(h.launched).toEqual(['https://members.example.test/member/forgot_password']);
  });
});

describe('SignInScreen profiles', () => {
  it('two profiles: two cards; the second signs in with its id; its failure shows over the form', async () => {
    // Answers are taken from the front, one for each login call: the first offers two profiles,
    // the second refuses the chosen one. A third call would find the list empty and throw.
    const answers: (() => Promise<readonly Profile[]>)[] = [
      () => Promise.resolve([JENS, IDA]),
      () => Promise.reject(new HttpException('Profile locked', 423)),
    ];
    const { h } = await open({}, { login: () => answers.shift()!() });
    await type('Username/email', 'family@example.test');
    await type('Password', 'Stand-in-pass1');
    await tap('SIGN IN');
    expect(screen.getByText('VANTORA MEMBER SIGN-IN')).toBeOnTheScreen();
    expect(screen.getByText('J. Berg')).toBeOnTheScreen();
    expect(screen.getByText('800200102')).toBeOnTheScreen();
    // BLACK has no icon of its own: the silver one.
    expect(screen.getByTestId('assets/images/ic_level_silver.png')).toBeOnTheScreen();
    await tap('I. Berg');
    // The first request names no profile and carries null, the default of signIn; the second
    // carries the id of the tapped card.
    expect(h.sent.map((r: LoginRequest) => r.profileId)).toEqual([null, 'P-200102']);
    expect(screen.getByText('Profile locked')).toBeOnTheScreen();
    // The failure has replaced the list of profiles as the result, so the form is back under the
    // dialog.
    expect(screen.queryByText('VANTORA MEMBER SIGN-IN')).toBeNull();
  });
});

describe('SignInScreen between the form and the profiles', () => {
  // Multiplies the opacity of the text and its ancestors, because a fade set on a wrapper does not
  // appear in the text's own style: a wrapper at 0.5 around a text at 1 gives 0.5. Hidden elements
  // are included so that a layer can still be measured while it fades.
  const opacityOf = (text: string) => {
    const node = screen.getByText(text, { includeHiddenElements: true });
    let opacity = 1;
    for (let n: typeof node | null = node; n !== null; n = n.parent) {
      // Styles can be nested arrays with empty entries, hence the full flattening and the optional
      // access below.
      const flat = [n.props?.style].flat(Infinity) as ({ opacity?: number } | null)[];
      for (const style of flat) if (typeof style?.opacity === 'number') opacity *= style.opacity;
    }
    return opacity;
  };

  it('the two cross-fade over 500 ms', async () => {
    await open({}, { login: () => Promise.resolve([JENS, IDA]) });
    await type('Username/email', 'family@example.test');
    await type('Password', 'Stand-in-pass1');
    // Switched on only after the typing, because type waits on real timeouts through settle.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('SIGN IN'));
      await act(async () => {
        // Promises still resolve under fake timers, so awaiting a few of them lets the login
        // answer arrive without moving the clock.
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      });
      // Half of the 500 ms. The wide bounds of 0.2 and 0.8 check that the fade is under way
      // without fixing its exact curve.
      act(() => jest.advanceTimersByTime(250));
      expect(opacityOf('VANTORA MEMBER SIGN-IN')).toBeGreaterThan(0.2);
      expect(opacityOf('VANTORA MEMBER SIGN-IN')).toBeLessThan(0.8);
      expect(opacityOf('Forgot your password?')).toBeGreaterThan(0.2);
      // 250 + 300 = 550 ms, just past the end of the fade.
      act(() => jest.advanceTimersByTime(300));
      expect(opacityOf('VANTORA MEMBER SIGN-IN')).toBe(1);
      expect(screen.queryByText('Forgot your password?')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or settle would hang in the tests that follow.
      jest.useRealTimers();
    }
  });

  it('back on the form after a failed choice, the typed password still shows', async () => {
    const answers: (() => Promise<readonly Profile[]>)[] = [
      () => Promise.resolve([JENS, IDA]),
      () => Promise.reject(new HttpException('Profile locked', 423)),
    ];
    await open({}, { login: () => answers.shift()!() });
    await type('Username/email', 'family@example.test');
    await type('Password', 'Stand-in-pass1');
    await tap('SIGN IN');
    await tap('J. Berg');
    await tap('OK');
    // The form has given way to the cards and come back by now, so this covers the texts across
    // both changes.
    expect(screen.getByDisplayValue('family@example.test')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Stand-in-pass1')).toBeOnTheScreen();
  });
});

describe('SignInScreen profile cards', () => {
  // The id goes into the last name and the number too, which keeps the cards apart: id 2 gives
  // "Berg2" and "80002".
  const levelled = (id: string, level: string | null) =>
    member(
      id,
      'Ida',
      `Berg${id}`,
      level === null
        ? null
        : {
            number: `8000${id}`,
            level,
            currentYearEligibleNights: 0,
            nightsToNextLevel: 0,
            nightsToKeepLevel: 0,
            expirationDate: '2030-12-31',
          },
    );

  it('each card takes the colour and the icon of its level', async () => {
    const cases = [
      { level: 'SILVER', colour: 'rgb(183, 200, 213)', icon: 'assets/images/ic_level_silver.png' },
      { level: 'GOLD', colour: 'rgb(191, 138, 77)', icon: 'assets/images/ic_level_gold.png' },
      {
        level: 'PLATINUM',
        colour: 'rgb(109, 111, 122)',
        icon: 'assets/images/ic_level_platinum.png',
      },
      {
        level: 'TITANIUM',
        colour: 'rgb(20, 20, 50)',
        icon: 'assets/images/ic_level_titanium.png',
      },
      { level: 'RED', colour: 'rgb(168, 64, 52)', icon: 'assets/images/ic_level_red.png' },
      { level: 'BLACK', colour: 'rgb(20, 20, 50)', icon: 'assets/images/ic_level_silver.png' },
      // Without membership: the silver look and an empty number line.
      { level: null, colour: 'rgb(183, 200, 213)', icon: 'assets/images/ic_level_silver.png' },
    ];
    // Ids count from 1, so the case without membership, seventh in the list, becomes "Berg7".
    const profiles = cases.map(({ level }, i) => levelled(String(i + 1), level));
    await open({}, { login: () => Promise.resolve(profiles) });
    await type('Username/email', 'family@example.test');
    await type('Password', 'Stand-in-pass1');
    await tap('SIGN IN');
    cases.forEach(({ level, colour, icon }, i) => {
      const id = String(i + 1);
      // The card's accessible name joins name and number, as in "I. Berg2 80002"; without
      // membership it is the name alone.
      const name = level === null ? `I. Berg${id}` : `I. Berg${id} 8000${id}`;
      const card = screen.getByRole('button', { name });
      expect(card).toHaveStyle({ backgroundColor: colour });
      // Searched within the card because the silver icon is expected on three of them: SILVER,
      // BLACK and the one without membership.
      expect(within(card).getByTestId(icon)).toBeOnTheScreen();
    });
  });
});

describe('SignInScreen after signing in', () => {
  const signIn = async () => {
    await type('Username/email', 'ann.lee@example.test');
    await type('Password', 'Stand-in-pass1');
    await tap('SIGN IN');
  };

  it('with returnResult hands the profile back and touches nothing else', async () => {
    const { h, result } = await open(
      { returnResult: true },
      { login: () => Promise.resolve([ANN]) },
    );
    await signIn();
    const value = AuthenticationScreenResult.fromResult(await result);
    expect(value?.runtimeType).toBe('successLogin');
    // No dashboard appears here: the result path returns before the account stack is reset.
    expect(h.routeNames()).toEqual(['Home']);
  });

  // Each case starts from Home, Below and the sign-in unless it sets below to false. Where
  // accountTab is left out, the expected routes show the account reset acting on this same stack,
  // so the dashboard alone remains; with 'none' this stack is spared the reset and shows what was
  // popped or pushed.
  it.each([
    {
      case: 'full screen',
      args: { showFullScreen: true },
      routes: ['AccountDashboardScreen'],
    },
    {
      case: 'after a reset',
      args: { showFullScreen: true, afterPasswordReset: true },
      routes: ['AccountDashboardScreen'],
    },
    {
      // The account tab's own stack is not this one: the reservations open over the sign-in.
      case: 'to the stays',
      args: { showFullScreen: true, toStaysScreen: true },
      accountTab: 'none' as const,
      routes: ['Home', 'Below', 'SignInScreen', 'ReservationsScreen'],
    },
    {
      case: 'in the account tab',
      args: { showFullScreen: false },
      routes: ['AccountDashboardScreen'],
    },
    {
      // The sign-in route closes; the account tab is another stack.
      case: 'full screen over another stack',
      args: { showFullScreen: true },
      accountTab: 'none' as const,
      routes: ['Home', 'Below'],
    },
    {
      // After a password reset the route beneath the sign-in closes too.
      case: 'after a reset, over another stack',
      args: { showFullScreen: true, afterPasswordReset: true },
      accountTab: 'none' as const,
      routes: ['Home'],
    },
    {
      // Nothing beneath it but the first route: only the sign-in closes.
      case: 'after a reset, over the first route only',
      args: { showFullScreen: true, afterPasswordReset: true },
      accountTab: 'none' as const,
      below: false,
      routes: ['Home'],
    },
  ])('$case: $args', async ({ args, routes, accountTab, below = true }) => {
    // The case's args are spread after open's default, so showFullScreen: false takes effect.
    const { h } = await open(args, { login: () => Promise.resolve([ANN]), accountTab }, below);
    await signIn();
    expect(h.routeNames()).toEqual(routes);
  });

  it('"JOIN NOW" with returnResult answers signUpPressed', async () => {
    const { h, result } = await open({ returnResult: true });
    await tap('JOIN NOW');
    expect(AuthenticationScreenResult.fromResult(await result)?.runtimeType).toBe('signUpPressed');
    // Answering the caller ends the join path, so no tab is switched.
    expect(h.tabs).toEqual([]);
  });

  it('"JOIN NOW" otherwise closes the route and opens the registration on the account tab', async () => {
    // Tab 0 is not the account tab, which forces the switch to tab 4 expected below.
    const { h } = await open({}, { currentTab: 0 });
    await tap('JOIN NOW');
    expect(h.tabs).toEqual([4]);
    expect(h.routeNames()).toEqual(['Home', 'SignUpScreen']);
  });
});

describe('SignInScreen while the programme is unavailable', () => {
  it('shows the notice and closes behind it', async () => {
    // Holds just the two sign-in texts; the cast lets so partial an object pass as the option's
    // type.
    const designs = {
      disableLoyaltySignInPopupTitle: 'Down for now',
      disableLoyaltySignInPopupText: 'Back soon',
    } as never;
    const { h } = await open({ fromBooking: true }, { loyaltyUnavailable: designs });
    await act(async () => {
      jest.runOnlyPendingTimers?.();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(h.inMemory).toEqual([
      {
        name: 'LoyaltyMaintenancePopup',
        // The sign-in's notice: its texts are the settings' sign-in ones.
        value: { notice: 'signIn', showContinueButton: true },
      },
    ]);
    await act(async () => {
      // Closing the notice has to take the sign-in route with it, leaving Home alone.
      h.closeMaintenance();
    });
    await settle();
    expect(h.routeNames()).toEqual(['Home']);
  });
});
