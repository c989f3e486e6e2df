/*
 * Describes the version check state as an immutable value and gives the functions that create,
 * copy, compare and print it. The holder starts from the initial value, derives later ones by
 * copying, and passes the comparison to its base class. A new field has to be added to the
 * comparison too, or a change to it alone would count as no change.
 */
import { CheckUpdateResult } from './check_update_result';

export type CheckVersionState = {
  /** The result of the last finished check. */
  readonly checkVersionResult: CheckUpdateResult;
  /** The update dialog is on screen. */
  readonly isCheckVersionDialogShown: boolean;
  /** Stays NOT_CHECKED: the back end's own version check keeps no state here. */
  readonly checkVersionAPIResult: CheckUpdateResult;
};

export const CheckVersionState = {
  // Builds a new object on each call, so two initial states match through equals but not by
  // identity.
  initial(): CheckVersionState {
    return {
      checkVersionResult: 'NOT_CHECKED',
      isCheckVersionDialogShown: false,
      checkVersionAPIResult: 'NOT_CHECKED',
    };
  },

  copyWith(state: CheckVersionState, changes: Partial<CheckVersionState>): CheckVersionState {
    return { ...state, ...changes };
  },

  equals(a: CheckVersionState, b: CheckVersionState): boolean {
    return (
      a.checkVersionResult === b.checkVersionResult &&
      a.isCheckVersionDialogShown === b.isCheckVersionDialogShown &&
      a.checkVersionAPIResult === b.checkVersionAPIResult
    );
  },

  // Results are written as bare names such as "NOT_CHECKED"; toText puts the type name in front.
  toJson(state: CheckVersionState): Record<string, unknown> {
    return {
      checkVersionResult: state.checkVersionResult,
      isCheckVersionDialogShown: state.isCheckVersionDialogShown,
      checkVersionAPIResult: state.checkVersionAPIResult,
    };
  },

  toText(state: CheckVersionState): string {
    return (
      `CheckVersionState(checkVersionResult: ${CheckUpdateResult.toText(state.checkVersionResult)}, ` +
      `isCheckVersionDialogShown: ${state.isCheckVersionDialogShown}, ` +
      `checkVersionAPIResult: ${CheckUpdateResult.toText(state.checkVersionAPIResult)})`
    );
  },
};
