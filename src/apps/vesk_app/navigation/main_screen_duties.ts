import {
  MainEvent,
  ResourcesState,
  VersionCheck,
  launchNotificationLink,
} from '../../../app_cubits';
import type {
  CheckVersionCubit,
  MainBloc,
  NotificationsState,
  UserState,
} from '../../../app_cubits';
import type { BlocBase } from '../../../core/state';
import { Config } from '../../../configs';
import { redactUrl } from '../../../core/redaction';
import type { RestorationRegistry } from '../../../core/restoration';
import { CheckVersionResponse, PushNotification } from '../../../models';
import type { ConfigData, PushLink, VersionState } from '../../../models';
import type { AppLifecycle, PackageInfo, StorePageLookup, UrlLauncher } from '../../../platform';
import { ConfirmAction, confirmDialog, showUpdateYourAppDialog } from '../../../components/dialogs';

import { showMaintenanceOf, showPushNotificationDialog } from './main_screen_dialogs';
import {
  MAIN_SCREEN_RESTORATION_IDS,
  RestorableBool,
  RestorableDateTime,
} from './main_screen_restoration';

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

const REFRESH_AFTER_START_MS = 20_000;
const MAINTENANCE_DELAY_MS = 1200;
/** More whole seconds than this since going inactive make the data stale. */
const STALE_AFTER_S = 900;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "path/query" of a link, values of secret parameters hidden. */
function pathAndQuery(link: string): string {
  const match = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/.exec(
    redactUrl(link),
  );
  return `${match?.[1] ?? ''}/${match?.[2] ?? ''}`;
}

/**
 * The main screen's application-wide duties: the restored time, data refreshes, app links,
 * push messages, the two version checks, the maintenance note and the sign-out when the loyalty
 * programme is switched off. One instance per mounted screen; `setUp` and `dispose` pair.
 */
export class MainScreenDuties {
  /** The maintenance note shows at most once per process. */
  static maintenanceCheckPending = true;

  private restoredDateTime: RestorableDateTime | null = null;
  private isRestored: RestorableBool | null = null;
  private mounted = false;
  private initialUriIsHandled = false;
  private configData: ConfigData | null = null;
  private initialNotification: PushNotification | null = null;
  private serverCheckRunning = false;
  private maintenanceScheduled = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: (() => void)[] = [];
  private readonly now: () => Date;

  constructor(private readonly s: MainScreenServices) {
    this.now = s.now ?? (() => new Date());
  }

  /** Set-up, then the first-frame work and a push message found at start, after the next frame. */
  setUp(): void {
    const { s } = this;
    this.mounted = true;
    this.restoredDateTime = new RestorableDateTime(this.now());
    this.isRestored = new RestorableBool(false);
    s.registry.register(MAIN_SCREEN_RESTORATION_IDS.restoredDateTime, this.restoredDateTime);
    s.registry.register(MAIN_SCREEN_RESTORATION_IDS.isRestored, this.isRestored);

    this.subscriptions.push(
      s.lifecycle.subscribe((state) => {
        if (state === 'inactive') this.onInactive();
        else if (state === 'active') this.onResumed();
      }),
    );
    this.configData = s.userCubit.state.configData;
    s.log('MainScreen: initState');
    void this.handleInitialUri();
    this.initDeepLinkListener();
    void this.checkVersionAPI();
    s.analytics.setDefaultEventParameters(null);
    this.later(0, () => this.firstFrame());

    const { notificationData, showPopup } = s.notificationsCubit.state;
    if (notificationData !== null) {
      this.initialNotification = notificationData;
      this.later(0, () => this.processNotification(notificationData, showPopup));
    }
    void this.checkLogout();

    if (MainScreenDuties.maintenanceCheckPending) {
      MainScreenDuties.maintenanceCheckPending = false;
      this.maintenanceScheduled = true;
      this.later(MAINTENANCE_DELAY_MS, () => {
        this.maintenanceScheduled = false;
        this.hasMaintenance();
      });
    }
    this.listenToHolders();
  }

