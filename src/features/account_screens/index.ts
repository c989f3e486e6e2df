// The account package: sign-in, registration, password recovery and the member's screens.
export { AuthenticationScreenResult } from './sign_in/authentication_screen_result';
export type { AuthenticationScreenResultHandlers } from './sign_in/authentication_screen_result';
export { SignInScreenArgs } from './sign_in/sign_in_screen_args';
export { SignUpScreenArgs } from './sign_up/sign_up_screen_args';
export { NavigateUtils } from './utils/navigate_utils';
export type {
  BookNowOptions,
  BookNowSearch,
  NavigateContext,
  NavigateUtilsPorts,
  PushTarget,
} from './utils/navigate_utils';
export { navigateUtilsPorts } from './utils/navigate_utils_ports';
export { AccountScreens, AccountScreensConfigError } from './account_screens';
export type { AccountScreensCfg } from './account_screens';
export {
  AccountScreensTokens,
  accountScreensManifest,
  saveAccountScreensStates,
} from './account_screens_manifest';
export type {
  AccountMainPort,
  AccountScreensNeeds,
  AccountScreensServices,
  AccountVersionInfo,
} from './account_screens_manifest';
export { SignInCubit, SIGN_IN_CONNECTION_MESSAGE } from './sign_in/sign_in_cubit';
export { SignInResult } from './sign_in/sign_in_result';
export { SignInState } from './sign_in/sign_in_state';
export {
  ConfirmPassword,
  Email,
  FirstName,
  LastName,
  Password,
  passwordRuleColor,
  passwordRuleLines,
} from './sign_up/inputs/sign_up_inputs';
export type {
  ConfirmedPasswordValidationError,
  FirstNameValidationError,
  LastNameValidationError,
  PasswordValidationError,
} from './sign_up/inputs/sign_up_inputs';
export { ForgotPasswordScreenArgs } from './forgot_password/forgot_password_screen_args';
export {
  ResetPasswordScreenArgs,
  ResetTokenError,
  isResetToken,
} from './reset_password/reset_password_screen_args';
export { AccountRestorableStatesStorage } from './restorable_states/account_restorable_states_storage';
export { SignUpCubit } from './sign_up/sign_up_cubit';
export type { SignUpCubitDeps, SignUpSession, SignUpTexts } from './sign_up/sign_up_cubit';
export { SignUpState } from './sign_up/sign_up_state';
export { GetMemberResult, SignUpResult, isAccountExistsMessage } from './sign_up/sign_up_results';
export { RestorableSignUpState, SIGN_UP_RESTORATION_ID } from './sign_up/restorable_sign_up_state';
// The account home: the signed-out screen's record, the sub-menus and the shared components.
export { AccountScreenArgs } from './account/account_screen_args';
export { SubMenuArgs, SUB_MENUS } from './sub_menu/sub_menu_args';
export { SubMenuEnum, SubMenuEnumError } from './sub_menu/sub_menu_enum';
export type { SubMenuEntry } from './sub_menu/sub_menu_enum';
// The member's contact details, membership screen and stay claim.
export { EditProfileCubit } from './contact_details/edit_profile_cubit';
export { EditProfileState } from './contact_details/edit_profile_state';
export { DeleteAccountResult, SaveProfileResult } from './contact_details/edit_profile_results';
export { AvatarInput } from './contact_details/avatar_input';
export { RestorableEditProfileState } from './restorable_states/restorable_edit_profile_state';
export type { MemberInfoViewProps } from './membership/membership_view';
export type { SubmitClaimBloc } from './submit_claim/submit_claim_bloc';
export type { SubmitClaimEvent } from './submit_claim/submit_claim_event';
export type { SubmitClaimState } from './submit_claim/submit_claim_state';
export type { SubmitClaimDTO } from './submit_claim/submit_claim_records';
export type { HotelSubmitClaim, SubmitClaimFileDTO } from './submit_claim/submit_claim_records';
export type { SubmitClaimRepo } from './submit_claim/submit_claim_repo';
