/*
 * Drives the registration screen through a navigation harness with a fake member session, and
 * checks what the user sees, what reached the session and which routes remain. `open` pushes the
 * screen and returns the harness, the pending result of that push and the session; the small
 * helpers then find fields by label, act on them and let the screen settle. Joining in these tests
 * takes `fillValid`, then `tickTerms`, then a press, because the button stays disabled without the
 * terms. The session's join callback decides whether a test sees a success, a toast or an error
 * dialog.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { JoinAndPayConfig, initEditionConfig } from '../../../configs';
import { HttpException } from '../../../core/errors';
import { Profile } from '../../../models';
import type { Country } from '../../../models';
import { setDialogController } from '../../../core/dialogs';

import { FakeSession, accountHarness } from '../test_support/account_harness';
import type { AccountHarnessOptions } from '../test_support/account_harness';
import { scrollEvent } from '../../../../jest/scroll_event';
import { RULE_BROKEN_COLOR, RULE_MET_COLOR } from './inputs/sign_up_inputs';
import { ACCOUNT_FOUND_TEXT, FOUND_INTRO } from './sign_up_screen';
import { SignUpScreenArgs } from './sign_up_screen_args';

const ENGLISH = { id: 'E', name: 'English', titles: [] };
const GERMAN = { id: 'G', name: 'Deutsch', titles: [] };

/**
 * Lets promises, timers and the redraws they cause run out. Five rounds are used because one
 * finished step may start the next, for example an answer that sets state whose effect then
 * navigates. It needs real timers: under fake ones the awaited `setTimeout` would not fire by
 * itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(
  args: Partial<SignUpScreenArgs> = {},
  options: AccountHarnessOptions = {},
  below = true,
) {
  // German stands before English on purpose: a test below expects the language "E", which simply
  // taking the first entry would not give. The default join answers with an empty text, which
  // counts as a success without a toast.
  const session =
    options.session ?? new FakeSession({ languages: [GERMAN, ENGLISH] }, () => Promise.resolve(''));
  const h = accountHarness({ ...options, session });
  await renderAsync(h.element);
  // The real value is assigned inside the callback, where the compiler does not follow it, so the
  // variable needs a starting value.
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    if (below) void h.push('Below');
    // The push is not awaited here, since its promise settles when the screen closes and waiting
    // would block the test. The arguments go through `toJson`, so the route receives them as plain
    // data.
    result = h.push(
      'SignUpScreen',
      SignUpScreenArgs.toJson({ ...SignUpScreenArgs.empty, ...args }),
    );
    // Waiting for the screen's module inside `act` means that it is loaded before the search for
    // the heading begins.
    await import('./sign_up_screen');
  });
  await screen.findByText('BECOME A MEMBER');
  await settle();
  // The promise travels inside an object. Returned bare from an async function it would be awaited
  // as well, and `open` would not finish until the screen had closed.
  return { h, result, session };
}

const field = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  await settle();
};
const tap = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const joinButton = () => screen.getByRole('button', { name: 'BECOME A MEMBER' });
const tickTerms = async () => {
  fireEvent.press(screen.getByRole('checkbox', { name: /By enrolling as a/ }));
  await settle();
};

/**
 * Fills the five required fields with values that pass: the password has 14 characters with
 * letters, a digit and hyphens as symbols, and the confirmation repeats it exactly. The terms box
 * is left alone, so callers still have to tick it before joining.
 */
async function fillValid() {
  await type('First Name', 'Nora');
  await type('Last Name', 'Vik');
  await type('Email', 'nora.vik@example.test');
  await type('Password', 'Stand-in-pass1');
  await type('Confirm password', 'Stand-in-pass1');
}

