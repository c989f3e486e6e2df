import { isJsonMap } from '../../core/json';
import { PushNotification } from '../../models';

/** The last notification for the main screen to show or follow. */
export type NotificationsState = {
  readonly notificationData: PushNotification | null;
  /** True when the notification arrived while the application was in the foreground. */
  readonly showPopup: boolean;
};

export const NotificationsState = {
  initial(): NotificationsState {
    return { notificationData: null, showPopup: false };
  },

  /** A missing or null "notificationData" is no notification; a missing "showPopup" is false. */
  fromJson(json: unknown): NotificationsState {
    const map = isJsonMap(json) ? json : {};
    const data = map.notificationData;
    return {
      notificationData:
        data === undefined || data === null ? null : PushNotification.fromJson(data),
      showPopup: map.showPopup === true,
    };
  },

  toJson(s: NotificationsState): Record<string, unknown> {
    return {
      notificationData:
        s.notificationData === null ? null : PushNotification.toJson(s.notificationData),
      showPopup: s.showPopup,
    };
  },

  equals(a: NotificationsState, b: NotificationsState): boolean {
    if (a === b) return true;
    if (a.showPopup !== b.showPopup) return false;
    if (a.notificationData === null || b.notificationData === null) {
      return a.notificationData === b.notificationData;
    }
    return PushNotification.equals(a.notificationData, b.notificationData);
  },

  copyWith(s: NotificationsState, changes: Partial<NotificationsState>): NotificationsState {
    return { ...s, ...changes };
  },

  toText(s: NotificationsState): string {
    const data = s.notificationData === null ? 'null' : PushNotification.toText(s.notificationData);
    return `NotificationsState(notificationData: ${data}, showPopup: ${s.showPopup})`;
  },
};
