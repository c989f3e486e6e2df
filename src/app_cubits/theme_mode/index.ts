// The user's theme mode: what other folders may use.
export { THEME_MODE_STORAGE_KEY, ThemeModeCubit } from './theme_mode_cubit';
export { registerThemeModeCubit, ThemeModeTokens } from './theme_mode_module';
export type { ThemeModeWiring } from './theme_mode_module';
export { THEME_MODES, ThemeModeState } from './theme_mode_state';
export type { ThemeMode } from './theme_mode_state';
