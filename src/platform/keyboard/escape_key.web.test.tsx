/*
 * Shows layouts of dialogs in a page, sends key events to its body and checks which Escape action
 * ran. Actions add their names to a list, so a wrong choice, a double run and a missing run all
 * fail the same comparison. Covering reaches the dialogs through the context that `CoverScope`
 * provides. The scopes live in one module-level object, which the tests share, so what counts is
 * what the page shows at the time of the key.
 */
import type { ReactNode } from 'react';
import { act } from 'react';

import { domPage } from '../../../jest/dom_page';

import { CoverScope } from './cover_scope';
import { closeFrontDialog, EscapeKey, useEscapeKey } from './escape_key.web';

const page = domPage();

function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // `cancelable` matters: without it `preventDefault` would do nothing, and `defaultPrevented`
  // could not tell a taken key from one left to the page.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    document.body.dispatchEvent(event);
  });
  return event;
}

/**
 * Asks for the key without opening a scope for children, as a button inside a card would; its
 * parent is the nearest `EscapeKey` around it.
 */
function Part({ onEscape }: { readonly onEscape: (() => void) | undefined }) {
  useEscapeKey(onEscape);
  return null;
}

type Layout = (ran: (name: string) => () => void) => ReactNode;

// Each layout is what a page may hold at once; Escape runs exactly one action.
describe('the dialog in front takes Escape', () => {
  // The last column names the one action expected, or null for none. In the final row the inner
  // `CoverScope` says false, but the outer one says true and the two are joined by "or", so the
  // dialog still counts as covered.
  test.each<[string, Layout, string | null]>([
    ['nothing asks for it', () => <Part onEscape={undefined} />, null],
    [
      'two dialogs: the one made last',
      (ran) => (
        <>
          <EscapeKey onEscape={ran('first')}>{null}</EscapeKey>
          <EscapeKey onEscape={ran('second')}>{null}</EscapeKey>
        </>
      ),
      'second',
    ],
    [
      "a confirmation's cancel over its card's dismissal",
      (ran) => (
        <EscapeKey onEscape={ran('dismiss')}>
          <Part onEscape={ran('cancel')} />
        </EscapeKey>
      ),
      'cancel',
    ],
    [
      'a card that cannot be dismissed, with a cancel',
      (ran) => (
        <EscapeKey onEscape={undefined}>
          <Part onEscape={ran('cancel')} />
        </EscapeKey>
      ),
      'cancel',
    ],
    [
      'a part without an action leaves it to its card',
      (ran) => (
        <EscapeKey onEscape={ran('dismiss')}>
          <Part onEscape={undefined} />
        </EscapeKey>
      ),
      'dismiss',
    ],
    [
      "a later dialog over an earlier one's inner part",
      (ran) => (
        <>
          <EscapeKey onEscape={ran('route')}>
            <EscapeKey onEscape={ran('route menu')}>{null}</EscapeKey>
          </EscapeKey>
          <EscapeKey onEscape={ran('sheet')}>{null}</EscapeKey>
        </>
      ),
      'sheet',
    ],
    [
      'a dialog in a covered screen, under an older one in front',
      (ran) => (
        <>
          <EscapeKey onEscape={ran('front')}>{null}</EscapeKey>
          <CoverScope covered>
            <EscapeKey onEscape={ran('covered')}>{null}</EscapeKey>
          </CoverScope>
        </>
      ),
      'front',
    ],
    [
      'the only dialog sits in a covered screen',
      (ran) => (
        <CoverScope covered>
          <CoverScope covered={false}>
            <EscapeKey onEscape={ran('covered')}>{null}</EscapeKey>
          </CoverScope>
        </CoverScope>
      ),
      null,
    ],
  ])('%s', (_, layout, expected) => {
    const runs: string[] = [];
    page.show(layout((name) => () => runs.push(name)));
    const event = press('Escape');
    expect(runs).toEqual(expected === null ? [] : [expected]);
    // The page's own handling of Escape (a browser's, a text field's) stays when nothing took it.
    expect(event.defaultPrevented).toBe(expected !== null);
  });
});

test('the dialog below takes Escape once the one in front has gone, or has been uncovered', () => {
  const runs: string[] = [];
  const show = (second: boolean, covered: boolean) =>
    page.show(
      <>
        <CoverScope covered={covered}>
          <EscapeKey onEscape={() => runs.push('first')}>{null}</EscapeKey>
        </CoverScope>
        {second ? <EscapeKey onEscape={() => runs.push('second')}>{null}</EscapeKey> : null}
      </>,
    );
  // Three presses, two runs: 'second' is in front at first; then it is gone while 'first' is
  // covered, so nothing runs; then 'first' is uncovered and takes the key.
  show(true, false);
  press('Escape');
  show(false, true);
  press('Escape');
  show(false, false);
  press('Escape');
  expect(runs).toEqual(['second', 'first']);
});

test('the action given last runs, and other keys, a composition or a handled Escape run none', () => {
  const runs: string[] = [];
  page.show(<Part onEscape={() => runs.push('old')} />);
  // The hook reads its action from a ref refreshed after each render, so the newer function runs
  // even though the scope is registered again only when it becomes enabled or disabled.
  page.show(<Part onEscape={() => runs.push('new')} />);
  press('Enter');
  // During a composition Escape belongs to the input method, which uses it to drop the unfinished
  // text.
  press('Escape', { isComposing: true });
  const handled = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  // Cancelled before it is sent, which `press` cannot do, to stand for a key that something else
  // on the page already took.
  handled.preventDefault();
  act(() => {
    document.body.dispatchEvent(handled);
  });
  press('Escape');
  expect(runs).toEqual(['new']);
});

// react-native-web's Modal closes the modal in front when Escape is released; after a press
// that closed a menu, that is the sheet under it.
test("the release of an Escape that closed a dialog reaches none of the page's listeners", () => {
  const released: string[] = [];
  const listen = (event: KeyboardEvent) => released.push(event.key);
  document.addEventListener('keyup', listen);
  const release = () =>
    act(() => {
      document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
  try {
    // The first press runs an action, so its release is held back; the second finds no action, so
    // its release goes through. That leaves one entry for two releases.
    page.show(<Part onEscape={() => undefined} />);
    press('Escape');
    release();
    page.show(<Part onEscape={undefined} />);
    press('Escape');
    release();
  } finally {
    // Done even when an expectation or a render throws, so the listener does not outlive this
    // test.
    document.removeEventListener('keyup', listen);
  }
  expect(released).toEqual(['Escape']);
});

test("a browser's Back closes the dialog in front as Escape does, and says whether there was one", () => {
  const runs: string[] = [];
  page.show(
    <EscapeKey onEscape={() => runs.push('card')}>
      <Part onEscape={() => runs.push('cancel')} />
    </EscapeKey>,
  );
  expect(closeFrontDialog()).toBe(true);
  // A dialog without an action is never registered, so Back is told that nothing was closed and
  // the list stays at the one 'cancel'.
  page.show(<EscapeKey onEscape={undefined}>{null}</EscapeKey>);
  expect(closeFrontDialog()).toBe(false);
  expect(runs).toEqual(['cancel']);
});
