import type { HydratedStorage, LogLine } from '../../core/state';
import { HydratedCubit } from '../../core/state';

import { ThemeModeState } from './theme_mode_state';
import type { ThemeMode } from './theme_mode_state';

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
