/*
 * Feeds the theme cubit's current mode to DarkModeView and sends the user's choice back to the
 * cubit. The callback is memoised on the cubit, which lets the memoised options in the view skip
 * renders.
 */
import { useCallback } from 'react';

import { ThemeModeCubit } from '../../../configs';
import type { ThemeMode } from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';

import { DarkModeView } from './dark_mode_view';

export { APP_THEME_TITLE } from './dark_mode_view';

/** The system, light or dark appearance, chosen on the app-wide holder. */
export function DarkModeScreen() {
  const cubit = useBloc(ThemeModeCubit);
  const chosen = useBlocSelector(cubit, (state) => state.themeMode);
  const choose = useCallback((mode: ThemeMode) => cubit.changeThemeMode(mode), [cubit]);
  return <DarkModeView chosen={chosen} onChoose={choose} />;
}
