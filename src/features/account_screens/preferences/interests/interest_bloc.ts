/*
 * Holds the state of the interests section, which starts as fetching and ends as either success or
 * error. The constructor registers the handler and queues the one fetch event itself, so whoever
 * creates the bloc starts the load. The handler reads the catalogue, then the member's codes, and
 * emits the groups with those codes marked.
 */
import type { DomainError } from '../../../../core/errors';
import { Bloc } from '../../../../core/state';

import { asDomainError } from '../records/preference_errors';
import type { PreferenceMultiSelectGroup } from '../records/preference_group';
import { PreferenceGroup } from '../records/preference_group';
import type { InterestRepo } from './interest_repo';

export class InterestFetch {
  toString(): string {
    return 'InterestEvent.fetch()';
  }
}

export type InterestEvent = InterestFetch;

export const InterestEvent = { fetch: (): InterestEvent => new InterestFetch() };

export type InterestState =
  | { readonly kind: 'fetching' }
  | {
      readonly kind: 'success';
      readonly preferenceGroups: readonly PreferenceMultiSelectGroup[];
      readonly hasUnsavedChanges: boolean;
    }
  | { readonly kind: 'error'; readonly error: DomainError };

export const InterestState = {
  fetching: { kind: 'fetching' } as InterestState,
  // The list is copied before it is frozen, so the caller's own array stays changeable and later
  // changes to it don't reach the state. The groups inside are not frozen here.
  success: (preferenceGroups: readonly PreferenceMultiSelectGroup[]): InterestState => ({
    kind: 'success',
    preferenceGroups: Object.freeze([...preferenceGroups]),
    hasUnsavedChanges: false,
  }),
  error: (error: DomainError): InterestState => ({ kind: 'error', error }),

  equals(a: InterestState, b: InterestState): boolean {
    if (a.kind === 'success' && b.kind === 'success')
      return (
        a.hasUnsavedChanges === b.hasUnsavedChanges &&
        PreferenceGroup.listEquals(a.preferenceGroups, b.preferenceGroups)
      );
    // Errors compare by identity: two failures with the same text are still different states.
    if (a.kind === 'error' && b.kind === 'error') return a.error === b.error;
    return a.kind === b.kind;
  },

  toText(s: InterestState): string {
    switch (s.kind) {
      case 'fetching':
        return 'InterestState.fetching()';
      case 'success':
        return `InterestState.success(preferenceGroups: [${s.preferenceGroups.map(PreferenceGroup.toText).join(', ')}], hasUnsavedChanges: ${s.hasUnsavedChanges})`;
      case 'error':
        return `InterestState.error(error: ${String(s.error)})`;
    }
  },
};

/** Loads the interest catalogue and marks the member's codes; read-only, one load per screen. */
export class InterestBloc extends Bloc<InterestEvent, InterestState> {
  constructor(private readonly repo: InterestRepo) {
    super(InterestState.fetching, { equals: InterestState.equals });
    // The handler is registered before the event is added, so the first load finds it.
    this.on(InterestFetch, (_event, emit) => this.processFetchInterests(emit));
    this.add(InterestEvent.fetch());
  }

  private async processFetchInterests(emit: (state: InterestState) => void): Promise<void> {
    try {
      // The steps run in turn: if the catalogue fails, the member's codes are not requested and
      // the catalogue's error is the one shown.
      const groups = await this.repo.fetchInterests();
      const codes = await this.repo.fetchSelectedYesCodes();
      emit(InterestState.success(groups.map((g) => PreferenceGroup.markSelection(g, codes))));
    } catch (error) {
      emit(InterestState.error(asDomainError(error)));
    }
  }
}
