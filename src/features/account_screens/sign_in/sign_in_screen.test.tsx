import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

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

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(
  args: Partial<SignInScreenArgs> = {},
  options: AccountHarnessOptions = {},
  below = false,
) {
  const h = accountHarness(options);
  await renderAsync(h.element);
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    if (below) void h.push('Below');
    result = h.push(
      'SignInScreen',
      SignInScreenArgs.toJson(SignInScreenArgs.create({ showFullScreen: true, ...args })),
    );
    await import('./sign_in_screen');
  });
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

beforeEach(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
});
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('SignInScreen form', () => {
  it('shows the form; an empty send shows "Mandatory" twice and sends nothing', async () => {
    const { h } = await open();
    expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
    expect(screen.getByText(/Note: Please use your .* credentials/)).toBeOnTheScreen();
    await tap('SIGN IN');
    expect(screen.getAllByText('Mandatory')).toHaveLength(2);
    expect(h.sent).toEqual([]);

    await type('Username/email', 'ann');
    // The password is still empty: its own error stays, the login's goes.
    expect(screen.getAllByText('Mandatory')).toHaveLength(1);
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
    expect(h.sent.map((r: LoginRequest) => r.profileId)).toEqual([null, 'P-200102']);
    expect(screen.getByText('Profile locked')).toBeOnTheScreen();
    expect(screen.queryByText('VANTORA MEMBER SIGN-IN')).toBeNull();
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
    expect(h.routeNames()).toEqual(['Home']);
  });

  it.each([
    {
      args: { showFullScreen: true },
      routes: ['AccountDashboardScreen'],
    },
    {
      args: { showFullScreen: true, afterPasswordReset: true },
      routes: ['AccountDashboardScreen'],
    },
    {
      // The account tab's own stack is not this one: the reservations open over the sign-in.
      args: { showFullScreen: true, toStaysScreen: true },
      accountTab: 'none' as const,
      routes: ['Home', 'Below', 'SignInScreen', 'ReservationsScreen'],
    },
    {
      args: { showFullScreen: false },
      routes: ['AccountDashboardScreen'],
    },
  ])('$args', async ({ args, routes, accountTab }) => {
    const { h } = await open(args, { login: () => Promise.resolve([ANN]), accountTab }, true);
    await signIn();
    expect(h.routeNames()).toEqual(routes);
  });

  it('"JOIN NOW" with returnResult answers signUpPressed', async () => {
    const { h, result } = await open({ returnResult: true });
    await tap('JOIN NOW');
    expect(AuthenticationScreenResult.fromResult(await result)?.runtimeType).toBe('signUpPressed');
    expect(h.tabs).toEqual([]);
  });

  it('"JOIN NOW" otherwise closes the route and opens the registration on the account tab', async () => {
    const { h } = await open({}, { currentTab: 0 });
    await tap('JOIN NOW');
    expect(h.tabs).toEqual([4]);
    expect(h.routeNames()).toEqual(['Home', 'SignUpScreen']);
  });
});

describe('SignInScreen while the programme is unavailable', () => {
  it('shows the notice and closes behind it', async () => {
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
        value: expect.objectContaining({
          title: 'Down for now',
          message: 'Back soon',
          fullScreen: false,
          showContinueButton: true,
        }),
      },
    ]);
    await act(async () => {
      h.closeMaintenance();
    });
    await settle();
    expect(h.routeNames()).toEqual(['Home']);
  });
});
