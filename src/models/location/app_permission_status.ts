/** The location permission. */
export type AppPermissionStatus =
  | { readonly kind: 'granted'; readonly isLimited: boolean }
  /** `isForever`: the user refused for good and the system will not ask again. */
  | { readonly kind: 'denied'; readonly isForever: boolean };

/**
 * The exact variants, used as return types so that a freshly made status keeps its own flag
 * visible to `copyWith`.
 */
type Granted = Extract<AppPermissionStatus, { kind: 'granted' }>;
type Denied = Extract<AppPermissionStatus, { kind: 'denied' }>;

export const AppPermissionStatus = {
  granted(isLimited: boolean): Granted {
    return { kind: 'granted', isLimited };
  },

  denied(isForever: boolean): Denied {
    return { kind: 'denied', isForever };
  },

  equals(a: AppPermissionStatus, b: AppPermissionStatus): boolean {
    if (a === b) return true;
    // The flags are compared only within one kind: granted(true) and denied(true) differ although
    // both flags are true.
    if (a.kind === 'granted') return b.kind === 'granted' && a.isLimited === b.isLimited;
    return b.kind === 'denied' && a.isForever === b.isForever;
  },

  // `kind` is left out of `changes`, so a copy can't be typed into the other variant with the
  // wrong flag.
  copyWith<S extends AppPermissionStatus>(status: S, changes: Partial<Omit<S, 'kind'>>): S {
    return { ...status, ...changes };
  },

  toText(s: AppPermissionStatus): string {
    return s.kind === 'granted'
      ? `AppPermissionStatus.granted(isLimited: ${s.isLimited})`
      : `AppPermissionStatus.denied(isForever: ${s.isForever})`;
  },
};
