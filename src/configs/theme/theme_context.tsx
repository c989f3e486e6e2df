import type React from 'react';
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import { ConfigColors } from '../config_colors';
import type { ThemeType } from '../config_enums';
import { AppTheme } from './app_theme';
import type { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | null>(null);

/** Changes with every brand switch. */
export function useBrandVersion(): number {
  return useSyncExternalStore(
    ConfigColors.changes.subscribe,
    ConfigColors.changes.version,
    ConfigColors.changes.version,
  );
}

type Props = Readonly<{ type: ThemeType; children: React.ReactNode }>;

/** Provides the light or dark theme, built again whenever the current brand changes. */
export function ThemeProvider({ type, children }: Props) {
  const brandVersion = useBrandVersion();
  const theme = useMemo(() => {
    void brandVersion;
    return AppTheme.themeData(type);
  }, [type, brandVersion]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the light theme where there is none (tests, tools). */
export function useTheme(): ThemeData {
  const provided = useContext(ThemeContext);
  const brandVersion = useBrandVersion();
  const fallback = useMemo(() => {
    void brandVersion;
    return provided === null ? AppTheme.themeData('light') : null;
  }, [provided, brandVersion]);
  return provided ?? (fallback as ThemeData);
}
