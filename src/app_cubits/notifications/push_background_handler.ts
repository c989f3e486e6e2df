import { BRAND_ACCESS_TOKEN_KEY, PlainClient } from '../../brand_api';
import { PushNotification } from '../../models';
import type { CrashReporter, RemotePushMessage, SecureStorage } from '../../platform';

import { PushNotificationActionType } from './push_notification_action_type';

/** The unprefixed copy of the signed-in member's record, kept in the protected store. */
export const BACKGROUND_USER_DATA_KEY = 'userData';

const NO_USER_DATA = '"There is no USER_DATA_NO_CONFIG info"';
const FAILURE_PREFIX = 'sendNotificationStatus exception: ';

/**
 * What the background handler reads and uses. It runs without the service container, so each
 * of these is made directly, never looked up.
 */
export type PushBackgroundDeps = {
  /** Starts the messaging platform's default application in this context. */
  readonly initialize: () => Promise<void>;
  /** The messaging platform's current token. */
  readonly platformToken: () => Promise<string | null>;
  /** "PUSH_TOKEN_KEY" of the preferences store, read directly from the device. */
  readonly storedPushToken: () => Promise<string | null>;
  /** The protected store: the member record under "userData" and the member token. */
  readonly secureStorage: SecureStorage;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
  /** Only for tests over real HTTP ("http"); the default adapter otherwise. */
  readonly adapter?: 'http';
};

type StoredUserData = {
  readonly token: string | null;
  readonly url: string;
  readonly headers: Record<string, string>;
};

function readUserData(text: string): StoredUserData {
  const record = JSON.parse(text) as Record<string, unknown>;
  const url = record.url;
  if (typeof url !== 'string' || url === '') throw new Error('The stored member record has no url');
  const rawHeaders: unknown =
    typeof record.headers === 'string' ? JSON.parse(record.headers) : (record.headers ?? {});
  const headers: Record<string, string> = {};
  if (typeof rawHeaders === 'object' && rawHeaders !== null) {
    for (const [key, value] of Object.entries(rawHeaders)) {
      headers[key] = value === null || value === undefined ? 'null' : String(value);
    }
  }
  return { token: typeof record.token === 'string' ? record.token : null, url, headers };
}

async function reportFailure(deps: PushBackgroundDeps, text: string): Promise<void> {
  try {
    await deps.crashReporter.recordError(new Error(FAILURE_PREFIX + text), null, { fatal: false });
  } catch {
    // Nothing may reach the platform from here.
  }
}

/**
 * Reports a background message as received. True when nothing had to be sent or the report was
 * accepted; false otherwise, after a non-fatal report. Never throws.
 */
export async function sendNotificationStatus(
  messageId: string | null,
  deps: PushBackgroundDeps,
): Promise<boolean> {
  if (messageId === null || messageId.trim() === '') return true;
  try {
    const pushToken = (await deps.storedPushToken()) ?? (await deps.platformToken());
    const stored = await deps.secureStorage.getItem(BACKGROUND_USER_DATA_KEY);
    if (stored === null || stored === '') {
      await reportFailure(deps, NO_USER_DATA);
      return false;
    }
    const userData = readUserData(stored);
    // The token store holds the current token; the record's copy may predate a token change.
    const memberToken =
      (await deps.secureStorage.getItem(BRAND_ACCESS_TOKEN_KEY)) ?? userData.token;
    const headers = { ...userData.headers };
    // Without a member there is no token to send: "Bearer null" would be refused anyway.
    if (!('apiauthorization' in headers) && memberToken !== null) {
      headers.apiauthorization = `Bearer ${memberToken}`;
    }
    const client = new PlainClient({
      baseUrl: () => userData.url,
      headers: () => headers,
      adapter: deps.adapter,
    });
    const answer = await client.post('analytic/push_notification', {
      token: pushToken,
      messageId,
      actionType: PushNotificationActionType.actionType('RECEIVED'),
    });
    return answer.status === 200 || answer.status === 204;
  } catch (error) {
    await reportFailure(deps, error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * The handler of messages that arrive while the application is not in the foreground: starts
 * the platform in this context and reports the message as received.
 */
export async function firebaseMessagingBackgroundHandler(
  message: RemotePushMessage,
  deps: PushBackgroundDeps,
): Promise<void> {
  try {
    await deps.initialize();
  } catch (error) {
    await reportFailure(deps, error instanceof Error ? error.message : String(error));
  }
  const notification = PushNotification.fromRemoteMessage(message);
  await sendNotificationStatus(notification.messageId, deps);
}
