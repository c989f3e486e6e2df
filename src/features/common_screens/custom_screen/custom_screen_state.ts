import { deepEqual } from '../../../core/json';
import type { CustomScreenDTO } from '../../../models';

export type CustomScreenState = {
  /** A request is running. */
  readonly isLoading: boolean;
  readonly customScreenDTO: CustomScreenDTO | null;
  /** The message of the last failure. */
  readonly errorMessage: string | null;
};

export const CustomScreenState = {
  initial: Object.freeze({
    isLoading: false,
    customScreenDTO: null,
    errorMessage: null,
  }) as CustomScreenState,

  /** `null` for the page or the message clears it; a missing key keeps it. */
  copyWith(s: CustomScreenState, changes: Partial<CustomScreenState>): CustomScreenState {
    return {
      isLoading: changes.isLoading ?? s.isLoading,
      customScreenDTO:
        changes.customScreenDTO !== undefined ? changes.customScreenDTO : s.customScreenDTO,
      errorMessage: changes.errorMessage !== undefined ? changes.errorMessage : s.errorMessage,
    };
  },

  equals(a: CustomScreenState, b: CustomScreenState): boolean {
    return deepEqual(a, b);
  },
};
