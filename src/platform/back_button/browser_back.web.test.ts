/*
 * Runs BrowserBack against a fake page whose history has three entries and starts on the last,
 * index 2. A Back by a person makes BrowserBack go forward again and then ask the listeners; the
 * tests read where the page ends up and which moves the navigation's own popstate listener heard.
 * The fake ignores the capture flag and calls listeners in the order added, so BrowserBack has to
 * be built before `listenAsNavigation` is called.
 */
import { BackPresses } from './back_presses';
import { BrowserBack } from './browser_back.web';

type Listener = (event: { stopImmediatePropagation(): void } & Record<string, unknown>) => void;

/**
 * A page's history of screens with the browser's navigation entries: the navigation's own
 * popstate listener (added after the back's, not captured) records what it hears.
 */
function fakePage(entries = 3, startAt = entries - 1) {
  let at = startAt;
  const listeners = new Map<string, Listener[]>();
  const heardByNavigation: number[] = [];
  // `stopped` belongs to one event. A move made inside a listener fires events of its own, and
  // stopping those leaves the outer event's flag alone.
  const fire = (type: string, event: Record<string, unknown> = {}) => {
    let stopped = false;
    for (const listen of listeners.get(type) ?? []) {
      if (stopped) break;
      listen({ ...event, stopImmediatePropagation: () => (stopped = true) });
    }
  };
  // Synchronous, so a `history.go` called in a popstate listener finishes before that listener
  // returns. The order matters: 'navigate' comes before the index changes and tells who made the
  // move, 'popstate' comes after it. A move past either end fires nothing.
  const traverse = (by: number, userInitiated: boolean) => {
    if (at + by < 0 || at + by >= entries) return;
    fire('navigate', { navigationType: 'traverse', userInitiated });
    at += by;
    fire('currententrychange', { navigationType: 'traverse' });
    fire('popstate');
  };
  const window = {
    history: { go: (by: number) => traverse(by, false) },
    navigation: {
      get currentEntry() {
        return { index: at };
      },
      addEventListener: (type: string, listen: Listener) =>
        listeners.set(type, [...(listeners.get(type) ?? []), listen]),
    },
    addEventListener: (type: string, listen: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listen]),
  };
  return {
    window,
    at: () => at,
    heardByNavigation,
    listenAsNavigation: () => window.addEventListener('popstate', () => heardByNavigation.push(at)),
    /** The browser's Back and Forward buttons. */
    back: () => traverse(-1, true),
    forward: () => traverse(1, true),
    /** The navigation's own move, from script. */
    go: (by: number) => traverse(by, false),
  };
}

function setUp(handles: () => boolean) {
  const page = fakePage();
  const presses = new BackPresses();
  let pressed = 0;
  presses.add(() => {
    pressed += 1;
    return handles();
  });
  new BrowserBack(page.window as unknown as Window, presses);
  page.listenAsNavigation();
  return { page, pressed: () => pressed };
}

test('a Back that a listener takes returns to the screen’s entry, unheard by the navigation', () => {
  const { page, pressed } = setUp(() => true);
  page.back();
  expect(pressed()).toBe(1);
  // Back moves 2 to 1, BrowserBack goes forward to 2 and the press is taken there. Both popstate
  // events are stopped, so the navigation hears neither.
  expect(page.at()).toBe(2);
  expect(page.heardByNavigation).toEqual([]);
});

test('a Back nobody takes goes on back as the page’s own move, which the navigation hears', () => {
  const { page, pressed } = setUp(() => false);
  page.back();
  expect(pressed()).toBe(1);
  expect(page.at()).toBe(1);
  // Three moves are made, 2 to 1, 1 to 2 and 2 to 1 again, but only the last is let through, as it
  // comes from script with no return under way.
  expect(page.heardByNavigation).toEqual([1]);
});

test('with nobody to ask, the navigation hears the Back itself, once', () => {
  const page = fakePage();
  let asked = 0;
  // Only the acting callback is given, so `hasFront` keeps its default of false and, with no
  // listeners, `mayTake` is false. The callback must then never run.
  new BrowserBack(page.window as unknown as Window, new BackPresses(() => (asked += 1) > 0));
  page.listenAsNavigation();
  page.back();
  expect(asked).toBe(0);
  expect(page.heardByNavigation).toEqual([1]);
});

test('Forward and the navigation’s own moves are the navigation’s alone', () => {
  const { page, pressed } = setUp(() => true);
  page.go(-2);
  page.forward();
  expect(pressed()).toBe(0);
  // The jump from 2 to 0 is not a person's; the step from 0 to 1 is, but it goes forward. Neither
  // starts a return.
  expect(page.heardByNavigation).toEqual([0, 1]);
});

test('the press is asked once the page stands on the screen’s entry again', () => {
  const page = fakePage();
  const presses = new BackPresses();
  const seen: number[] = [];
  presses.add(() => {
    seen.push(page.at());
    return true;
  });
  new BrowserBack(page.window as unknown as Window, presses);
  page.back();
  // Asked on entry 2, not on entry 1 where the Back had first landed.
  expect(seen).toEqual([2]);
});

test('a browser without navigation entries leaves every move to the navigation', () => {
  const listeners: string[] = [];
  const window = { addEventListener: (type: string) => listeners.push(type), history: {} };
  new BrowserBack(window as unknown as Window, new BackPresses(() => true));
  // Without `navigation` the constructor returns before it adds its popstate listener.
  expect(listeners).toEqual([]);
});
