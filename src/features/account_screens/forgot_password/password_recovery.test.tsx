/*
 * Drives the forgot, reset and change password screens through the account test harness, with only
 * the repository calls replaced per test. `open` pushes a route and waits for its text; `tap` and
 * `type` then act like a user and let the screen come to rest. Each group has its own opener that
 * records what would be sent, so a test can check both the calls and what is shown. Dialogs,
 * routes and tabs are checked through the same rendered tree and harness.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { ConnectionError, HttpException } from '../../../core/errors';
import type { JsonValue } from '../../../core/navigation';
import { setDialogController } from '../../../core/dialogs';

import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { accountHarness } from '../test_support/account_harness';
import type { AccountHarnessOptions } from '../test_support/account_harness';
import {
  ResetPasswordScreenArgs,
  isResetToken,
} from '../reset_password/reset_password_screen_args';

/**
 * Lets pending promises and the renders they cause finish. It waits on real timers, so it would
 * hang while fake timers are on.
 */
const settle = () =>
  act(async () => {
    // Each round lets the promise callbacks queued so far run; several rounds cover work that
    // starts further work.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Renders the harness, pushes the named route and returns once the text `wait` is on the screen.
 * That text must match exactly one element, or `findByText` fails.
 */
async function open(
  name: string,
  args: JsonValue | undefined,
  options: AccountHarnessOptions,
  wait: string,
) {
  const h = accountHarness(options);
  await renderAsync(h.element);
  // Kept as a promise and not awaited here: it settles when the pushed route closes, so waiting
  // for it would block the test. It is returned inside an object because an async function would
  // otherwise wait for it. The first value only gives the variable a content before the callback
  // assigns it.
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = h.push(name, args);
    // Awaiting the screen modules here puts their loading time inside `act`, before the text is
    // searched for.
    await import('./forgot_password_screen');
    await import('../reset_password/reset_password_screen');
  });
  await screen.findByText(wait);
  await settle();
  return { h, result };
}

/**
 * `getByText` fails on no match and on several, so the text must be unique on the screen at that
 * moment.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Finds the field by its placeholder and replaces the whole text; it does not append.
 */
const type = async (hint: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  await settle();
};

