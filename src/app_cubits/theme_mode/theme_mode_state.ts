/**
 * Defines the allowed theme modes once and derives the type from that list, so validation and
 * typing cannot drift apart. The state is a plain immutable object, and its namesake holds the
 * functions that create, compare and convert it.
 */
export const THEME_MODES = ['system', 'light', 'dark'] as const;

/** The appearance the user chose; system follows the device. */
export type ThemeMode = (typeof THEME_MODES)[number];

export type ThemeModeState = {
  readonly themeMode: ThemeMode;
};

export const ThemeModeState = {
  initial(): ThemeModeState {
    return { themeMode: 'system' };
  },

  copyWith(state: ThemeModeState, changes: Partial<ThemeModeState>): ThemeModeState {
    return { ...state, ...changes };
  },

  equals(a: ThemeModeState, b: ThemeModeState): boolean {
    return a.themeMode === b.themeMode;
  },

  /** A missing or unknown mode name gives system. */
  fromJson(json: unknown): ThemeModeState {
    const name = (json as { themeMode?: unknown } | null | undefined)?.themeMode;
    // Only exact names match: "dark" is kept, while "Dark", a number or null input falls back to
    // system without throwing.
    return { themeMode: THEME_MODES.find((mode) => mode === name) ?? 'system' };
  },

  toJson(state: ThemeModeState): { themeMode: ThemeMode } {
    return { themeMode: state.themeMode };
  },

  toText(state: ThemeModeState): string {
    return `ThemeModeState(themeMode: ThemeMode.${state.themeMode})`;
  },
};
