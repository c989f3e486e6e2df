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
 * screen: the dialog in front, then the listeners. When one takes it the page goes forward onto
 * the screen's entry again, and the navigation hears neither move; otherwise the navigation
 * follows the entry, as it does for Forward and for its own moves.
 *
 * Which way the page moved, and whether a person moved it, come from the browser's navigation
 * entries; a browser without them leaves every move to the navigation.
 */
export class BrowserBack {
  /** The entry the page stood on, as of the last change this heard. */
  private index: number | undefined;
  /** The traversal under way was a person's (the Back or Forward button). */
  private byPerson = false;
  /** The page's own moves back onto the screen's entry whose arrival is still to come. */
  private returning = 0;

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
    if (this.returning > 0) {
      this.returning -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (!byPerson || from === undefined || to === undefined || to >= from) return;
    if (!this.presses.press()) return;
    event.stopImmediatePropagation();
    this.returning += 1;
    this.window.history.go(from - to);
  };
}
