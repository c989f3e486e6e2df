import type { ZovaRepo } from '../../../brand_api';
import type { DomainError } from '../../../core/errors';
import { deepEqual } from '../../../core/json';
import { Bloc } from '../../../core/state';
import { ZovaAutocompleteResponse, ZovaPlacesAutocomplete } from '../../../models';

/** The alliance place search's state. Nothing in the application drives it yet. */
export type AutocompleteState = {
  readonly autocompleteLoading: boolean;
  readonly showAutocompleteResults: boolean;
  /** Name "" with objectId -1: nothing chosen. */
  readonly selectedAutocomplete: ZovaPlacesAutocomplete;
  readonly placesAutocomplete: ZovaAutocompleteResponse;
  readonly error: DomainError | null;
};

export const AutocompleteState = {
  initial: (): AutocompleteState => ({
    autocompleteLoading: false,
    showAutocompleteResults: false,
    selectedAutocomplete: ZovaPlacesAutocomplete.none(),
    placesAutocomplete: ZovaAutocompleteResponse.empty(),
    error: null,
  }),

  copyWith: (state: AutocompleteState, changes: Partial<AutocompleteState>): AutocompleteState => ({
    ...state,
    ...changes,
  }),

  // Records by their fields; the error by identity, as every failure is its own.
  equals(a: AutocompleteState, b: AutocompleteState): boolean {
    return (
      a.autocompleteLoading === b.autocompleteLoading &&
      a.showAutocompleteResults === b.showAutocompleteResults &&
      deepEqual(a.selectedAutocomplete, b.selectedAutocomplete) &&
      deepEqual(a.placesAutocomplete, b.placesAutocomplete) &&
      a.error === b.error
    );
  },
};

/** The events of `AutocompleteBloc`: none yet. */
export type AutocompleteEvent = never;

/**
 * The alliance place search over the alliance repository. It has no events yet: whatever is
 * added reaches its error stream and the state stays as it was.
 */
export class AutocompleteBloc extends Bloc<AutocompleteEvent, AutocompleteState> {
  constructor(readonly zovaRepo: ZovaRepo) {
    super(AutocompleteState.initial(), { equals: AutocompleteState.equals });
  }
}
