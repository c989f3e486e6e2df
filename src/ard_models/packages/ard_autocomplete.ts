/** A destination suggestion of the second edition; the book state's list of them stays empty. */
export type ArdAutocomplete = Readonly<Record<string, never>>;
