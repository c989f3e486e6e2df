import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { useTheme } from '../../configs';

export type Brightness = 'light' | 'dark';

export type CommonSystemOverlayRestyleProps = {
  readonly children: ReactNode;
  /** The page's background brightness; none: the theme's. */
  readonly brightness?: Brightness | null;
};

/** Icons of the system bars for a page: dark icons on a light page, light on a dark one. */
export function systemBarIconStyle(brightness: Brightness): 'dark' | 'light' {
  return brightness === 'light' ? 'dark' : 'light';
}

/**
 * The status and navigation bars take the page's brightness. The bars are drawn edge to edge, so
 * the page's own background is what shows behind them; on the web both are nothing.
 */
export function CommonSystemOverlayRestyle({
  children,
  brightness,
}: CommonSystemOverlayRestyleProps) {
  const theme = useTheme();
  const icons = systemBarIconStyle(brightness ?? (theme.isLight ? 'light' : 'dark'));
  return (
    <>
      <StatusBar style={icons} />
      <NavigationBar style={icons} />
      {children}
    </>
  );
}
