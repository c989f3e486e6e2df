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

// Built on the first saved state the plain check below does not accept (never on a usual start).
let stateSchemaBuilt: z.ZodType<StateShape> | undefined;
function stateSchema(): z.ZodType<StateShape> {
  stateSchemaBuilt ??= z.lazy(() =>
    z.looseObject({
      index: z.number().int().nonnegative().optional(),
      routes: z
        .array(
          z.looseObject({
            name: z.string(),
            key: z.string().optional(),
            params: z.record(z.string(), z.unknown()).optional(),
            state: stateSchema().optional(),
          }),
        )
        .min(1),
    }),
  );
  return stateSchemaBuilt;
}

let envelopeSchemaBuilt: z.ZodType<Envelope> | undefined;
function envelopeSchema(): z.ZodType<Envelope> {
  envelopeSchemaBuilt ??= z.object({
    schemaVersion: z.number(),
    edition: z.string(),
    state: z.unknown(),
  });
  return envelopeSchemaBuilt;
}

type Envelope = { schemaVersion: number; edition: string; state?: unknown };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A plain check that accepts only what the schema accepts; anything it does not accept goes to
 * the schema, which decides and names the failing place. Saved states are plain JSON, so the
 * usual start never builds or runs the schema.
 */
function isEnvelope(value: unknown): value is Envelope {
  return (
    isPlainObject(value) &&
    typeof value.schemaVersion === 'number' &&
    Number.isFinite(value.schemaVersion) &&
    typeof value.edition === 'string'
  );
}

function isStateShape(value: unknown, depth: number): value is StateShape {
  if (depth > 32 || !isPlainObject(value)) return false;
  const { index, routes } = value;
  if (index !== undefined && !(Number.isSafeInteger(index) && (index as number) >= 0)) return false;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  return routes.every(
    (route: unknown) =>
      isPlainObject(route) &&
      typeof route.name === 'string' &&
      (route.key === undefined || typeof route.key === 'string') &&
      (route.params === undefined || isPlainObject(route.params)) &&
      (route.state === undefined || isStateShape(route.state, depth + 1)),
  );
}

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
  let envelope: Envelope;
  if (isEnvelope(saved)) envelope = saved;
  else {
    const read = envelopeSchema().safeParse(saved);
    if (!read.success) return discard('not a navigation envelope');
    envelope = read.data;
  }
  const version = options.schemaVersion ?? NAVIGATION_SCHEMA_VERSION;
  if (envelope.schemaVersion !== version)
    return discard(`schema version ${envelope.schemaVersion}`);
  if (envelope.edition !== options.edition) return discard(`edition ${envelope.edition}`);
  let routes: StateShape['routes'];
  if (isStateShape(envelope.state, 0)) routes = envelope.state.routes;
  else {
    const state = stateSchema().safeParse(envelope.state);
    if (!state.success) {
      return discard(
        `malformed state at ${state.error.issues.map((i) => i.path.join('.')).join(', ')}`,
      );
    }
    routes = state.data.routes;
  }
  const names = options.rootRouteNames;
  if (names && !routes.every((route) => names.includes(route.name))) {
    return discard('unknown root route');
  }
  return envelope.state as NavState;
}

/** Calls `run` back later; the result cancels a call still waiting. */
export type SaveScheduler = (run: () => void) => () => void;

/**
 * Saves the navigation state off the frame of the change that made it: a change only replaces
 * the state waiting to be saved, and one save of the latest runs when `schedule` calls back.
 * `flush` saves the waiting state at once, for the application leaving the foreground.
 */
export class DeferredNavigationSave {
  private waiting: { readonly state: unknown } | null = null;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly save: (state: unknown) => void,
    private readonly schedule: SaveScheduler,
  ) {}

  offer(state: unknown): void {
    this.waiting = { state };
    this.cancel ??= this.schedule(() => {
      this.cancel = null;
      this.flush();
    });
  }

  flush(): void {
    this.cancel?.();
    this.cancel = null;
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting !== null) this.save(waiting.state);
  }
}
