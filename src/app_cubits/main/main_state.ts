import { z } from 'zod';

import { J, fieldText, readWith } from '../../core/json';

/** The current tab (the drawer index while the end drawer is open) and the last inactive time. */
export type MainState = {
  readonly tabIndex: number;
  /** When the application last became inactive, as the main screen restored it; not stored. */
  readonly savedDateTime: Date | null;
};

const schema = z.object({ tabIndex: J.int() });

export const MainState = {
  initial: Object.freeze({ tabIndex: 0, savedDateTime: null }) as MainState,

  /** A field given as null (the time) is cleared; a field left out is kept. */
  copyWith(s: MainState, changes: Partial<MainState>): MainState {
    return {
      tabIndex: changes.tabIndex ?? s.tabIndex,
      savedDateTime: 'savedDateTime' in changes ? (changes.savedDateTime ?? null) : s.savedDateTime,
    };
  },

  equals(a: MainState, b: MainState): boolean {
    return (
      a.tabIndex === b.tabIndex &&
      (a.savedDateTime?.getTime() ?? null) === (b.savedDateTime?.getTime() ?? null)
    );
  },

  /** Only the tab: the time has its own restorable value on the main screen. */
  toJson(s: MainState): { tabIndex: number } {
    return { tabIndex: s.tabIndex };
  },

  fromJson(json: unknown): MainState {
    return { tabIndex: readWith('MainState', schema, json).tabIndex, savedDateTime: null };
  },

  toText(s: MainState): string {
    return `MainState(tabIndex: ${s.tabIndex}, savedDateTime: ${fieldText(s.savedDateTime)})`;
  },
};
