/*
 * Ties the services' events to work that lasts as long as one mounted screen. `setUp` registers
 * two restorable values first, then subscribes to the lifecycle and the holders and queues timers;
 * from there control arrives through those callbacks. The age of the last inactive stamp decides
 * whether data is refreshed, while a push message goes from its holder through
 * `processNotification` to a dialog or a link. Subscriptions and timers are collected as they are
 * made, so that `dispose` can undo them.
 */
import { MainEvent, ResourcesState, launchNotificationLink, isSignedIn } from '../../../app_cubits';
import { Config } from '../../../configs';
import { redactUrl } from '../../../core/redaction';
import { PushNotification } from '../../../models';
import type { ConfigData, PushLink } from '../../../models';

import { showMaintenanceOf, showPushNotificationDialog } from './main_screen_dialogs';
import {
  MAIN_SCREEN_RESTORATION_IDS,
  RestorableBool,
  RestorableDateTime,
} from './main_screen_restoration';
import { MainScreenLinks } from './main_screen_links';
import { errorText } from './main_screen_services';
import type { MainScreenServices } from './main_screen_services';
import { MainScreenVersionChecks } from './main_screen_version_checks';

export type { AppLinkSource, MainScreenServices, Refreshable } from './main_screen_services';

/**
 * Counted from the first-frame work, and used only when `isRestored` still reads false there.
 */
const REFRESH_AFTER_START_MS = 20_000;
const MAINTENANCE_DELAY_MS = 1200;
/** More whole seconds than this since going inactive make the data stale. */
const STALE_AFTER_S = 900;

/**
 * The main screen's application-wide duties: the restored time, data refreshes, app links
 * (`MainScreenLinks`), push messages, the two version checks (`MainScreenVersionChecks`), the
 * maintenance note and the sign-out when the loyalty programme is switched off. One instance per
 * mounted screen; `setUp` and `dispose` pair.
 */
export class MainScreenDuties {
  /** The maintenance note shows at most once per process. */
  static maintenanceCheckPending = true;

  private restoredDateTime: RestorableDateTime | null = null;
  private isRestored: RestorableBool | null = null;
  private mounted = false;
  private configData: ConfigData | null = null;
  /**
   * The message already held at set-up. It is not cleared afterwards, so the holder's listener
   * skips an equal message for as long as this object is in use.
   */
  private initialNotification: PushNotification | null = null;
  /**
   * True between queuing the maintenance timer and its run; `dispose` reads it to tell whether the
   * once-per-process turn was used.
   */
  private maintenanceScheduled = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: (() => void)[] = [];
  private readonly now: () => Date;
  private readonly links: MainScreenLinks;
  private readonly versions: MainScreenVersionChecks;

  constructor(private readonly s: MainScreenServices) {
    this.now = s.now ?? (() => new Date());
    // Both helpers get a function, not the flag's value, so that they read `mounted` as it is when
    // their own work comes back.
    this.links = new MainScreenLinks(s, () => this.mounted);
    this.versions = new MainScreenVersionChecks(s, () => this.mounted);
  }

