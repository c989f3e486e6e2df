import type {
  CheckVersionCubit,
  MainBloc,
  NotificationsState,
  ResourcesState,
  UserState,
} from '../../../app_cubits';
import type { RestorationRegistry } from '../../../core/restoration';
import type { BlocBase } from '../../../core/state';
import type { CheckVersionResponse } from '../../../models';
import type { AppLifecycle, PackageInfo, StorePageLookup, UrlLauncher } from '../../../platform';

/** The platform's app links: the link the application was opened with, then every later one. */
export type AppLinkSource = {
  initialLink(): Promise<string | null>;
  /** Returns the unsubscription. */
  subscribe(listener: (link: string) => void): () => void;
};

/** Something refreshed from the back end, not awaited. */
export type Refreshable = { refreshData(): unknown };

export type MainScreenServices = {
  readonly bloc: MainBloc;
  /** Where the screen's own two values are registered. */
  readonly registry: RestorationRegistry;
  readonly userCubit: BlocBase<UserState> & Refreshable;
  readonly notificationsCubit: BlocBase<NotificationsState> & { clearState(): void };
  readonly checkVersionCubit: CheckVersionCubit;
  readonly resourcesCubit: BlocBase<ResourcesState>;
  readonly currencies: Refreshable;
  /** The hotel list; the shell always gives it, tests may leave it out. */
  readonly hotels?: Refreshable;
  /** The search session's current tab; the shell always gives it, tests may leave it out. */
  readonly search?: { setCurrentTab(tabIndex: number): void };
  readonly commonApi: { checkVersionUpdate(): Promise<CheckVersionResponse> };
  readonly logout: { execute(): Promise<void> };
  readonly analytics: { setDefaultEventParameters(hotel?: null): void };
  readonly lifecycle: AppLifecycle;
  readonly appLinks: AppLinkSource;
  /** `RedirectService.redirectToLink`: app links of any scheme, push links of our own. */
  readonly redirectToLink: (link: string) => Promise<void>;
  /** The allow-list launcher: the store page and push links of other schemes. */
  readonly urlLauncher: UrlLauncher;
  readonly packageInfo: PackageInfo;
  readonly storePage: StorePageLookup;
  readonly log: (text: string) => void;
  /** The clock; tests pin it through fake timers. */
  readonly now?: () => Date;
  /** Runs the set-up once the main screen's first frame is drawn (`afterPaint` unless given). */
  readonly afterFirstFrame?: (run: () => void) => () => void;
};

/** A failure's text for the log. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
