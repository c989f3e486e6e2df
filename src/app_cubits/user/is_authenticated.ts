/** What `isSignedIn` reads of the member holder's state. */
export type SessionTokenState = { readonly token: string | null };

/** A holder of that state: the user session holder fits. */
export type SessionTokenHolder = { readonly state: SessionTokenState };

/** "Signed in", asked of the member holder's state: it holds a member token (an empty one is none). */
export function isSignedIn(state: SessionTokenState): boolean {
  return (state.token ?? '') !== '';
}
