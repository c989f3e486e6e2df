import { BackPresses } from './back_presses';
import { BACK_GUARD_KEY, BrowserBack } from './browser_back.web';

/** A page's history: entries, where it stands, and the events a browser sends. */
function fakeWindow(firstState: unknown = null) {
  const entries: unknown[] = [firstState];
  let at = 0;
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const fire = (type: string, event: unknown = {}) =>
    (listeners.get(type) ?? []).forEach((listen) => listen(event));
  let active = true;
  const travel = (by: number) => {
    if (at + by < 0 || at + by >= entries.length) return false;
    at += by;
    fire('popstate', { state: entries[at] });
    return true;
  };
  const window = {
    location: { href: 'http://localhost/' },
    navigator: {
      get userActivation() {
        return { isActive: active };
      },
    },
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      forward: () => travel(1),
      back: () => {
        travel(-1);
      },
    },
    addEventListener(type: string, listen: (event: unknown) => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listen]);
    },
  };
  return {
    window: window as unknown as Window,
    entries,
    at: () => at,
    fire,
    setActive: (value: boolean) => (active = value),
    /** The browser's Back and Forward buttons. */
    back: () => travel(-1),
    forward: () => travel(1),
  };
}

const guard = { [BACK_GUARD_KEY]: true };

function setUp(handles: () => boolean, firstState: unknown = null) {
  const page = fakeWindow(firstState);
  const presses = new BackPresses();
  let pressed = 0;
  presses.add(() => {
    pressed += 1;
    return handles();
  });
  new BrowserBack(page.window, presses);
  return { page, pressed: () => pressed };
}

test('the guard entry is added once, on the first event that carries a person’s activation', () => {
  const { page } = setUp(() => true);
  page.setActive(false);
  page.fire('keydown');
  expect(page.entries).toEqual([null]);
  page.setActive(true);
  page.fire('pointerdown');
  page.fire('click');
  expect(page.entries).toEqual([null, guard]);
  expect(page.at()).toBe(1);
});

test('a handled Back runs the presses and stands on the guard again; Forward changes nothing', () => {
  const { page, pressed } = setUp(() => true);
  page.fire('pointerdown');
  page.back();
  expect(pressed()).toBe(1);
  expect(page.at()).toBe(1);
  expect(page.entries).toEqual([null, guard]);
  expect(page.forward()).toBe(false);
  page.back();
  expect(pressed()).toBe(2);
  expect(page.at()).toBe(1);
});

test('an unhandled Back goes on back out of the page; the next tap adds the guard again', () => {
  const { page, pressed } = setUp(() => false, { before: true });
  // The page's own first entry, with one of another page before it.
  page.entries.unshift('other page');
  page.forward();
  page.fire('keydown');
  expect(page.entries).toEqual(['other page', { before: true }, guard]);
  page.back();
  expect(pressed()).toBe(1);
  expect(page.at()).toBe(0);
  page.forward();
  page.forward();
  expect(pressed()).toBe(1);
  expect(page.at()).toBe(2);
});

test('a page reloaded on its guard entry needs no new one', () => {
  const { page, pressed } = setUp(() => true, guard);
  page.entries.unshift(null);
  page.forward();
  page.fire('pointerdown');
  expect(page.entries).toEqual([null, guard]);
  page.back();
  expect(pressed()).toBe(1);
  expect(page.at()).toBe(1);
});
