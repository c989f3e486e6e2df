import { isSignUpPressed, signInThenSignUp } from './booking_wiring';

describe("the booking screens' sign-in", () => {
  it.each([
    ['sign up pressed', { runtimeType: 'signUpPressed' }, ['SignInScreen', 'SignUpScreen']],
    ['signed in', { runtimeType: 'loggedIn' }, ['SignInScreen']],
    ['closed without a result', undefined, ['SignInScreen']],
    ['a text result', 'signUpPressed', ['SignInScreen']],
  ])('%s', async (_name, result, opened) => {
    const open = jest.fn((_route: string) => Promise.resolve(result as unknown));
    signInThenSignUp(open)();
    await new Promise((done) => setImmediate(done));
    expect(open.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  it('asks for the full-screen sign-in with a result', () => {
    const open = jest.fn((_route: string, _args?: unknown) =>
      Promise.resolve(undefined as unknown),
    );
    signInThenSignUp(open)();
    expect(open).toHaveBeenCalledWith(
      'SignInScreen',
      expect.objectContaining({ showFullScreen: true, returnResult: true }),
    );
  });

  it('reads only the sign-up result', () => {
    expect(isSignUpPressed({ runtimeType: 'signUpPressed' })).toBe(true);
    expect(isSignUpPressed(null)).toBe(false);
  });
});
