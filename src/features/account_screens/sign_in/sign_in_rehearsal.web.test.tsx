/*
 * Checks that the rehearsal types one letter into each field, submits nothing and leaves the
 * document body empty.
 */
import { ScreenUtil } from '../../../configs';

import { SignInCubit } from './sign_in_cubit';
import { rehearseSignIn } from './sign_in_rehearsal';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

describe('rehearseSignIn', () => {
  it('types into both fields of a form off the page, never signs in, and runs once', async () => {
    // The spies sit on the prototype, and are set before the call, because rehearseSignIn creates
    // its cubit internally.
    const login = jest.spyOn(SignInCubit.prototype, 'onEmailChanged');
    const password = jest.spyOn(SignInCubit.prototype, 'onPasswordChanged');
    const signIn = jest.spyOn(SignInCubit.prototype, 'signIn');
    const first = rehearseSignIn();
    expect(rehearseSignIn()).toBe(first);
    await first;
    expect(login.mock.calls).toEqual([['a']]);
    expect(password.mock.calls).toEqual([['a']]);
    expect(signIn).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe('');
  });
});