  /** Set-up, then the first-frame work and a push message found at start, after the next frame. */
  setUp(): void {
    const { s } = this;
    this.mounted = true;
    // The stamp starts at the present time, so without an earlier restored value the age is about
    // 0 seconds and nothing counts as stale.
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
    // Taken once: the maintenance note uses the configuration held at set-up, even if the user
    // holder changes during the delay.
    this.configData = s.userCubit.state.configData;
    s.log('MainScreen: initState');
    void this.links.handleInitialUri();
    this.subscriptions.push(this.links.listen());
    void this.versions.checkVersionAPI();
    s.analytics.setDefaultEventParameters(null);
    // Queued before the push message below with the same zero delay, so the first-frame work runs
    // ahead of it, and both run after `setUp` has finished subscribing.
    this.later(0, () => this.firstFrame());

    const { notificationData, showPopup } = s.notificationsCubit.state;
    if (notificationData !== null) {
      this.initialNotification = notificationData;
      this.later(0, () => this.processNotification(notificationData, showPopup));
    }
    void this.checkLogout();

    // The turn is taken when the timer is queued, not when it fires, so a second screen set up
    // within the delay does not queue another note.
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

  /**
   * `mounted` drops first, so work still in flight sees the screen as gone. `splice(0)` empties
   * the list while its entries are stopped, so a second call stops nothing twice.
   */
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

  /**
   * Runs `run` after `ms` unless the screen is disposed first. A fired timer leaves the set, which
   * therefore holds only timers still to be cleared.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Subscribers receive only the new state, so each listener keeps the last one in a local
   * variable to recognise a change.
   */
  private listenToHolders(): void {
    const { s } = this;
    let notifications = s.notificationsCubit.state;
    this.subscriptions.push(
      s.notificationsCubit.subscribe((next) => {
        const prev = notifications;
        // Moved forward before any processing, because `processNotification` clears the holder and
        // a nested call must compare with this state.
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
        // Acts on the step from available to unavailable only; further updates while the programme
        // stays unavailable start no new sign-out.
        if (!was && ResourcesState.isLoyaltyUnavailable(next, this.now())) void this.checkLogout();
      }),
    );

    let tabIndex = s.bloc.state.tabIndex;
    this.subscriptions.push(
      s.bloc.subscribe((next) => {
        if (next.tabIndex === tabIndex) return;
        tabIndex = next.tabIndex;
        // The side menu's index is remembered but not passed on: going from tab 2 to the menu and
        // back tells the search about tab 2 again.
        if (tabIndex !== s.bloc.tabs.drawerTabIndex) s.search?.setCurrentTab(tabIndex);
      }),
    );
  }

  /** Whole seconds since the application last went inactive (or since set-up). */
  private get dateDiff(): number {
    const since = this.restoredDateTime?.value ?? this.now();
    return Math.trunc((this.now().getTime() - since.getTime()) / 1000);
  }

  /**
   * The comparison is strict and on whole seconds: an absence of 900.9 s truncates to 900 and is
   * still fresh, 901 s is stale.
   */
  get isDataRefreshRequired(): boolean {
    return this.dateDiff > STALE_AFTER_S;
  }

  /**
   * Reads `isRestored` before setting it at the end. A start that finds it false queues the
   * delayed refresh; one that finds it true refreshes only when the data is stale.
   */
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
    if (s.checkVersionCubit.state.checkVersionResult === 'NOT_CHECKED') {
      void this.versions.checkVersion();
    }
    if (this.isRestored !== null) this.isRestored.value = true;
  }

  private refreshData(): void {
    const { s } = this;
    for (const holder of [s.currencies, s.userCubit, s.hotels]) {
      if (holder === undefined) continue;
      // `Promise.resolve` accepts a plain result as well as a promise, and each holder has its own
      // `catch`, so one rejected refresh is logged without affecting the others.
      Promise.resolve(holder.refreshData()).catch((error: unknown) => {
        s.log(`MainScreen: refreshData: ${errorText(error)}`);
      });
    }
  }

  /**
   * The stamp is left as it was, since only going inactive renews it. A short absence ends here
   * without any request.
   */
  private onResumed(): void {
    if (!this.mounted) return;
    const { s } = this;
    s.log(`MainScreen: onResumed dateDiff=${this.dateDiff}; isRestored=${this.isRestored?.value}`);
    if (!this.isDataRefreshRequired) return;
    s.log('MainScreen: onResumed _refreshData');
    void this.versions.checkVersionAPI();
    void this.versions.checkVersion();
    this.refreshData();
  }

  /** The holders' states are saved by the root's lifecycle binding, which writes the document. */
  private onInactive(): void {
    if (!this.mounted) return;
    this.s.log('_MainScreenState: onInactive');
    if (this.restoredDateTime !== null) this.restoredDateTime.value = this.now();
  }

  // Push messages.

  processNotification(notification: PushNotification, showPopup: boolean): void {
    const { s } = this;
    const uri = PushNotification.uri(notification);
    s.log(
      `_processNotification: ${PushNotification.toText(notification)}; showPopup=${showPopup}; notification.uri=${uri === null ? 'null' : redactUrl(uri.href)}`,
    );
    // Cleared before the message is acted on; the dialog and the link use the arguments, not the
    // holder's state. A message with neither a popup to show nor a link ends with this step.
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
      this.links.redirect(link.href);
      return;
    }
    void launchNotificationLink(notification, this.s.urlLauncher);
  }

  // Sign-out when the loyalty programme is off, and the maintenance note.

  private async checkLogout(): Promise<void> {
    // Called at set-up and again when the programme becomes unavailable. Callers do not await it,
    // so a failed sign-out is caught and logged here instead of becoming an unhandled rejection.
    const { s } = this;
    if (!ResourcesState.isLoyaltyUnavailable(s.resourcesCubit.state, this.now())) return;
    if (!isSignedIn(s.userCubit.state)) return;
    try {
      await s.logout.execute();
    } catch (error: unknown) {
      s.log(`MainScreen: logout failed: ${errorText(error)}`);
    }
  }

  /**
   * Without both image and text nothing appears, yet the turn for this process stays used.
   */
  private hasMaintenance(): void {
    showMaintenanceOf(this.configData);
  }
}
