import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';

import { NotificationsState } from './notifications_state';

export const NOTIFICATIONS_RESTORATION_ID = 'notifications_state';

/** The notifications state under "notifications_state"; every change is written. */
export class RestorableNotificationsState extends RestorableValue<NotificationsState> {
  createDefaultValue(): NotificationsState {
    return NotificationsState.initial();
  }

  fromPrimitives(data: JsonValue): NotificationsState {
    return NotificationsState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(NotificationsState.toJson(this.value));
  }

  protected override equals(a: NotificationsState, b: NotificationsState): boolean {
    return NotificationsState.equals(a, b);
  }
}
