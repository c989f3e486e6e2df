import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';

import { UserState } from './user_state';

export const USER_RESTORATION_ID = 'user_state';

/** The user state under "user_state"; every change is written. */
export class RestorableUserState extends RestorableValue<UserState> {
  /** `accessToken` reads the token store, where a restored session takes its token from. */
  constructor(private readonly accessToken: () => string | null = () => null) {
    super();
  }

  createDefaultValue(): UserState {
    return UserState.initial;
  }

  fromPrimitives(data: JsonValue): UserState {
    return UserState.fromJsonForRestoration(data, this.accessToken());
  }

  toPrimitives(): JsonValue {
    return toPlainJson(UserState.toJsonForRestoration(this.value));
  }

  protected override equals(a: UserState, b: UserState): boolean {
    return UserState.equals(a, b);
  }
}
