import type { SignUpState } from './sign_up_state';

/** Same when none of `keys` changed: a part redraws only for the fields it shows. */
export function sameKeys(
  keys: readonly (keyof SignUpState)[],
): (a: SignUpState, b: SignUpState) => boolean {
  return (a, b) => a === b || keys.every((key) => Object.is(a[key], b[key]));
}
export const whole = (state: SignUpState) => state;
export const dirtyError = (pure: boolean, error: string | null) =>
  !pure && error !== null ? error : '';
