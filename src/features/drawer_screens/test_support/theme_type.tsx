import { useSyncExternalStore } from 'react';

import type { ThemeModeCubit, ThemeType } from '../../../configs';

const NO_HOLDER = () => () => undefined;

/** The root's appearance from the theme-mode holder; system counts as light in tests. */
export function useBlocThemeType(cubit?: ThemeModeCubit): ThemeType {
  const mode = useSyncExternalStore(
    cubit?.subscribe ?? NO_HOLDER,
    () => cubit?.state.themeMode ?? 'light',
  );
  return mode === 'dark' ? 'dark' : 'light';
}
