/*
 * Tests the member's forms and the terms screen in a DOM, where autofill attributes, focus, inline
 * styles and tab roles can be read as a browser would have them. `open` pushes a route and returns
 * once a text of that screen is drawn; the tests then find inputs by label or placeholder, type
 * through `typeInto` and click real elements. Waiting is done by polling with `shown` where
 * something has to appear, by `settle` for short promise chains, and by a timed pause where an
 * animation could have run.
 */
import { act } from 'react';

import { domPage } from '../../../jest/dom_page';
import { setUpButtons, tearDownButtons } from '../../components/buttons/test_support';
import { Config, initEditionConfig } from '../../configs';
import type { JsonValue } from '../../core/navigation';
import { setDialogController } from '../../core/dialogs';

import { ResetPasswordScreenArgs } from './reset_password/reset_password_screen_args';
import { SignInScreenArgs } from './sign_in/sign_in_screen_args';
import { SignUpScreenArgs } from './sign_up/sign_up_screen_args';
import { FakeSession, accountHarness } from './test_support/account_harness';
import type { AccountHarnessOptions } from './test_support/account_harness';

// The member's forms as a browser draws them (react-native-web into the DOM).
const page = domPage();

// The navigator's safe-area frame watches its size; jsdom has no watcher, and sizes do not matter here.
class QuietResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// Fills a gap and no more: an environment that has its own observer keeps it.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= QuietResizeObserver;

beforeEach(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
});
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The first element, after a few turns, for which `find` gives one. */
async function shown<T>(find: () => T | null | undefined, what: string): Promise<T> {
  // Looks at once and then every 10 ms, up to 100 times, so a missing element fails after about a
  // second with its description in the error. Each wait runs inside `act`, which lets pending
  // renders finish before the next look.
  for (let i = 0; i < 100; i += 1) {
    const found = find();
    if (found !== null && found !== undefined) return found;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  throw new Error(`${what} never showed`);
}

/**
 * Matches an element without child elements whose whole text is equal to `text`; a part of a
 * longer text, or a text split over several elements, is not found.
 */
const textShown = (text: string) =>
  shown(
    () =>
      Array.from(page.container.querySelectorAll('*')).find(
        (e) => e.children.length === 0 && e.textContent === text,
      ),
    `"${text}"`,
  );

async function open(
  name: string,
  args: JsonValue | undefined,
  wait: string,
  options: AccountHarnessOptions = {},
) {
  // `wait` must be a text that the pushed screen itself draws, since its appearance is the sign
  // that the screen is ready. The imports below load the sign-in and sign-up modules early; the
  // other screens rely on the polling alone.
  const h = accountHarness(options);
  page.show(h.element);
  await act(async () => {
    void h.push(name, args);
    await import('./sign_in/sign_in_screen');
    await import('./sign_up/sign_up_screen');
  });
  await textShown(wait);
  await settle();
  return h;
}

const inputs = () => Array.from(page.container.querySelectorAll<HTMLInputElement>('input'));
const byPlaceholder = (hint: string) =>
  inputs().find((input) => input.getAttribute('placeholder') === hint);
/** The input a label names: its accessible name, else its placeholder. */
const byName = (name: string) =>
  inputs().find(
    (input) =>
      input.getAttribute('aria-label') === name || input.getAttribute('placeholder') === name,
  );

function typeInto(input: HTMLInputElement, text: string) {
  // React puts its own `value` property on an input to track what it last saw. Setting the value
  // through the prototype's setter goes round that tracking, so the input event counts as a
  // change; a plain `input.value = text` would be recorded first, and the change handler would not
  // run.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    input.focus();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('autofill hints reach the browser as autocomplete', () => {
  it.each([
    {
      screen: 'sign-in',
      route: 'SignInScreen',
      args: SignInScreenArgs.toJson(SignInScreenArgs.create({ showFullScreen: true })),
      wait: 'Forgot your password?',
      fields: [
        ['Username/email', 'username'],
        ['Password', 'current-password'],
      ],
    },
    {
      screen: 'password change',
      route: 'ChangePasswordScreen',
      args: undefined,
      wait: 'Change Password',
      fields: [
        ['Old password', 'current-password'],
        ['New password', 'new-password'],
        ['Confirm new password', 'new-password'],
      ],
    },
    {
      screen: 'reset',
      route: 'ResetPasswordScreen',
      args: ResetPasswordScreenArgs.toJson({ showFullScreen: true, token: 'tok.en_1-2' }),
      wait: 'RESET PASSWORD',
      fields: [
        ['New password', 'new-password'],
        ['Confirm new password', 'new-password'],
      ],
    },
  ] as const)('the $screen form', async ({ route, args, wait, fields }) => {
    await open(route, args, wait);
    for (const [hint, autocomplete] of fields) {
      const input = byPlaceholder(hint);
      // The hint is part of both objects so that a failure names its field. An input that is not
      // found gives undefined and fails the comparison instead of throwing.
      expect({ hint, autocomplete: input?.getAttribute('autocomplete') }).toEqual({
        hint,
        autocomplete,
      });
    }
  });

  it('the join form names each field for the browser', async () => {
    const session = new FakeSession({ languages: [{ id: 'E', name: 'English', titles: [] }] });
    await open('SignUpScreen', SignUpScreenArgs.toJson(SignUpScreenArgs.empty), 'BECOME A MEMBER', {
      session,
    });
    // Read through `byName`, so a field counts whether the form names it by an accessible label or
    // by a placeholder.
    const hints = Object.fromEntries(
      ['First Name', 'Last Name', 'Email', 'Password', 'Confirm password'].map((label) => [
        label,
        byName(label)?.getAttribute('autocomplete'),
      ]),
    );
    expect(hints).toEqual({
      'First Name': 'given-name',
      'Last Name': 'family-name',
      Email: 'email',
      Password: 'new-password',
      'Confirm password': 'new-password',
    });
  });
});