  dispose(): void {
    this.mounted = false;
    // A screen gone before its note showed leaves the note to the next one.
    if (this.maintenanceScheduled) MainScreenDuties.maintenanceCheckPending = true;
    this.maintenanceScheduled = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const stop of this.subscriptions.splice(0)) stop();
    this.restoredDateTime?.dispose();
    this.isRestored?.dispose();
    this.restoredDateTime = null;
    this.isRestored = null;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private listenToHolders(): void {
    const { s } = this;
    let notifications = s.notificationsCubit.state;
    this.subscriptions.push(
      s.notificationsCubit.subscribe((next) => {
        const prev = notifications;
        notifications = next;
        const text = (n: PushNotification | null) =>
          n === null ? 'null' : PushNotification.toText(n);
        s.log(
          `NotificationsCubit listenWhen: prev=${text(prev.notificationData)}/cur=${text(next.notificationData)}`,
        );
        const current = next.notificationData;
        if (current === null) return;
        if (
          prev.notificationData !== null &&
          PushNotification.equals(prev.notificationData, current)
        ) {
          return;
        }
        if (
          this.initialNotification !== null &&
          PushNotification.equals(this.initialNotification, current)
        ) {
          return;
        }
        void this.processNotification(current, next.showPopup);
      }),
    );

    let resources = s.resourcesCubit.state;
    this.subscriptions.push(
      s.resourcesCubit.subscribe((next) => {
        const was = ResourcesState.isLoyaltyUnavailable(resources, this.now());
        resources = next;
        if (!was && ResourcesState.isLoyaltyUnavailable(next, this.now())) void this.checkLogout();
      }),
    );

    let tabIndex = s.bloc.state.tabIndex;
    this.subscriptions.push(
      s.bloc.subscribe((next) => {
        if (next.tabIndex === tabIndex) return;
        tabIndex = next.tabIndex;
        if (tabIndex !== s.bloc.tabs.drawerTabIndex) s.search?.setCurrentTab(tabIndex);
      }),
    );
  }

  /** Whole seconds since the application last went inactive (or since set-up). */
  private get dateDiff(): number {
    const since = this.restoredDateTime?.value ?? this.now();
    return Math.trunc((this.now().getTime() - since.getTime()) / 1000);
  }

  get isDataRefreshRequired(): boolean {
    return this.dateDiff > STALE_AFTER_S;
  }

  private firstFrame(): void {
    const { s } = this;
    const restored = this.isRestored?.value ?? false;
    s.log(`MainScreen: dateDiff=${this.dateDiff}; isRestored=${restored}`);
    if (!restored) {
      this.later(REFRESH_AFTER_START_MS, () => {
        s.log('MainScreen: _refreshData');
        this.refreshData();
      });
    }
    if (this.isDataRefreshRequired) this.refreshData();
    s.bloc.add(MainEvent.goToTab(s.bloc.state.tabIndex, true));
    s.bloc.add(MainEvent.setSavedDateTime(this.restoredDateTime?.value ?? null));
    if (s.checkVersionCubit.state.checkVersionResult === 'NOT_CHECKED') void this.checkVersion();
    if (this.isRestored !== null) this.isRestored.value = true;
  }

  private refreshData(): void {
    const { s } = this;
    for (const holder of [s.currencies, s.userCubit, s.hotels]) {
      if (holder === undefined) continue;
      Promise.resolve(holder.refreshData()).catch((error: unknown) => {
        s.log(`MainScreen: refreshData: ${errorText(error)}`);
      });
    }
  }

  private onResumed(): void {
    if (!this.mounted) return;
    const { s } = this;
    s.log(`MainScreen: onResumed dateDiff=${this.dateDiff}; isRestored=${this.isRestored?.value}`);
    if (!this.isDataRefreshRequired) return;
    s.log('MainScreen: onResumed _refreshData');
    void this.checkVersionAPI();
    void this.checkVersion();
    this.refreshData();
  }

  /** The holders' states are saved by the root's lifecycle binding, which writes the document. */
  private onInactive(): void {
    if (!this.mounted) return;
    this.s.log('_MainScreenState: onInactive');
    if (this.restoredDateTime !== null) this.restoredDateTime.value = this.now();
  }

  // App links.

  private async handleInitialUri(): Promise<void> {
    if (this.initialUriIsHandled) return;
    this.initialUriIsHandled = true;
    let link: string | null;
    try {
      link = await this.s.appLinks.initialLink();
    } catch {
      this.s.log('failed to get initial uri');
      return;
    }
    if (link === null || link === '') return;
    this.s.log(`getInitialAppLink: ${redactUrl(link)}`);
    this.parseLink(link, true);
  }

  private initDeepLinkListener(): void {
    this.subscriptions.push(
      this.s.appLinks.subscribe((link) => {
        this.s.log(`DeepLinkListener: ${redactUrl(link)}`);
        this.parseLink(link, false);
      }),
    );
  }

  private parseLink(link: string, initial: boolean): void {
    const { s } = this;
    try {
      decodeURI(link);
    } catch {
      if (initial && this.mounted) s.log('malformed initial uri');
      return;
    }
    s.log(`_parseLink: ${redactUrl(link)}`);
    if (!this.mounted) return;
    s.log(`DeepLinkListener: ${pathAndQuery(link)}`);
    this.redirect(link);
  }

  private redirect(link: string): void {
    this.s.redirectToLink(link).catch((error: unknown) => {
      this.s.log(`redirectToLink failed: ${errorText(error)}`);
    });
  }

  // The back end's version check.