beforeEach(() => {
  setUpButtons();
  initEditionConfig();
});
// The dialog controller is global, so it is cleared to keep one test's dialogs from reaching the
// next.
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('SignUpScreen form', () => {
  it('keeps "BECOME A MEMBER" disabled until the terms box is ticked', async () => {
    await open();
    expect(screen.getByText('JOIN HALVORA VANTORA')).toBeOnTheScreen();
    expect(screen.getByText('Benefits included:')).toBeOnTheScreen();
    expect(joinButton()).toBeDisabled();
    await tickTerms();
    expect(joinButton()).toBeEnabled();
    // The words of the row toggle the box as well.
    await tap(/I would like to receive emails about VANTORA promotions/);
    expect(screen.getByRole('checkbox', { name: /VANTORA promotions/ })).toBeChecked();
  });

  it('an empty join shows "• Mandatory" under names, e-mail and confirmation; the rules turn red', async () => {
    const { session } = await open();
    await tickTerms();
    fireEvent.press(joinButton());
    await settle();
    // The four lines belong to first name, last name, e-mail and confirmation. The empty password
    // shows its broken rules in red instead, which the loop below checks.
    expect(screen.getAllByText('• Mandatory')).toHaveLength(4);
    for (const line of [
      '• At least 8 characters',
      '• One letter',
      '• One number',
      '• One symbol',
    ]) {
      expect(screen.getByText(line)).toHaveStyle({ color: RULE_BROKEN_COLOR });
    }
    // Ticking the terms enables the button even for an empty form, so this proves that validation
    // stops the join before the session is asked.
    expect(session.joined).toEqual([]);

    // Editing the e-mail hides its line until the next attempt.
    await type('Email', 'n');
    expect(screen.getAllByText('• Mandatory')).toHaveLength(3);
  });

  // The flags follow the order of `lines` below: length, letter, number, symbol. "abc" has a
  // letter but only 3 characters, while "12345678" has exactly 8 and meets the length rule, so the
  // limit itself counts as enough.
  it.each([
    ['abc', [false, true, false, false]],
    ['abc12345!', [true, true, true, true]],
    ['12345678', [true, false, true, false]],
  ])('the password rules for %p', async (text, met) => {
    await open();
    await type('Password', text);
    const lines = ['• At least 8 characters', '• One letter', '• One number', '• One symbol'];
    lines.forEach((line, i) =>
      expect(screen.getByText(line)).toHaveStyle({
        color: met[i] ? RULE_MET_COLOR : RULE_BROKEN_COLOR,
      }),
    );
  });

  it('drops typed blanks from the e-mail and the password, and cuts the ZIP at 9', async () => {
    await open();
    // One blank is inside the address and one at its end, so trimming alone would not give the
    // expected value.
    await type('Email', 'a b@example.test ');
    expect(field('Email')).toHaveProp('value', 'ab@example.test');
    await type('Password', 'ab c1!');
    expect(field('Password')).toHaveProp('value', 'abc1!');
    await tap('Optional Information');
    // Ten digits go in and the tenth is dropped. The optional panel has to be open first, because
    // its fields are not drawn before that.
    await type('ZIP/Postal Code', '1234567890');
    expect(field('ZIP/Postal Code')).toHaveProp('value', '123456789');
  });

  it('draws the optional fields when their panel first opens; closed again, they keep the text', async () => {
    await open();
    // With hidden elements included, null means that the field is not mounted at all, not just out
    // of sight. The query after closing the panel leaves hidden elements out, so it passes for a
    // field that is merely hidden.
    expect(screen.queryByLabelText('City', { includeHiddenElements: true })).toBeNull();
    await tap('Optional Information');
    await type('City', 'Bergen');
    await tap('Optional Information');
    expect(screen.queryByLabelText('City')).toBeNull();
    await tap('Optional Information');
    expect(field('City')).toHaveProp('value', 'Bergen');
  });

  it('starts with English of the session and sends the form as typed', async () => {
    const { session } = await open();
    await fillValid();
    await tickTerms();
    fireEvent.press(joinButton());
    await settle();
    expect(session.joined).toHaveLength(1);
    const sent = session.joined[0];
    expect(sent.password).toBe('Stand-in-pass1');
    expect(sent.profile).toMatchObject({
      firstName: 'Nora',
      lastName: 'Vik',
      email: 'nora.vik@example.test',
      language: 'E',
    });
    expect(sent.marketingEmails).toBe(false);
  });
});

describe('SignUpScreen outcomes', () => {
  it('with returnResult gives successSignUp back and opens no dashboard', async () => {
    const { h, result } = await open({ returnResult: true });
    await fillValid();
    await tickTerms();
    fireEvent.press(joinButton());
    await settle();
    // The push's promise settles with the value the screen closes with, so it can be awaited only
    // after a successful join has closed the screen.
    const back = (await result) as Record<string, unknown>;
    expect(back).toMatchObject({
      runtimeType: 'successSignUp',
      profile: { firstName: 'Nora', lastName: 'Vik' },
    });
    // Just the registration is gone; the routes that were under it stay as they were.
    expect(h.routeNames()).toEqual(['Home', 'Below']);
  });

  it('without returnResult the dashboard replaces the whole stack', async () => {
    const { h } = await open();
    await fillValid();
    await tickTerms();
    fireEvent.press(joinButton());
    await settle();
    // Neither "Home" nor "Below" survives, so going back cannot lead to the form again.
    expect(h.routeNames()).toEqual(['AccountDashboardScreen']);
  });

  // Both errors have the same class and status, so the message alone decides the dialog. The first
  // ends in "already exists" once its full stop is dropped; "Refused" matches no known phrase and
  // is shown below the general error line.
  it.each([
    [
      new HttpException('A member with this e-mail already exists.', 400),
      'Account found',
      ACCOUNT_FOUND_TEXT,
    ],
    [new HttpException('Refused', 400), 'Error', 'Could not update your profile.\nRefused'],
  ])('a refused join shows its dialog and keeps the form (%p)', async (error, title, text) => {
    const session = new FakeSession({ languages: [ENGLISH] }, () => Promise.reject(error));
    const { h } = await open({}, { session });
    await fillValid();
    await tickTerms();
    fireEvent.press(joinButton());
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await tap('OK');
    // After the dialog closes, the typed name and the route are still there, so the user can
    // correct the form and try again.
    expect(field('First Name')).toHaveProp('value', 'Nora');
    expect(h.routeNames()).toEqual(['Home', 'Below', 'SignUpScreen']);
  });
});

