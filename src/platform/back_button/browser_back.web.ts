import type { BackPresses } from './back_presses';

export const BACK_GUARD_KEY = 'backGuard';

// Events a browser counts as a person's activation (the key-up and pointer-up forms for touch).
const ACTIVATIONS = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;

type BrowserWindow = Pick<Window, 'history' | 'location' | 'addEventListener'> & {
  readonly navigator?: { readonly userActivation?: { readonly isActive: boolean } };
};

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && BACK_GUARD_KEY in state;
}

/**
 * The browser's Back as the system back: one history entry (the guard) sits over the page's
 * own. Back leaves it, the presses run, and a handled press goes forward onto it again, so the
 * address and the history stay as they were; an unhandled one goes on back, out of the page.
 *
 * The guard is added only on a person's tap or key: a browser passes over entries that a page
 * adds without one. Forward onto the guard changes nothing.
 */
export class BrowserBack {
  /** The page stands on the guard. */
  private armed: boolean;

  constructor(
    private readonly window: BrowserWindow,
    private readonly presses: BackPresses,
  ) {
    this.armed = isGuard(window.history.state);
    for (const type of ACTIVATIONS) window.addEventListener(type, this.onActivation, true);
    window.addEventListener('popstate', this.onPopState);
  }

  private readonly onActivation = (): void => {
    if (this.armed) return;
    if (this.window.navigator?.userActivation?.isActive === false) return;
    this.armed = true;
    this.window.history.pushState({ [BACK_GUARD_KEY]: true }, '', this.window.location.href);
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (isGuard(event.state)) {
      this.armed = true;
      return;
    }
    if (!this.armed) return;
    this.armed = false;
    if (this.presses.press()) {
      this.armed = true;
      this.window.history.forward();
    } else {
      this.window.history.back();
    }
  };
}
