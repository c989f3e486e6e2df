import { isSignedIn } from '../../../app_cubits';

/** What the end-of-logout watcher does to the application. */
export type LogoutWatcherPorts = {
  /** Shows "Logging out..."; the handle closes it. */
  readonly showProgress: () => { close(): void };
  /** The account tab back to its signed-out start, every other route of it removed. */
  readonly resetAccountTab: () => void;
  /** Pops the root navigator to its first route. */
  readonly popRootToFirst: () => void;
  readonly popDrawer: () => void;
  readonly goToTab: (index: number) => void;
  readonly schedule: (run: () => void, ms: number) => void;
};

type SessionLike = { readonly isLoggingOut: boolean; readonly token: string | null };

export const BOOK_TAB_INDEX = 0;
const TAB_DELAY_MS = 50;

/**
 * Watches the session for a logout: the progress while it runs, then the signed-out start,
 * nothing above the main screen, the drawer closed and the book tab selected.
 */
export class LogoutWatcher {
  private progress: { close(): void } | null = null;

  constructor(private readonly ports: LogoutWatcherPorts) {}

  onChange(previous: SessionLike, next: SessionLike): void {
    if (!previous.isLoggingOut && next.isLoggingOut) {
      this.progress?.close();
      this.progress = this.ports.showProgress();
      return;
    }
    if (previous.isLoggingOut && !next.isLoggingOut) {
      if (!isSignedIn(next)) this.ports.resetAccountTab();
      // The progress is a dialog of its own, not a route: it closes with the root's routes.
      this.progress?.close();
      this.progress = null;
      this.ports.popRootToFirst();
      this.ports.popDrawer();
      this.ports.schedule(() => this.ports.goToTab(BOOK_TAB_INDEX), TAB_DELAY_MS);
    }
  }

  /** The dashboard went away mid-logout: its progress must not stay behind. */
  dispose(): void {
    this.progress?.close();
    this.progress = null;
  }
}
