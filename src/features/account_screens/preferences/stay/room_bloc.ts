/*
 * Drives the room preferences from loading to a result. Construction starts in `fetching` and
 * queues one fetch event; its handler reads the catalogue, the member's codes and the description
 * from the repository, marks the groups and emits `idle`, or emits `error` if any step fails.
 * `RoomState.equals` is handed to the base class as the comparison of states.
 */
import type { DomainError } from '../../../../core/errors';
import { Bloc } from '../../../../core/state';

import { asDomainError } from '../records/preference_errors';
import { PreferenceGroup } from '../records/preference_group';
import type { RoomRepo } from './room_repo';

/**
 * The event is a class because `on` registers its handler by constructor; a plain object literal
 * would have nothing to match.
 */
export class RoomFetch {
  toString(): string {
    return 'RoomEvent.fetch()';
  }
}

export type RoomEvent = RoomFetch;

export const RoomEvent = { fetch: (): RoomEvent => new RoomFetch() };

export type RoomState =
  | { readonly kind: 'fetching' }
  | {
      readonly kind: 'idle';
      readonly preferenceGroups: readonly PreferenceGroup[];
      readonly roomPrefDescription: string;
      readonly hasUnsavedChanges: boolean;
    }
  | { readonly kind: 'error'; readonly error: DomainError };

export const RoomState = {
  fetching: { kind: 'fetching' } as RoomState,
  idle: (preferenceGroups: readonly PreferenceGroup[], roomPrefDescription: string): RoomState => ({
    kind: 'idle',
    preferenceGroups: Object.freeze([...preferenceGroups]),
    roomPrefDescription,
    hasUnsavedChanges: false,
  }),
  error: (error: DomainError): RoomState => ({ kind: 'error', error }),

  equals(a: RoomState, b: RoomState): boolean {
    if (a.kind === 'idle' && b.kind === 'idle')
      return (
        a.roomPrefDescription === b.roomPrefDescription &&
        a.hasUnsavedChanges === b.hasUnsavedChanges &&
        PreferenceGroup.listEquals(a.preferenceGroups, b.preferenceGroups)
      );
    // Errors are compared by identity, so two failed loads with the same message but separate
    // error objects count as different states.
    if (a.kind === 'error' && b.kind === 'error') return a.error === b.error;
    return a.kind === b.kind;
  },

  toText(s: RoomState): string {
    switch (s.kind) {
      case 'fetching':
        return 'RoomState.fetching()';
      case 'idle':
        return `RoomState.idle(preferenceGroups: [${s.preferenceGroups.map(PreferenceGroup.toText).join(', ')}], roomPrefDescription: ${s.roomPrefDescription}, hasUnsavedChanges: ${s.hasUnsavedChanges})`;
      case 'error':
        return `RoomState.error(error: ${String(s.error)})`;
    }
  },
};

/** Loads the room catalogue, the member's codes and the description; read-only. */
export class RoomBloc extends Bloc<RoomEvent, RoomState> {
  constructor(private readonly repo: RoomRepo) {
    super(RoomState.fetching, { equals: RoomState.equals });
    // The handler is registered before the first event is added, so the event finds it in place.
    this.on(RoomFetch, (_event, emit) => this.processFetchRoom(emit));
    this.add(RoomEvent.fetch());
  }

  private async processFetchRoom(emit: (state: RoomState) => void): Promise<void> {
    try {
      // The reads run one after another, and a failure skips the rest. There is no partial result:
      // if only the description fails, the loaded groups are dropped and the state is `error`.
      const groups = await this.repo.fetchPreferences();
      const codes = await this.repo.fetchSelectedYesCodes();
      const description = await this.repo.fetchRoomPreferenceDescription();
      emit(
        RoomState.idle(
          groups.map((g) => PreferenceGroup.markSelection(g, codes)),
          description,
        ),
      );
    } catch (error) {
      // Domain errors keep their own message; anything else thrown above arrives as "Unexpected
      // error".
      emit(RoomState.error(asDomainError(error)));
    }
  }
}
