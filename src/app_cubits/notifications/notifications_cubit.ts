/*
 * Connects push messaging to a storable state and to the push repository. The constructor
 * subscribes to foreground messages, opened messages and token refreshes, and asks for the launch
 * message, the permission and the current token. A message is turned into a PushNotification,
 * emitted as the new state and reported with an action that tells how it arrived; a token is
 * registered together with the user's location. None of this is awaited: rejections go to
 * reportError, and close ends the subscriptions and the pending launch timer.
 */
import type { Location } from '../../models';
import { PushNotification } from '../../models';
import type {
  PushBackgroundHandler,
  PushMessaging,
  PushUnsubscribe,
  RemotePushMessage,
} from '../../platform';
import { StorableCubit } from '../restorable/storable_cubit';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import { NotificationsState } from './notifications_state';
import type { PushNotificationActionType } from './push_notification_action_type';

/** The registry slot the holder starts from and saves into. */
export type NotificationsSlots = {
  get(slot: 'notifications'): AppRestorableState<NotificationsState> | null;
};

/** What the holder uses of the push repository. */
export type PushRegistrar = {
  registerDevice(token: string, location?: Location | null): Promise<void>;
  sendStatus(
    messageId: string | null | undefined,
    action: PushNotificationActionType,
  ): Promise<void>;
};

/** What the holder uses of the location holder. */
export type UserLocationSource = { getUserLocation(): Promise<Location | null> };

export type NotificationsCubitDeps = {
  readonly repo: PushRegistrar;
  readonly storage: NotificationsSlots;
  readonly location: UserLocationSource;
  readonly messaging: PushMessaging;
  readonly backgroundHandler: PushBackgroundHandler;
  readonly log?: (text: string) => void;
  /** Registrations and status reports run without anyone waiting: their failures go here. */
  readonly reportError?: (error: unknown) => void;
  /** How long a launch message waits for the main screen; 3.5 s. */
  readonly launchDelayMs?: number;
};

export const LAUNCH_MESSAGE_DELAY_MS = 3500;

/**
 * Sets up messaging when built, keeps the device registered under the current token, and turns
 * received and opened messages into the state the main screen reacts to.
 */
export class NotificationsCubit extends StorableCubit<NotificationsState> {
  private readonly repo: PushRegistrar;
  private readonly location: UserLocationSource;
  private readonly logLine: (text: string) => void;
  private readonly reportError: (error: unknown) => void;
  private readonly launchDelayMs: number;
  private readonly subscriptions: PushUnsubscribe[] = [];
  /**
   * Set only while a launch message waits for its delay; null again once it has fired or the
   * holder is closed.
   */
  private launchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: NotificationsCubitDeps) {
    super(deps.storage.get('notifications'), NotificationsState.initial(), {
      log: deps.log,
      name: 'NotificationsCubit',
      equals: NotificationsState.equals,
    });
    this.repo = deps.repo;
    this.location = deps.location;
    this.logLine = deps.log ?? (() => undefined);
    this.reportError = deps.reportError ?? (() => undefined);
    this.launchDelayMs = deps.launchDelayMs ?? LAUNCH_MESSAGE_DELAY_MS;
    // Comes last because setUp uses the fields above: background reads reportError on its first
    // call, so it must be assigned by then.
    this.setUp(deps.messaging, deps.backgroundHandler);
  }

  clearState(): void {
    this.emit(NotificationsState.initial());
  }

  override close(): void {
    // splice(0) empties the list while handing over its entries, so a second close unsubscribes
    // nothing twice.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    // Without this, a launch message still waiting would emit and report after the holder is
    // closed.
    if (this.launchTimer !== null) clearTimeout(this.launchTimer);
    this.launchTimer = null;
    super.close();
  }

  private setUp(messaging: PushMessaging, backgroundHandler: PushBackgroundHandler): void {
    this.background(messaging.getInitialMessage().then((m) => this.onLaunchMessage(m)));
    this.subscriptions.push(messaging.onMessageOpenedApp((m) => this.onOpenedMessage(m)));
    this.subscriptions.push(messaging.onMessage((m) => this.onForegroundMessage(m)));
    this.background(
      messaging.requestPermission().then((answer) => this.logLine(`Push permission: ${answer}`)),
    );
    messaging.setBackgroundMessageHandler(backgroundHandler);
    // Covers the token known at start, while the refresh listener covers later ones. Returning
    // onToken's promise lets a failed location lookup reach reportError too.
    this.background(messaging.getToken().then((token) => this.onToken(token)));
    this.subscriptions.push(
      messaging.onTokenRefresh((token) => this.background(this.onToken(token))),
    );
  }

  private onForegroundMessage(message: RemotePushMessage): void {
    const notification = PushNotification.fromRemoteMessage(message);
    this.emit({ notificationData: notification, showPopup: true });
    this.report(notification, 'RECEIVED_AND_OPENED');
  }

  private onOpenedMessage(message: RemotePushMessage): void {
    const notification = PushNotification.fromRemoteMessage(message);
    this.emit({ notificationData: notification, showPopup: false });
    this.report(notification, 'OPENED');
  }

  private onLaunchMessage(message: RemotePushMessage | null): void {
    // The promise can settle after close, when nothing would be left to clear a new timer.
    if (message === null || this.isClosed) return;
    const notification = PushNotification.fromRemoteMessage(message);
    // Marks the holder for saving at once; the main screen is not listening yet.
    this.emit(this.state);
    // Until this fires the state keeps what it started with, such as a restored notification. The
    // RECEIVED report waits along with it, so closing within the delay sends none.
    this.launchTimer = setTimeout(() => {
      this.launchTimer = null;
      this.emit({ notificationData: notification, showPopup: false });
      this.report(notification, 'RECEIVED');
    }, this.launchDelayMs);
  }

  private async onToken(token: string | null): Promise<void> {
    // A null or empty token gives nothing to register, and a closed holder starts no location
    // lookup.
    if (token === null || token === '' || this.isClosed) return;
    const location = await this.location.getUserLocation();
    // The location may be null and is passed on as it is; the token is registered either way.
    this.background(this.repo.registerDevice(token, location));
  }

  private report(notification: PushNotification, action: PushNotificationActionType): void {
    this.background(this.repo.sendStatus(notification.messageId, action));
  }

  /**
   * Every promise started here without an await passes through this method; without the catch a
   * rejection would surface as unhandled.
   */
  private background(work: Promise<unknown>): void {
    work.catch(this.reportError);
  }
}
