import type { BackPresses } from './back_presses';

type NavigateEvent = { readonly navigationType: string; readonly userInitiated: boolean };

/** The parts of the browser's navigation entries read here. */
type NavigationEntries = {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
  addEventListener(
    type: 'currententrychange',
    listener: (event: { readonly navigationType: string | null }) => void,
  ): void;
};

type BrowserWindow = Pick<Window, 'addEventListener'> & {
  readonly history: Pick<History, 'go'>;
  readonly navigation?: NavigationEntries;
};

/**
 * The browser's Back as the system back, over a history whose entries are the screens (the
 * navigation's page addresses). A person's Back goes first to what stands in front of the
 * screen: the dialog in front, then the listeners. The page goes forward onto the screen's entry
 * again, unheard by the navigation, and asks them once it is there; when none takes the press it
 * goes back again, as its own move, which the navigation follows as it follows Forward; with
 * nobody to ask, the navigation follows the Back itself. (The
 * press waits for the return: a listener that pops its screen moves the history itself, and
 * two moves asked at once are not both made.)
 *
 * Which way the page moved, and whether a person moved it, come from the browser's navigation
 * entries; a browser without them leaves every move to the navigation.
 */
export class BrowserBack {
  /** The entry the page stood on, as of the last change this heard. */
  private index: number | undefined;
  /** The traversal under way was a person's (the Back or Forward button). */
  private byPerson = false;
  /** How far back the person went, while the page returns onto the screen's entry. */
  private returning: number | null = null;

  constructor(
    private readonly window: BrowserWindow,
    private readonly presses: BackPresses,
  ) {
    const entries = window.navigation;
    if (entries === undefined) return;
    this.index = entries.currentEntry?.index;
    entries.addEventListener('navigate', (event) => {
      if (event.navigationType === 'traverse') this.byPerson = event.userInitiated;
    });
    entries.addEventListener('currententrychange', (event) => {
      if (event.navigationType !== 'traverse') this.index = entries.currentEntry?.index;
    });
    // Captured, so that it is heard before the navigation's own listener.
    window.addEventListener('popstate', this.onPopState, true);
  }

  private readonly onPopState = (event: Event): void => {
    const from = this.index;
    const to = this.window.navigation?.currentEntry?.index;
    this.index = to;
    const byPerson = this.byPerson;
    this.byPerson = false;
    const returned = this.returning;
    if (returned !== null) {
      this.returning = null;
      event.stopImmediatePropagation();
      if (!this.presses.press()) this.window.history.go(-returned);
      return;
    }
    if (!byPerson || from === undefined || to === undefined || to >= from) return;
    // Nobody to ask: the move is the navigation's, made once.
    if (!this.presses.mayTake()) return;
    event.stopImmediatePropagation();
    this.returning = from - to;
    this.window.history.go(from - to);
  };
}