beforeEach(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
});
// The dialog controller and the button setup reach beyond a single test, so both are undone after
// each one.
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('ForgotPasswordScreen', () => {
  // `reset` supplies the back end's answer, and `args` stays undefined for a route opened without
  // an argument.
  const openForgot = (reset: (login: string) => Promise<string>, args?: JsonValue) => {
    const logins: string[] = [];
    return open(
      'ForgotPasswordScreen',
      args,
      {
        memberRepo: {
          resetPassword: (login) => {
            // Recorded before the answer is produced, so refused requests are counted too.
            logins.push(login);
            return reset(login);
          },
        },
      },
      'SIGN-IN ASSISTANCE',
    ).then((opened) => ({ ...opened, logins }));
  };

  it('sends the login as typed, clears it and shows the answer without a title', async () => {
    const { logins } = await openForgot(() => Promise.resolve('Check your e-mail'));
    // The blanks on both sides show that the login is not trimmed on its way out.
    await type('Username/email', ' ann ');
    // The placeholder is not a text element, so a match here means the label above the field has
    // appeared.
    expect(screen.getAllByText('Username/email').length).toBeGreaterThan(0);
    await tap('RESET PASSWORD');
    expect(logins).toEqual([' ann ']);
    expect(screen.getByText('Check your e-mail')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(' ann ')).toBeNull();
  });

  // `kept` has two uses: it decides whether a login is typed first and whether it must still be
  // there afterwards. A `shown` of null means that no dialog may open, which is checked by the
  // absence of its "OK" button.
  it.each([
    {
      case: 'an empty field still asks',
      answer: () => Promise.resolve(''),
      shown: null,
      kept: false,
    },
    {
      case: 'a refusal shows its message and keeps the text',
      answer: () => Promise.reject(new HttpException('Unknown login', 404)),
      shown: 'Unknown login',
      kept: true,
    },
    {
      case: 'another failure shows its text form',
      answer: () => Promise.reject(new ConnectionError()),
      shown: "Instance of 'ConnectionError'",
      kept: true,
    },
  ])('$case', async ({ answer, shown, kept }) => {
    const { logins } = await openForgot(answer);
    if (kept) await type('Username/email', 'ann');
    await tap('RESET PASSWORD');
    expect(logins).toHaveLength(1);
    if (shown !== null) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('OK')).toBeNull();
    if (kept) expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
  });

  it('a second tap while the request runs sends nothing more', async () => {
    // Receives the request's resolve function once the request starts, so the test decides when
    // the answer arrives.
    let finish: (text: string) => void = () => undefined;
    const { logins } = await openForgot(() => new Promise<string>((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('RESET PASSWORD'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
    // The answer is empty, so no dialog opens and only the number of requests matters.
    await act(async () => finish(''));
    await settle();
    expect(logins).toHaveLength(1);
  });

  // With `returnResult` the screen only hands back its result and leaves 'Home' alone on the
  // stack. Without an argument it closes with no result and opens the sign-up itself.
  it.each([
    { args: { returnResult: true }, result: 'signUpPressed', routes: ['Home'], tabs: [] },
    { args: undefined, result: null, routes: ['Home', 'SignUpScreen'], tabs: [4] },
  ])('"Join Now" with $args', async ({ args, result: expected, routes, tabs }) => {
    const { h, result } = await openForgot(() => Promise.resolve(''), args);
    await tap('Join Now');
    // Settles only once the screen has closed; if "Join Now" left it open, the test would time out
    // here.
    const value = AuthenticationScreenResult.fromResult(await result);
    expect(value?.runtimeType ?? null).toBe(expected);
    expect(h.routeNames()).toEqual(routes);
    expect(h.tabs).toEqual(tabs);
  });

  it('opens the support page in the web view', async () => {
    const { h } = await openForgot(() => Promise.resolve(''));
    await tap('Contact Membership Services.');
    // The web view lies on top of the forgot-password screen, so going back returns to the form.
    expect(h.routeNames()).toEqual(['Home', 'ForgotPasswordScreen', 'WebViewScreen']);
    const top = h.ref.getRootState()?.routes.at(-1);
    expect(top?.params).toEqual({
      url: 'https://members.example.test/support/home',
      goBackFromStartPage: false,
    });
  });
});

describe('ResetPasswordScreen', () => {
  // Contains each kind of character that the token table below shows as accepted: letters, digits,
  // an underscore, a dot and a hyphen.
  const TOKEN = 'tok_A1.b-2';
  const openReset = (complete: (token: string, password: string) => Promise<void>) => {
    const calls: [string, string][] = [];
    return open(
      'ResetPasswordScreen',
      ResetPasswordScreenArgs.toJson({ showFullScreen: true, token: TOKEN }),
      {
        memberRepo: {
          completePasswordReset: (token, password) => {
            // Stored as a pair, so a test can also see that the token from the route's argument is
            // sent along with the password.
            calls.push([token, password]);
            return complete(token, password);
          },
        },
      },
      'RESET PASSWORD',
    ).then((opened) => ({ ...opened, calls }));
  };

  // The first pair differs only by a blank at the end, which shows that neither field is trimmed
  // before the comparison.
  it.each([
    ['Stand-in-pass2', 'Stand-in-pass2 '],
    ['a', 'b'],
  ])('%j and %j do not match: nothing is sent', async (next, confirm) => {
    const { calls } = await openReset(() => Promise.resolve());
    await type('New password', next);
    await type('Confirm new password', confirm);
    await tap('RESET PASSWORD');
    expect(
      screen.getByText('New password and confirm password values do not match'),
    ).toBeOnTheScreen();
    expect(calls).toEqual([]);
    // After the mismatch both fields keep their text, including the trailing blank.
    expect(screen.getByPlaceholderText('New password').props.value).toBe(next);
    expect(screen.getByPlaceholderText('Confirm new password').props.value).toBe(confirm);
  });

  // Two empty texts match each other, so the screen's own comparison lets them through and the
  // refusal has to come from the back end.
  it('two empty fields go to the back end, whose refusal keeps the form', async () => {
    const { calls } = await openReset(() =>
      Promise.reject(new HttpException('The password is too short', 400)),
    );
    await tap('RESET PASSWORD');
    expect(calls).toEqual([[TOKEN, '']]);
    expect(screen.getByText('The password is too short')).toBeOnTheScreen();
    // Closed by its handle. Its exit runs on real frames, which a busy machine spaces out.
    await waitFor(() => expect(screen.queryByText('Authenticating...')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByPlaceholderText('New password')).toBeOnTheScreen();
  });

  it('a completed reset offers "SIGN IN", which closes the reset and opens the sign-in', async () => {
    const { h, calls } = await openReset(() => Promise.resolve());
    await type('New password', 'Stand-in-pass2');
    await type('Confirm new password', 'Stand-in-pass2');
    await tap('RESET PASSWORD');
    expect(calls).toEqual([[TOKEN, 'Stand-in-pass2']]);
    expect(screen.getByText('Your password has been reset.')).toBeOnTheScreen();
    await tap('SIGN IN');
    expect(h.tabs).toEqual([4]);
    // The reset screen is gone from the stack, so going back from the sign-in cannot return to a
    // used token.
    expect(h.routeNames()).toEqual(['Home', 'SignInScreen']);
    expect(h.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({
      showFullScreen: true,
      afterPasswordReset: true,
    });
  });

  // The form normally stands 20 above the bottom. With a keyboard 300 high, the full-screen form
  // rises to 300 + 20 = 320, while the other form stays at 20.
  it.each([
    { showFullScreen: true, lifted: 320 },
    { showFullScreen: false, lifted: 20 },
  ])(
    'full screen $showFullScreen: over the keyboard the form stands at $lifted, reached in 320 ms',
    async ({ showFullScreen, lifted }) => {
      await open(
        'ResetPasswordScreen',
        ResetPasswordScreenArgs.toJson({ showFullScreen, token: TOKEN }),
        {},
        'RESET PASSWORD',
      );
      // Looks the form up again at each call, because its style changes while the animation runs.
      const bottom = () =>
        StyleSheet.flatten(screen.getByTestId('reset_password.form').props.style).bottom;
      expect(bottom()).toBe(20);
      // Switched on only after `open` has finished, since `settle` inside it needs real timers.
      jest.useFakeTimers();
      try {
        act(() => {
          DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
        });
        act(() => jest.advanceTimersByTime(100));
        // After 100 of 320 ms the moving form must be somewhere between its two places; a form
        // that does not move has no such middle.
        if (showFullScreen) {
          expect(bottom()).toBeGreaterThan(20);
          expect(bottom()).toBeLessThan(320);
        }
        // Brings the total to 400 ms, past the 320 ms of the movement, so the final place is
        // reached.
        act(() => jest.advanceTimersByTime(300));
        expect(bottom()).toBe(lifted);
        act(() => {
          DeviceEventEmitter.emit('keyboardDidHide', {});
        });
        act(() => jest.advanceTimersByTime(400));
        expect(bottom()).toBe(20);
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers on for later
        // tests.
        jest.useRealTimers();
      }
    },
  );

  // The last row uses an allowed character 513 times, so it is refused for its length alone. An
  // empty token, a blank inside and angle brackets are refused as well.
  it.each([
    ['abc-DEF_123.x', true],
    ['', false],
    ['a b', false],
    ['<script>', false],
    ['a'.repeat(513), false],
  ])('token %j is a reset token: %s', (token, ok) => {
    expect(isResetToken(token)).toBe(ok);
    if (!ok) {
      // A refused token fails the reading of the whole argument; it is not replaced by a default.
      expect(() => ResetPasswordScreenArgs.fromJson({ token })).toThrow(
        'ResetPasswordScreenArgs: the token is not a reset token',
      );
    }
  });

  it('its text form hides the token', () => {
    expect(ResetPasswordScreenArgs.toText({ showFullScreen: true, token: TOKEN })).not.toContain(
      TOKEN,
    );
  });
});

describe('ChangePasswordScreen', () => {
  // `change` takes no parameters because the passwords sent are recorded in `calls`. An answer of
  // null stands for success.
  const openChange = (change: () => Promise<string | null>) => {
    const calls: [string, string][] = [];
    return open(
      'ChangePasswordScreen',
      undefined,
      {
        memberRepo: {
          changePassword: (old, next) => {
            calls.push([old, next]);
            return change();
          },
        },
      },
      'Change Password',
    ).then((opened) => ({ ...opened, calls }));
  };
  // Fills the fields one after another, each by its own placeholder.
  const fill = async (old: string, next: string, confirm: string) => {
    await type('Old password', old);
    await type('New password', next);
    await type('Confirm new password', confirm);
  };

  it('a screen reader hears each field by its own sentence; the note is not read twice', async () => {
    await openChange(() => Promise.resolve(null));
    // The field's spoken label already contains this sentence, so the visible note is hidden from
    // screen readers. That is why the plain query below finds nothing, while the one including
    // hidden elements does.
    const NOTE =
      'Note: your new password should have at least 8 characters, one letter, one number and one symbol.';
    for (const [name, hint] of [
      ['Enter your old password.', 'Old password'],
      [`Enter your new password. ${NOTE}`, 'New password'],
      ['Confirm new password.', 'Confirm new password'],
    ]) {
      expect(screen.getByLabelText(name)).toBe(screen.getByPlaceholderText(hint));
    }
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.getByText(NOTE, { includeHiddenElements: true })).toBeTruthy();
  });

  it('three empty fields are sent as they are', async () => {
    const { calls } = await openChange(() => Promise.resolve(null));
    await tap('Save');
    // The confirmation is compared on the screen but not sent: three fields give a call with two
    // values.
    expect(calls).toEqual([['', '']]);
    expect(screen.getByText('You have successfully changed your password.')).toBeOnTheScreen();
  });

  it('a trailing blank in the confirmation is a mismatch', async () => {
    const { calls } = await openChange(() => Promise.resolve(null));
    // Only the last character differs, so trimming the confirmation would let this request
    // through.
    await fill('Old-pass1', 'New-pass12', 'New-pass12 ');
    await tap('Save');
    expect(
      screen.getByText('New password and confirm password values do not match'),
    ).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it('a success clears the fields and the screen stays', async () => {
    const { h } = await openChange(() => Promise.resolve(null));
    await fill('Old-pass1', 'New-pass12', 'New-pass12');
    await tap('Save');
    // The new password was typed into two fields, so this one query covers both of them.
    expect(screen.queryByDisplayValue('New-pass12')).toBeNull();
    expect(h.routeNames()).toEqual(['Home', 'ChangePasswordScreen']);
  });

  it('a refusal shows "Error" with the message and keeps the texts', async () => {
    await openChange(() => Promise.reject(new HttpException('Old password is wrong', 400)));
    await fill('Old-pass1', 'New-pass12', 'New-pass12');
    await tap('Save');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Old password is wrong')).toBeOnTheScreen();
    // The dialog lies over the form, and the old password is still there to be corrected.
    expect(screen.getByDisplayValue('Old-pass1')).toBeOnTheScreen();
  });

  it('"Save" while the request runs sends nothing more', async () => {
    let finish: () => void = () => undefined;
    const { calls } = await openChange(
      () => new Promise<string | null>((resolve) => (finish = () => resolve(null))),
    );
    await tap('Save');
    // The first request is still unanswered at this point, because `finish` has not been called.
    await tap('Save');
    await act(async () => finish());
    await settle();
    expect(calls).toHaveLength(1);
    // The ignored second tap must not be reported as a failure either.
    expect(screen.queryByText('Error')).toBeNull();
  });
});