  /** One at a time: a resume during the dialog loop starts none. */
  async checkVersionAPI(): Promise<void> {
    if (this.serverCheckRunning) return;
    this.serverCheckRunning = true;
    try {
      const answer = await this.s.commonApi.checkVersionUpdate();
      this.s.log(`checkVersionAPI=${CheckVersionResponse.toText(answer)}`);
      const state = CheckVersionResponse.versionState(answer);
      if (state === 'NO_UPDATES') return;
      await this.showUpdateDialog(answer, state);
      while (state === 'MUST_UPDATE' && this.mounted) await this.showUpdateDialog(answer, state);
    } catch {
      // The repository has reported it; nothing is shown.
    } finally {
      this.serverCheckRunning = false;
    }
  }

  private async showUpdateDialog(answer: CheckVersionResponse, state: VersionState): Promise<void> {
    const result = await confirmDialog({
      title: 'Update Available',
      message: answer.message,
      confirmText: 'UPDATE',
      cancelText: state === 'UPDATE_AVAILABLE' ? 'NEXT TIME' : '',
      barrierDismissible: false,
    }).result;
    if (result === ConfirmAction.ACCEPT) this.launchStore();
  }

  private launchStore(): void {
    const address = `market://details?id=${encodeURIComponent(Config.applicationId)}`;
    this.s.urlLauncher.launch(address, { external: true }).catch((error: unknown) => {
      this.s.log(`launchStore: ${errorText(error)}`);
    });
  }

  // The store's version check.

  private async checkVersion(): Promise<void> {
    const { s } = this;
    try {
      const info = s.packageInfo;
      const version = VersionCheck.installedVersion(info.version);
      const packageName = info.packageName ?? Config.applicationId;
      s.log(`checkVersion: packageInfo.version=${version}/${packageName}`);
      const check = new VersionCheck<null>({
        appName: info.appName ?? Config.appTitle,
        packageName,
        packageVersion: version,
        showUpdateDialog: (_context, shown, onLater) =>
          this.showUpdateYourAppDialog(shown, onLater),
        onNextTime: () => s.log('onTapNextTime'),
        storePage: s.storePage,
        urlLauncher: s.urlLauncher,
        logger: { i: s.log },
      });
      const result = await check.checkVersion(null);
      s.log(`hasUpdate=${result}`);
      s.checkVersionCubit.setCheckVersionDone(result);
      s.log(
        `checkVersion: version=${version}/packageName=${packageName}/storeVersion=${check.storeVersion}/storeUrl=${check.storeUrl}`,
      );
    } catch (error: unknown) {
      s.log(`Error checkVersion: ${errorText(error)}`);
    }
  }

  private showUpdateYourAppDialog(check: VersionCheck<null>, onLater: () => void): void {
    const cubit = this.s.checkVersionCubit;
    cubit.setCheckVersionDialogShown(true);
    showUpdateYourAppDialog({
      maySkip: check.hasUpdate === 'CAN_UPDATE',
      icon: 'assets/images/icons/update_your_app.svg',
      title: 'Update your app',
      message: `To enjoy the newest features and a better user experience, please update your ${check.appName} app`,
      updateLabel: 'UPDATE NOW',
      laterLabel: 'Later',
      onUpdate: () => {
        check.launchStore().catch((error: unknown) => this.s.log(errorText(error)));
      },
      onLater: () => {
        cubit.setCheckVersionDialogShown(false);
        onLater();
      },
    });
  }

  // Push messages.

  processNotification(notification: PushNotification, showPopup: boolean): void {
    const { s } = this;
    const uri = PushNotification.uri(notification);
    s.log(
      `_processNotification: ${PushNotification.toText(notification)}; showPopup=${showPopup}; notification.uri=${uri === null ? 'null' : redactUrl(uri.href)}`,
    );
    s.notificationsCubit.clearState();
    if (showPopup && PushNotification.isNotEmpty(notification)) {
      showPushNotificationDialog(notification, uri, (link) => this.follow(notification, link));
      return;
    }
    if (uri !== null) this.follow(notification, uri);
  }

  /** Our own scheme stays inside the application; any other opens outside it. */
  private follow(notification: PushNotification, link: PushLink): void {
    if (link.scheme === Config.appLinkScheme) {
      this.s.log(`_processNotification: redirectToLink ${link.scheme}`);
      this.redirect(link.href);
      return;
    }
    void launchNotificationLink(notification, this.s.urlLauncher);
  }

  // Sign-out when the loyalty programme is off, and the maintenance note.

  private async checkLogout(): Promise<void> {
    const { s } = this;
    if (!ResourcesState.isLoyaltyUnavailable(s.resourcesCubit.state, this.now())) return;
    if (s.userCubit.state.token === null) return;
    try {
      await s.logout.execute();
    } catch (error: unknown) {
      s.log(`MainScreen: logout failed: ${errorText(error)}`);
    }
  }

  private hasMaintenance(): void {
    showMaintenanceOf(this.configData);
  }
}
