import { memo, useCallback, useDeferredValue } from 'react';

import type { FocusNode, TextController } from '../../../components/input';
import { useBlocSelector } from '../../../core/state';

import { ConfirmPassword } from './inputs/sign_up_inputs';
import { PasswordValidationRules, samePasswordRules } from './password_validation_rules';
import type { SignUpCubit } from './sign_up_cubit';
import { ErrorLine, SecretField } from './sign_up_join_fields';
import { sameKeys, whole } from './sign_up_selectors';
import type { SignUpState } from './sign_up_state';

/**
 * The password, its rules, the confirmation and its error. A typed letter redraws the field it
 * went into and, after it, the rules; never the other field.
 */
export const PasswordFields = memo(function PasswordFields({
  cubit,
  password,
  confirm,
  passwordFocus,
  confirmFocus,
}: {
  readonly cubit: SignUpCubit;
  readonly password: TextController;
  readonly confirm: TextController;
  readonly passwordFocus: FocusNode;
  readonly confirmFocus: FocusNode;
}) {
  return (
    <>
      <SecretPart
        cubit={cubit}
        label="Password"
        controller={password}
        focusNode={passwordFocus}
        nextFocus={confirmFocus}
        confirmation={false}
      />
      <PasswordRules cubit={cubit} />
      <SecretPart
        cubit={cubit}
        label="Confirm password"
        controller={confirm}
        focusNode={confirmFocus}
        confirmation
      />
      <ConfirmError cubit={cubit} />
    </>
  );
});

const samePasswordVisible = sameKeys(['passwordVisible']);
const sameConfirmVisible = sameKeys(['confirmPasswordVisible']);

/** One password field; redrawn by its own letters and eye only. */
const SecretPart = memo(function SecretPart({
  cubit,
  label,
  controller,
  focusNode,
  nextFocus,
  confirmation,
}: {
  readonly cubit: SignUpCubit;
  readonly label: string;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly nextFocus?: FocusNode;
  readonly confirmation: boolean;
}) {
  const state = useBlocSelector(
    cubit,
    whole,
    confirmation ? sameConfirmVisible : samePasswordVisible,
  );
  const onChange = useCallback(
    (text: string) =>
      confirmation ? cubit.onConfirmPasswordChanged(text) : cubit.onPasswordChanged(text),
    [cubit, confirmation],
  );
  return (
    <SecretField
      label={label}
      controller={controller}
      focusNode={focusNode}
      nextFocus={nextFocus}
      visible={confirmation ? state.confirmPasswordVisible : state.passwordVisible}
      onChange={onChange}
      onToggle={
        confirmation ? cubit.changeConfirmPasswordVisibility : cubit.changePasswordVisibility
      }
    />
  );
});

const selectPassword = (state: SignUpState) => state.password;
/** The rules follow the typed password a step behind the field, so a letter shows at once. */
function PasswordRules({ cubit }: { readonly cubit: SignUpCubit }) {
  const password = useBlocSelector(cubit, selectPassword, samePasswordRules);
  const input = useDeferredValue(password);
  return <PasswordValidationRules input={input} />;
}

// The error line's text: the password's keys change the confirmation's record, rarely its text.
const confirmErrorText = (state: SignUpState) => {
  const input = state.confirmPassword;
  return input.isPure
    ? ''
    : (ConfirmPassword.getErrorName(ConfirmPassword.validator(input.value, input.password)) ?? '');
};

function ConfirmError({ cubit }: { readonly cubit: SignUpCubit }) {
  const text = useDeferredValue(useBlocSelector(cubit, confirmErrorText));
  return <ErrorLine text={text} />;
}
