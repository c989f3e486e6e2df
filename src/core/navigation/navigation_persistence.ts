import { z } from 'zod';

import type { NavState } from './navigation_state';

/** The restoration store's navigation slot (the store itself lives elsewhere). */
export type NavigationStateStore = {
  getNavigation(): unknown;
  setNavigation(state: unknown): void;
};

/** Raise when the navigators' shape changes, so that older saved states start fresh. */
export const NAVIGATION_SCHEMA_VERSION = 1;

export type NavigationPersistenceKey = {
  /** The edition's group code: another edition's navigators have another shape. */
  readonly edition: string;
  readonly schemaVersion?: number;
};

type StateShape = { routes: { name: string; key?: string; params?: object; state?: StateShape }[] };

const stateSchema: z.ZodType<StateShape> = z.lazy(() =>
  z.looseObject({
    index: z.number().int().nonnegative().optional(),
    routes: z
      .array(
        z.looseObject({
          name: z.string(),
          key: z.string().optional(),
          params: z.record(z.string(), z.unknown()).optional(),
          state: stateSchema.optional(),
        }),
      )
      .min(1),
  }),
);

const envelopeSchema = z.object({
  schemaVersion: z.number(),
  edition: z.string(),
  state: z.unknown(),
});

export function persistNavigationState(
  store: NavigationStateStore,
  key: NavigationPersistenceKey,
  state: unknown,
): void {
  store.setNavigation({
    schemaVersion: key.schemaVersion ?? NAVIGATION_SCHEMA_VERSION,
    edition: key.edition,
    state,
  });
}

export type RestoreOptions = NavigationPersistenceKey & {
  /** The root navigator's route names; a saved root route outside them starts fresh. */
  readonly rootRouteNames?: readonly string[];
  /** Told why a saved state was not taken (for the log; never the state itself). */
  readonly onDiscard?: (reason: string) => void;
};

/** The saved navigation state for `initialState`, or undefined for a fresh start. */
export function restoreNavigationState(
  store: NavigationStateStore,
  options: RestoreOptions,
): NavState | undefined {
  const saved = store.getNavigation();
  if (saved === undefined || saved === null) return undefined;
  const discard = (reason: string) => {
    options.onDiscard?.(reason);
    return undefined;
  };
  const envelope = envelopeSchema.safeParse(saved);
  if (!envelope.success) return discard('not a navigation envelope');
  const version = options.schemaVersion ?? NAVIGATION_SCHEMA_VERSION;
  if (envelope.data.schemaVersion !== version)
    return discard(`schema version ${envelope.data.schemaVersion}`);
  if (envelope.data.edition !== options.edition) return discard(`edition ${envelope.data.edition}`);
  const state = stateSchema.safeParse(envelope.data.state);
  if (!state.success) {
    return discard(
      `malformed state at ${state.error.issues.map((i) => i.path.join('.')).join(', ')}`,
    );
  }
  const names = options.rootRouteNames;
  if (names && !state.data.routes.every((route) => names.includes(route.name))) {
    return discard('unknown root route');
  }
  return envelope.data.state as NavState;
}
