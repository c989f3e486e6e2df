import { useSnapshot } from '../../../core/state';
import type { ThemeModeCubit, ThemeType } from '../../../configs';

const NO_HOLDER = () => () => undefined;

/** The root's appearance from the theme-mode holder; system counts as light in tests. */
export function useBlocThemeType(cubit?: ThemeModeCubit): ThemeType {
  const mode = useSnapshot(cubit?.subscribe ?? NO_HOLDER, () => cubit?.state.themeMode ?? 'light');
  return mode === 'dark' ? 'dark' : 'light';
}
