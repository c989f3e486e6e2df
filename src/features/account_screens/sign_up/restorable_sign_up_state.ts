/*
 * Lets the registration form's state survive a restart by turning SignUpState into plain JSON and
 * back. Both directions and the comparison are left to SignUpState, so its toJson decides what is
 * kept.
 */
import { RestorableValue, toPlainJson } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';

import { SignUpState } from './sign_up_state';

export const SIGN_UP_RESTORATION_ID = 'sign_up_state';

/** The registration state under "sign_up_state"; a state without languages is never written. */
export class RestorableSignUpState extends RestorableValue<SignUpState> {
  createDefaultValue(): SignUpState {
    return SignUpState.initial();
  }

  fromPrimitives(data: JsonValue): SignUpState {
    return SignUpState.fromJson(data);
  }

  toPrimitives(): JsonValue {
    return toPlainJson(SignUpState.toJson(this.value));
  }

  override didUpdateValue(_oldValue: SignUpState): void {
    // Without this guard a state with an empty language list would be announced to the listeners.
    if (this.value.languages.length > 0) this.notifyListeners();
  }

  protected override equals(a: SignUpState, b: SignUpState): boolean {
    return SignUpState.equals(a, b);
  }
}