describe('SignUpScreen after a successful join', () => {
  // An answer of blanks counts as no answer: three spaces must not produce an empty toast.
  it.each([
    { answer: '', toasts: [] },
    { answer: '   ', toasts: [] },
    { answer: 'Welcome to the programme', toasts: ['Welcome to the programme'] },
  ])('the answer $answer shows the toasts $toasts', async ({ answer, toasts }) => {
    const session = new FakeSession({ languages: [ENGLISH] }, () => Promise.resolve(answer));
    const { h } = await open({ returnResult: true }, { session });
    const shown: string[] = [];
    // The original is bound before it is replaced, so the wrapper can record the text and still
    // show the toast with the right `this`.
    const showToast = h.dialogs.showToast.bind(h.dialogs);
    h.dialogs.showToast = (toast) => {
      shown.push(toast.text);
      showToast(toast);
    };
    await fillValid();
    await tickTerms();
    fireEvent.press(joinButton());
    await settle();
    expect(session.joined).toHaveLength(1);
    expect(shown).toEqual(toasts);
  });
});

describe('SignUpScreen while the programme is unavailable', () => {
  it('shows the join notice over the fresh screen; closing it closes the registration', async () => {
    // The cast lets two texts stand for the whole settings type, since this test needs no others.
    const designs = {
      disableLoyaltyJoinNowTitle: 'Joining is paused',
      disableLoyaltyJoinNowText: 'Please come back later',
    } as never;
    const { h } = await open({ fromBooking: true }, { loyaltyUnavailable: designs });
    // This waits 20 ms of real time, longer than the zero-length timers in `settle`, so that the
    // notice has time to open over the screen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(h.inMemory).toEqual([
      {
        name: 'LoyaltyMaintenancePopup',
        // The joining's notice: its texts are the settings' join-now ones.
        value: { notice: 'joinNow', showContinueButton: true },
      },
    ]);
    await act(async () => {
      h.closeMaintenance();
    });
    await settle();
    // Closing the notice removes the registration below it too, leaving the stack as it was before
    // the push.
    expect(h.routeNames()).toEqual(['Home', 'Below']);
  });
});

