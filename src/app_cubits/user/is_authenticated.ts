/** What `isAuthenticated` reads of the user session holder. */
export type SessionTokenHolder = { readonly state: { readonly token: string | null } };

/** True while the user session holds a member token. */
export function isAuthenticated(user: SessionTokenHolder): boolean {
  return user.state.token !== null;
}
