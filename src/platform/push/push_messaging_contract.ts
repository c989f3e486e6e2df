import type { RemotePushMessage } from '../../core/push_message';

export type { RemotePushMessage };

export type PushUnsubscribe = () => void;

/** The answer to the notification permission request; the application only logs it. */
export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

export type PushMessageListener = (message: RemotePushMessage) => void;
export type PushTokenListener = (token: string) => void;
export type PushBackgroundHandler = (message: RemotePushMessage) => Promise<void>;

/** The push messaging platform: the token, the three ways a message arrives, the permission. */
export interface PushMessaging {
  /** The messaging platform's default application; the background context starts it itself. */
  initialize(): Promise<void>;
  /** The current push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: PushTokenListener): PushUnsubscribe;
  requestPermission(): Promise<PushPermission>;
  /** The message that launched the application, once; null afterwards and for a normal start. */
  getInitialMessage(): Promise<RemotePushMessage | null>;
  /** Messages that brought the running application to the front. */
  onMessageOpenedApp(listener: PushMessageListener): PushUnsubscribe;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: PushMessageListener): PushUnsubscribe;
  /** Runs outside the application's context: it must not rely on the service container. */
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
}

/** How tests (Jest, and the end-to-end suite through the recorder) play the platform's part. */
export interface PushTestDriver {
  deliverForeground(message: RemotePushMessage): void;
  deliverOpened(message: RemotePushMessage): void;
  /** Becomes the answer of the next `getInitialMessage`. */
  setLaunchMessage(message: RemotePushMessage | null): void;
  /** Runs the registered background handler; resolves when it has finished. */
  deliverBackground(message: RemotePushMessage): Promise<void>;
  refreshToken(token: string): void;
}
