/*
 * Ties the sign-up form's controllers and focus nodes to fixed field names, so a missing field
 * fails to compile.
 */
import type { FocusNode, TextController } from '../../../components/input';
import type { ProfileTextId } from '../widgets/profile_text_ids';

export const SCROLL_ID = 'sign_up_screen_scroll_view';

export type SignUpTextControllers = Readonly<Record<ProfileTextId, TextController>>;
export type SignUpFocus = Readonly<
  Record<'firstName' | 'lastName' | 'email' | 'password' | 'confirm', FocusNode>
>;
