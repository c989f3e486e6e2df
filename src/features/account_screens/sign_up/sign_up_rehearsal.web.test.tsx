/*
 * Runs the join form's rehearsal with spies on the cubit's prototype, set before the rehearsal
 * builds its own cubit.
 */
import { ScreenUtil } from '../../../configs';

import { SignUpCubit } from './sign_up_cubit';
import { rehearseSignUp } from './sign_up_rehearsal';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

describe('rehearseSignUp', () => {
  it('types into both password fields off the page, sends nothing, and runs once', async () => {
    const password = jest.spyOn(SignUpCubit.prototype, 'onPasswordChanged');
    const confirm = jest.spyOn(SignUpCubit.prototype, 'onConfirmPasswordChanged');
    const signUp = jest.spyOn(SignUpCubit.prototype, 'signUp');
    const first = rehearseSignUp();
    // Called while the first run is still going, so both callers must hold the very same promise.
    expect(rehearseSignUp()).toBe(first);
    await first;
    // Three growing texts mean one pass; a second run would add three more.
    expect(password.mock.calls).toEqual([['a'], ['a1'], ['a1!']]);
    expect(confirm.mock.calls).toEqual([['a'], ['a1'], ['a1!']]);
    expect(signUp).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe('');
  });
});
