import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import type { PortDeps } from '../port_deps';
import { isRecorderExposable } from '../recorder/expose_recorder';
import { PlatformRecorder } from '../recorder/platform_recorder';
import type {
  PushBackgroundHandler,
  PushMessageListener,
  PushMessaging,
  PushPermission,
  PushTestDriver,
  PushTokenListener,
  PushUnsubscribe,
  RemotePushMessage,
} from './push_messaging_contract';
import { recordPush } from './push_recording';

/** The property of the published recorder under which test builds reach the push driver. */
export const PUSH_DRIVER_PROPERTY = 'push';

export type LocalPushMessagingOptions = PortDeps & {
  /** The token the platform gives at start; none by default. */
  readonly initialToken?: string | null;
  readonly permission?: PushPermission;
};

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): PushUnsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

const messageIdOf = (message: RemotePushMessage): unknown => message.data?.notificationId ?? null;

/**
 * The push platform as it runs here: no vendor service, messages come only from tests. What it
 * was asked and what it delivered go to the recorder ("push.*" channels; message ids only).
 */
export class LocalPushMessaging implements PushMessaging, PushTestDriver {
  private readonly recorder: PlatformRecorder;
  private readonly logger: PlatformLogger;
  private token: string | null;
  private readonly permission: PushPermission;
  private launchMessage: RemotePushMessage | null = null;
  private backgroundHandler: PushBackgroundHandler | null = null;
  private readonly tokenListeners = listenerSet<string>();
  private readonly openedListeners = listenerSet<RemotePushMessage>();
  private readonly foregroundListeners = listenerSet<RemotePushMessage>();

  constructor(options: LocalPushMessagingOptions = {}) {
    this.recorder = options.recorder ?? new PlatformRecorder();
    this.logger = options.logger ?? silentLogger;
    this.token = options.initialToken ?? null;
    this.permission = options.permission ?? 'granted';
  }

  async initialize(): Promise<void> {
    recordPush(this.recorder, 'push.initialize', {});
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: PushTokenListener): PushUnsubscribe {
    return this.tokenListeners.add(listener);
  }

  async requestPermission(): Promise<PushPermission> {
    recordPush(this.recorder, 'push.permission', { answer: this.permission });
    return this.permission;
  }

  async getInitialMessage(): Promise<RemotePushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: PushMessageListener): PushUnsubscribe {
    return this.openedListeners.add(listener);
  }

  onMessage(listener: PushMessageListener): PushUnsubscribe {
    return this.foregroundListeners.add(listener);
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  deliverForeground(message: RemotePushMessage): void {
    this.delivered('foreground', message);
    this.foregroundListeners.emit(message);
  }

  deliverOpened(message: RemotePushMessage): void {
    this.delivered('opened', message);
    this.openedListeners.emit(message);
  }

  setLaunchMessage(message: RemotePushMessage | null): void {
    if (message !== null) this.delivered('launch', message);
    this.launchMessage = message;
  }

  async deliverBackground(message: RemotePushMessage): Promise<void> {
    this.delivered('background', message);
    if (this.backgroundHandler === null) {
      this.logger.e('LocalPushMessaging; no background handler registered');
      return;
    }
    await this.backgroundHandler(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    // The token itself is a device credential: only that it changed is recorded.
    recordPush(this.recorder, 'push.token', { refreshed: true });
    this.tokenListeners.emit(token);
  }

  private delivered(kind: string, message: RemotePushMessage): void {
    this.logger.i(`LocalPushMessaging; ${kind} message`);
    recordPush(this.recorder, 'push.delivered', { kind, messageId: messageIdOf(message) });
  }
}

/**
 * Test builds only: puts the driver on the published recorder as `push`, so that the end-to-end
 * suite can run `__hotelAppRecorder.push.deliverForeground({...})`. Returns whether it did.
 */
export function exposePushDriver(
  recorder: PlatformRecorder,
  driver: PushTestDriver,
  appEnv: string | undefined = process.env.EXPO_PUBLIC_APP_ENV as string | undefined,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  if (!isRecorderExposable(appEnv, nodeEnv)) return false;
  Object.defineProperty(recorder, PUSH_DRIVER_PROPERTY, {
    value: driver,
    configurable: true,
    enumerable: false,
  });
  return true;
}

/** The driver that `exposePushDriver` put on the recorder, if any. */
export function pushDriverOf(recorder: PlatformRecorder): PushTestDriver | null {
  const driver = (recorder as unknown as Record<string, unknown>)[PUSH_DRIVER_PROPERTY];
  return (driver as PushTestDriver | undefined) ?? null;
}
