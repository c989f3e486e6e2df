import type { BrandRequestExecutor } from '../../brand_api';
import type { Location, ServerResponse } from '../../models';
import { BaseResponse, Location as LocationX } from '../../models';
import { UnExpectedError } from '../../core/errors';
import type { PreferencesStore } from '../../platform';

import { PushNotificationActionType } from './push_notification_action_type';

export const PUSH_TOKEN_KEY = 'PUSH_TOKEN_KEY';

/** The preferences keys this folder reads (no environment prefix). */
export const NOTIFICATIONS_STORAGE_KEYS: readonly string[] = [PUSH_TOKEN_KEY];

const SUBSCRIBE_PATH = 'push_notification/subscribe';
const UNSUBSCRIBE_PATH = 'push_notification/unsubscribe';
const STATUS_PATH = 'analytic/push_notification';
const FALLBACK_COUNTRY = 'UA';

/** What the repository uses of the connectivity repository. */
export type CountryByIpLookup = { getCountryCodeByIP(): Promise<string | null> };

/** The messaging platform's current token, asked only when none is known yet. */
export type PushTokenSource = { getToken(): Promise<string | null> };

export interface PushNotificationsRepo {
  subscribe(location?: Location | null): Promise<void>;
  registerDevice(token: string, location?: Location | null): Promise<void>;
  unregisterDevice(): Promise<void>;
  sendStatus(
    messageId: string | null | undefined,
    action: PushNotificationActionType,
  ): Promise<void>;
}

/** The device's offset from UTC as "+hh:mm" or "-hh:mm" ("+00:00" for UTC). */
export function utcOffsetText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const minutes = Math.abs(offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** The text of a refused answer: its envelope's "message", the body as text, or "Unknown error". */
export function serverMessage(body: unknown): string {
  if (body === null || body === undefined) return 'Unknown error';
  if (typeof body === 'object' && !Array.isArray(body) && !(body instanceof Uint8Array)) {
    try {
      return String(BaseResponse.fromJson(body).message);
    } catch {
      return JSON.stringify(body);
    }
  }
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function refused(operation: string, separator: string, response: ServerResponse): UnExpectedError {
  const inner = new UnExpectedError(serverMessage(response.body));
  return new UnExpectedError(`${operation}${separator}${inner.toString()}`);
}

export type PushNotificationsRepoDeps = {
  readonly executor: BrandRequestExecutor;
  readonly preferences: PreferencesStore;
  readonly connectivity: CountryByIpLookup;
  readonly messaging: PushTokenSource;
  readonly now?: () => Date;
  /** Failures of registrations started by `subscribe`, which nobody waits for. */
  readonly reportError?: (error: unknown) => void;
};

/**
 * Device subscription under the current push token. Subscriptions and unsubscriptions run one
 * after another in the order they were asked for: sign-in unsubscribes under the old identity
 * and subscribes under the new one, and neither may be lost or overtaken.
 */
export class PushNotificationsRepoImpl implements PushNotificationsRepo {
  private readonly executor: BrandRequestExecutor;
  private readonly preferences: PreferencesStore;
  private readonly connectivity: CountryByIpLookup;
  private readonly messaging: PushTokenSource;
  private readonly now: () => Date;
  private readonly reportError: (error: unknown) => void;
  private token: string | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(deps: PushNotificationsRepoDeps) {
    this.executor = deps.executor;
    this.preferences = deps.preferences;
    this.connectivity = deps.connectivity;
    this.messaging = deps.messaging;
    this.now = deps.now ?? (() => new Date());
    this.reportError = deps.reportError ?? (() => undefined);
  }

  async subscribe(location: Location | null = null): Promise<void> {
    const token = await this.getToken();
    if (token === null) return;
    void this.registerDevice(token, location).catch(this.reportError);
  }

  registerDevice(token: string, location: Location | null = null): Promise<void> {
    return this.enqueue(() => this.register(token, location));
  }

  unregisterDevice(): Promise<void> {
    return this.enqueue(() => this.unregister());
  }

  async sendStatus(
    messageId: string | null | undefined,
    action: PushNotificationActionType,
  ): Promise<void> {
    if (messageId === null || messageId === undefined || messageId.trim() === '') return;
    const token = await this.getToken();
    const response = await this.executor.post(
      { token, messageId, actionType: PushNotificationActionType.actionType(action) },
      STATUS_PATH,
    );
    if (response.statusCode === 200 || response.statusCode === 204) return;
    throw refused('sendStatus', ' error: ', response);
  }

  /** Each task starts after the previous one ended, whatever its outcome. */
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async register(token: string, location: Location | null): Promise<void> {
    if (token !== this.token) {
      this.token = token;
      await this.preferences.setString(PUSH_TOKEN_KEY, token);
    }
    const body: Record<string, unknown> = {
      token,
      timezone: utcOffsetText(this.now()),
      country: await this.country(),
    };
    if (location !== null && LocationX.isNotEmpty(location)) {
      body.lat = location.lat;
      body.long = location.long;
    }
    const response = await this.executor.post(body, SUBSCRIBE_PATH);
    if (response.statusCode !== 200) throw refused('registerDevice', ': ', response);
  }

  private async unregister(): Promise<void> {
    const token = await this.getToken();
    if (token === null) return;
    const response = await this.executor.post({ token }, UNSUBSCRIBE_PATH);
    if (response.statusCode !== 200) throw refused('unregisterDevice', ': ', response);
  }

  private async country(): Promise<string> {
    try {
      const code = await this.connectivity.getCountryCodeByIP();
      return code === null || code === '' ? FALLBACK_COUNTRY : code;
    } catch {
      return FALLBACK_COUNTRY;
    }
  }

  private async getToken(): Promise<string | null> {
    this.token ??= this.preferences.getString(PUSH_TOKEN_KEY) ?? (await this.messaging.getToken());
    return this.token;
  }
}