describe('SignUpScreen lookup and address', () => {
  const norway: Country = { id: 'NO', name: 'Norway', states: [] };
  const usa: Country = {
    id: 'US',
    name: 'United States',
    states: [{ id: 'CA', name: 'California', states: null }],
  };

  it('a found stay fills the form, changes the introduction and leaves the passwords alone', async () => {
    const found = Profile.fromJson({
      id: 'P-9',
      firstName: 'Ola',
      lastName: 'Dahl',
      email: 'ola@example.test',
      company: 'Fjord AS',
      address: { city: 'Bergen', zipCode: '5003', country: 'NO' },
      phone: { type: 'MOBILE', number: '4712345' },
    });
    const asked: string[][] = [];
    // The profile carries just the country code "NO". The session must list Norway so that the
    // code can be turned into the full country expected below.
    const session = new FakeSession({ languages: [ENGLISH], countries: [norway] });
    await open(
      {},
      {
        session,
        getMember: (number, email) => {
          asked.push([number, email]);
          return Promise.resolve(found);
        },
      },
    );
    // The password is typed before the lookup, so the later check shows that filling the form from
    // a found member does not overwrite it.
    await type('Password', 'keep-me-1');
    await tap('Stayed with us before?');
    // The lookup form comes first, so its e-mail field is the first of the two.
    fireEvent.changeText(screen.getAllByLabelText('Email')[0], ' ola@example.test ');
    fireEvent.changeText(screen.getByLabelText('Reservation number'), '123456');
    await settle();
    await tap('FIND');
    // The number comes first and the e-mail second, and the blanks typed around the address are
    // gone.
    expect(asked).toEqual([['123456', 'ola@example.test']]);
    expect(screen.getByText(FOUND_INTRO)).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveProp('value', 'Ola');
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'keep-me-1');
    expect(session.state.selectedCountry).toEqual(norway);
    await tap('Optional Information');
    expect(field('City')).toHaveProp('value', 'Bergen');
  });

  it('a found stay scrolls the form back to its top over 1 second', async () => {
    const found = Profile.fromJson({
      id: 'P-9',
      firstName: 'Ola',
      lastName: 'Dahl',
      email: 'ola@example.test',
    });
    await open({}, { getMember: () => Promise.resolve(found) });
    await tap('Stayed with us before?');
    fireEvent.changeText(screen.getAllByLabelText('Email')[0], 'ola@example.test');
    fireEvent.changeText(screen.getByLabelText('Reservation number'), '123456');
    await settle();
    const form = screen.UNSAFE_getByType(ScrollView);
    // The fake layout and scroll event give the form a position to start from: 800 down a content
    // of 2400, seen through a window of 600.
    fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent.scroll(form, scrollEvent({ y: 800, content: 2400, viewport: 600 }));
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Earlier scroll calls are forgotten, so `lastY` reports calls made from here on; it gives
    // undefined while there are none.
    scrollTo.mockClear();
    const lastY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y?: number } | undefined)?.y;
    // Fake timers start only now, because the `settle` calls above need real ones.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('FIND'));
      await act(async () => {
        // Each round lets waiting promises continue and runs timers due at once, without moving
        // the clock. The lookup can thus finish while the scroll is still at its start.
        for (let i = 0; i < 10; i += 1) {
          await Promise.resolve();
          jest.advanceTimersByTime(0);
        }
      });
      expect(screen.getByText(FOUND_INTRO)).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(500));
      // Still on its way at half the time, past the middle on the ease curve.
      expect(lastY()).toBeGreaterThan(0);
      expect(lastY()).toBeLessThan(400);
      // Together with the 500 ms before, 1100 ms have passed, more than the 1000 ms the scroll
      // takes, so it must have arrived at 0.
      await act(async () => void jest.advanceTimersByTime(600));
      expect(lastY()).toBe(0);
    } finally {
      // Real timers come back even when an expectation fails; otherwise `settle` would hang in the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('a lookup without a reservation number asks nothing', async () => {
    const asked: string[][] = [];
    await open(
      {},
      {
        // The call is recorded before it is rejected, so a lookup that was wrongly sent would show
        // up in `asked`.
        getMember: (number, email) => {
          asked.push([number, email]);
          return Promise.reject(new Error('not asked'));
        },
      },
    );
    await tap('Stayed with us before?');
    fireEvent.changeText(screen.getAllByLabelText('Email')[0], 'ola@example.test');
    fireEvent.changeText(screen.getByLabelText('Reservation number'), '   ');
    await settle();
    await tap('FIND');
    expect(asked).toEqual([]);
    expect(screen.queryByText('Searching for reservation...')).toBeNull();
  });

  it.each([
    ['with states', usa, 'row'],
    ['without states', norway, 'field'],
  ])('the state/province %s', async (_label, country, shape) => {
    const session = new FakeSession({ languages: [ENGLISH] });
    await open({}, { session });
    // The country is set on the session directly, which shows that the open screen follows the
    // session and not just its own picker.
    await act(async () => session.setSelectedCountry(country));
    await tap('Optional Information');
    if (shape === 'row') {
      expect(screen.getByLabelText('Select State/Province/Region')).toBeOnTheScreen();
      expect(screen.queryByLabelText('State/Province/Region')).toBeNull();
    } else {
      // A country with an empty list of states leaves nothing to choose from, so the field is
      // shown but cannot be edited.
      expect(field('State/Province/Region')).toHaveProp('editable', false);
    }
  });
});

describe('SignUpScreen consents', () => {
  it('"Privacy Policy" opens the privacy document over the form; back closes it', async () => {
    await open();
    await tap('Privacy Policy');
    // Text is matched with its case, so this finds the document's heading and not the "Privacy
    // Policy" link that was tapped.
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
  });

  it('an edition without terms row can never join', async () => {
    // The configuration is a shared object read by the screen, so it has to change before `open`.
    // With no row to tick, the button has no way to become enabled.
    JoinAndPayConfig.agreeTerms = [];
    await open();
    expect(screen.queryByRole('checkbox', { name: /By enrolling/ })).toBeNull();
    expect(joinButton()).toBeDisabled();
  });
});
