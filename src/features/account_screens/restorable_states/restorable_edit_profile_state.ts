/*
 * Lets the contact-details state be saved and brought back as plain JSON. EditProfileState does
 * the conversion in both directions, and toPlainJson is applied on the way out and on the way in.
 */
import { RestorableValue, toPlainJson } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';

import { EditProfileState } from '../contact_details/edit_profile_state';

export const EDIT_PROFILE_RESTORATION_ID = 'edit_profile_state';

/** The contact-details state under "edit_profile_state"; a state without languages is never written. */
export class RestorableEditProfileState extends RestorableValue<EditProfileState> {
  createDefaultValue(): EditProfileState {
    return EditProfileState.initial();
  }

  fromPrimitives(data: JsonValue): EditProfileState {
    return EditProfileState.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(EditProfileState.toJson(this.value));
  }

  /**
   * With an empty languages list the change stays silent: listeners hear nothing until a later
   * value holds at least one language.
   */
  override didUpdateValue(_oldValue: EditProfileState): void {
    if (this.value.languages.length > 0) this.notifyListeners();
  }

  protected override equals(a: EditProfileState, b: EditProfileState): boolean {
    return EditProfileState.equals(a, b);
  }
}