describe('an invalid join', () => {
  // A complete set of values; three of the cases below spoil one field each and leave the others
  // as they are here.
  const filled = {
    'First Name': 'Nora',
    'Last Name': 'Vik',
    Email: 'nora.vik@example.test',
    Password: 'Stand-in-pass1',
    'Confirm password': 'Stand-in-pass1',
  };
  // The cases go down the form, and the cursor is expected in the first field that fails. With the
  // first name alone typed, the last name, email and both passwords are empty, and the cursor
  // belongs in Last Name.
  it.each([
    { typed: {}, focused: 'First Name' },
    { typed: { 'First Name': 'Nora' }, focused: 'Last Name' },
    { typed: { ...filled, Email: 'nora.vik' }, focused: 'Email' },
    { typed: { ...filled, Password: 'short' }, focused: 'Password' },
    { typed: { ...filled, 'Confirm password': 'Stand-in-pass2' }, focused: 'Confirm password' },
  ])('puts the cursor in the $focused field', async ({ typed, focused }) => {
    initEditionConfig();
    const session = new FakeSession({ languages: [{ id: 'E', name: 'English', titles: [] }] });
    await open('SignUpScreen', SignUpScreenArgs.toJson(SignUpScreenArgs.empty), 'BECOME A MEMBER', {
      session,
    });
    for (const [label, text] of Object.entries(typed)) typeInto(byName(label)!, text);
    await settle();
    // The terms are accepted in every case, so that the field under test is what stops the join.
    const terms = await shown(
      () =>
        Array.from(page.container.querySelectorAll<HTMLElement>('[role="checkbox"]')).find((e) =>
          (e.getAttribute('aria-label') ?? '').startsWith('By enrolling'),
        ),
      'the terms box',
    );
    act(() => terms.click());
    await settle();
    // Polls for a button that is not disabled, because a click on a disabled one would do nothing
    // and the focus check would fail for the wrong reason.
    const join = await shown(
      () =>
        Array.from(page.container.querySelectorAll<HTMLElement>('[role="button"]')).find(
          (e) =>
            (e.textContent ?? '').startsWith('BECOME A MEMBER') &&
            e.getAttribute('aria-disabled') !== 'true',
        ),
      'an enabled join button',
    );
    // Typing leaves the focus in the last field filled. Without the blur, the Confirm password
    // case would pass even if the form never moved the cursor, as that field is both the last
    // typed and the expected one.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    act(() => join.click());
    await settle();
    expect(document.activeElement).toBe(byName(focused));
    // No join reached the session, so the form stopped it before sending.
    expect(session.joined).toEqual([]);
  });
});

