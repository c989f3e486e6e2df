import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { enumText } from '../../core/json';
import type { HydratedStorage, LogLine } from '../../core/state';
import { HydratedCubit } from '../../core/state';

import type { ThemeType } from '../config_enums';

export const THEME_MODES = ['system', 'light', 'dark'] as const;

/** The appearance the user chose; system follows the device. */
export type ThemeMode = (typeof THEME_MODES)[number];

/** The theme a mode gives: "system" follows the device's appearance, light unless it is dark. */
export function themeTypeFor(mode: ThemeMode, device: string | null | undefined): ThemeType {
  if (mode !== 'system') return mode;
  return device === 'dark' ? 'dark' : 'light';
}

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
    return { themeMode: THEME_MODES.find((mode) => mode === name) ?? 'system' };
  },

  toJson(state: ThemeModeState): { themeMode: ThemeMode } {
    return { themeMode: state.themeMode };
  },

  toText(state: ThemeModeState): string {
    return `ThemeModeState(themeMode: ${enumText('ThemeMode', state.themeMode)})`;
  },
};

/** The holder's entry in the store of state holders: its type name, no suffix. */
export const THEME_MODE_STORAGE_KEY = 'ThemeModeCubit';

/** The user's light, dark or system appearance, kept across restarts. */
export class ThemeModeCubit extends HydratedCubit<ThemeModeState> {
  constructor(storage: HydratedStorage, log?: LogLine) {
    super(ThemeModeState.initial(), {
      storage,
      storageKey: THEME_MODE_STORAGE_KEY,
      log,
      equals: ThemeModeState.equals,
    });
    // The restored (or default) mode is written back at once, so a damaged entry is replaced.
    try {
      storage.write(THEME_MODE_STORAGE_KEY, this.toJson(this.state));
    } catch (error) {
      this.addError(error);
    }
  }

  changeThemeMode(themeMode: ThemeMode): void {
    this.emit(ThemeModeState.copyWith(this.state, { themeMode }));
  }

  fromJson(json: unknown): ThemeModeState {
    return ThemeModeState.fromJson(json);
  }

  toJson(state: ThemeModeState): unknown {
    return ThemeModeState.toJson(state);
  }
}

export const ThemeModeTokens = {
  cubit: token<ThemeModeCubit>('ThemeModeCubit'),
} as const;

/** The store of state holders, opened at start-up by the shell, and where failures are logged. */
export type ThemeModeWiring = {
  readonly hydratedStorage: (c: Container) => HydratedStorage;
  readonly log: (c: Container) => LogLine;
};

/** Lazy singleton: system mode, then the persisted mode is restored. */
export function registerThemeModeCubit(container: Container, wiring: ThemeModeWiring): void {
  container.lazySingleton(
    ThemeModeTokens.cubit,
    (c) => new ThemeModeCubit(wiring.hydratedStorage(c), wiring.log(c)),
  );
}
