/** Body of the sign-in call. */
export type LoginRequest = {
  readonly login: string;
  readonly password: string;
  /** The profile chosen when the first sign-in matched several. */
  readonly profileId: string | null;
};

export const LoginRequest = {
  /**
   * The login is trimmed; the password is kept exactly as typed, since blanks at either end
   * may be part of it.
   */
  create(login: string, password: string, profileId: string | null = null): LoginRequest {
    return { login: login.trim(), password, profileId };
  },

  toJson(r: LoginRequest): Record<string, string> {
    const json: Record<string, string> = { login: r.login, password: r.password };
    if (r.profileId !== null) json.profileId = r.profileId;
    return json;
  },

  /** The login alone: the password never appears. */
  toText(r: LoginRequest): string {
    return r.login;
  },
};
