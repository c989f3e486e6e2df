import { format } from 'date-fns/format';
import { z } from 'zod';

import { redactUrl } from '../../core/redaction';
import { deepEqual, J, readWith, logModelIssue, fieldText } from '../../core/json';
import type { PushLink } from './push_link';
import { parsePushLink } from './push_link';
import type { RemotePushMessage } from '../../core/push_message';

/** A received push message as the notifications state keeps it. Value equality over all fields. */
export type PushNotification = {
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Readonly<Record<string, unknown>> | null;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  readonly sentTime: string | null;
  readonly imageUrl: string | null;
  readonly iconUrl: string | null;
  readonly link: string | null;
  /** The id its status is reported under; "" when there is nothing to report. */
  readonly messageId: string | null;
};

const KEYS = [
  'title',
  'body',
  'data',
  'sentTime',
  'imageUrl',
  'iconUrl',
  'link',
  'messageId',
] as const;

const schema = z.lazy(() =>
  z.object({
    title: J.strOpt(),
    body: J.strOpt(),
    data: J.mapOpt(),
    sentTime: J.strOpt(),
    imageUrl: J.strOpt(),
    iconUrl: J.strOpt(),
    link: J.strOpt(),
    messageId: J.strOpt(),
  }),
);

/** A data value that is a text; a missing or null key counts as missing. */
function dataText(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' ? value : null;
}

// Quoted as they are; an absent text shows as "null" inside the quotes.
const quoted = (text: string | null) => `"${fieldText(text)}"`;

export const PushNotification = {
  fromJson(json: unknown): PushNotification {
    return readWith('PushNotification', schema, json);
  },

  /** Only the keys whose values are present, in field order. */
  toJson(n: PushNotification): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEYS) {
      if (n[key] !== null) json[key] = n[key];
    }
    return json;
  },

  fromRemoteMessage(message: RemotePushMessage): PushNotification {
    const data = message.data ?? {};
    const android = message.notification?.android ?? null;
    const sent = message.sentTime ?? null;
    return {
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      data: message.data ?? null,
      sentTime: sent === null ? null : format(sent, 'yyyy-MM-dd HH:mm:ss'),
      imageUrl: android?.imageUrl ?? null,
      iconUrl: dataText(data, 'iconurl') ?? dataText(data, 'iconUrl'),
      link: dataText(data, 'deeplink') ?? dataText(data, 'deepLink') ?? android?.link ?? null,
      messageId: dataText(data, 'notificationId') ?? '',
    };
  },

  equals(a: PushNotification, b: PushNotification): boolean {
    return a === b || KEYS.every((key) => deepEqual(a[key], b[key]));
  },

  copyWith(n: PushNotification, changes: Partial<PushNotification>): PushNotification {
    return { ...n, ...changes };
  },

  isNotEmpty(n: PushNotification): boolean {
    return n.title !== null || n.body !== null;
  },

  /** The link taken apart, or null when it is absent, empty or unreadable. */
  uri(n: PushNotification): PushLink | null {
    return parsePushLink(n.link);
  },

  /**
   * Opens the link outside the application through `open` (the allow-listed URL launcher).
   * Never fails: a malformed link or a refused launch opens nothing. Logged links are redacted.
   */
  async launchLink(n: PushNotification, open: (url: string) => Promise<unknown>): Promise<void> {
    logModelIssue(`launchLink: ${n.link === null ? 'null' : redactUrl(n.link)}`);
    const uri = PushNotification.uri(n);
    if (uri === null) return;
    logModelIssue(
      `launchLink: ${redactUrl(uri.href)}; params=${Object.keys(uri.queryParameters).join(', ')}`,
    );
    try {
      await open(uri.href);
    } catch (error) {
      // Nothing was opened; a screen that did not wait for this must not see a rejection.
      logModelIssue(`launchLink: not opened (${error instanceof Error ? error.name : 'error'})`);
    }
  },

  toText(n: PushNotification): string {
    return (
      `title=${quoted(n.title)}; body=${quoted(n.body)}; data=${fieldText(n.data)}` +
      `; imageUrl=${fieldText(n.imageUrl)}; iconUrl=${fieldText(n.iconUrl)}` +
      `; link=${n.link === null ? 'null' : redactUrl(n.link)}; sent=${fieldText(n.sentTime)}` +
      `; messageId=${fieldText(n.messageId)}`
    );
  },
};