// A browser never reports its keyboard: what moves for a phone's keyboard stays put there.
describe('without keyboard events', () => {
  const pause = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });

  it('the sign-in logo stays shown while the guest types', async () => {
    await open(
      'SignInScreen',
      SignInScreenArgs.toJson(SignInScreenArgs.create({ showFullScreen: true })),
      'Forgot your password?',
    );
    // Looked up again on each call, so the opacity is read from the element drawn now and not from
    // one that a render has replaced.
    const logoFrame = () =>
      page.container.querySelector<HTMLElement>('[data-testid^="assets/images/brand_logo"]')!
        .parentElement!;
    expect(logoFrame().style.opacity).toBe('1');
    typeInto(byPlaceholder('Username/email')!, 'ann.lee@example.test');
    typeInto(byPlaceholder('Password')!, 'Stand-in-pass1');
    // Longer than the logo's 350 ms fade.
    await pause(450);
    expect(logoFrame().style.opacity).toBe('1');
    expect(byPlaceholder('Password')!.value).toBe('Stand-in-pass1');
  });

  it('the reset form keeps its place above the bottom edge', async () => {
    await open(
      'ResetPasswordScreen',
      ResetPasswordScreenArgs.toJson({ showFullScreen: true, token: 'tok.en_1-2' }),
      'RESET PASSWORD',
    );
    const formBottom = () => {
      // Climbs from the input to the nearest ancestor with an inline `bottom`, which is the
      // element that places the form. If there is none the result is undefined and the expectation
      // fails.
      let node: HTMLElement | null = byPlaceholder('New password')!;
      while (node !== null && node.style.bottom === '') node = node.parentElement;
      return node?.style.bottom;
    };
    expect(formBottom()).toBe('20px');
    typeInto(byPlaceholder('New password')!, 'Stand-in-pass2');
    await pause(400);
    expect(formBottom()).toBe('20px');
  });
});

describe('the terms screen in a browser', () => {
  // Each body has a text of its own, so a page can be recognised by its content without relying on
  // its position.
  const docs = [
    { title: 'group', body: '<p>Group terms text</p>', code: null, type: 'BRAND_GROUP' },
    { title: 'programme', body: '<p>Programme terms text</p>', code: null, type: 'VANTORA' },
  ];

  it('offers its pages as tabs over two mounted pages; a click shows the other', async () => {
    // The repository's answer is replaced by both documents at once; the text waited for belongs
    // to the first page, the one shown at the start.
    await open('TermsAndConditionsScreen', 'terms', 'Group terms text', {
      memberRepo: { getTermsAndConditionsOrPrivacyPolicy: () => Promise.resolve(docs) },
    });
    const tablist = page.container.querySelector('[role="tablist"]')!;
    const tabs = Array.from(tablist.querySelectorAll<HTMLElement>('[role="tab"]'));
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Halvora VANTORA', 'true'],
      ['VANTORA', 'false'],
    ]);
    // A page is hidden by leaving the layout, never by leaving the document.
    const pageOf = async (text: string) => {
      // Walks from the text up to and including the container, and one `display: none` on the way
      // makes the page hidden. `textShown` throws if the text is nowhere in the document, so an
      // answer of 'hidden' also proves that the page is still mounted.
      for (let node: Element | null = await textShown(text); node !== null;) {
        if (getComputedStyle(node).display === 'none') return 'hidden';
        node = node === page.container ? null : node.parentElement;
      }
      return 'shown';
    };
    expect([await pageOf('Group terms text'), await pageOf('Programme terms text')]).toEqual([
      'shown',
      'hidden',
    ]);
    act(() => {
      tabs[1].click();
    });
    // These are the elements collected before the click, so the tabs have to be updated in place,
    // not replaced, for the new selection to be seen here.
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect([await pageOf('Group terms text'), await pageOf('Programme terms text')]).toEqual([
      'hidden',
      'shown',
    ]);
  });
});
