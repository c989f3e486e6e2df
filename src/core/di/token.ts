/** A typed key of the container (and of `BlocProvider`); compared by identity, named for errors. */
export type Token<T> = {
  readonly name: string;
  /** Carries T for the type checker only; never set. */
  readonly __type?: () => T;
};

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
