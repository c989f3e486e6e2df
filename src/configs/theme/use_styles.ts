import { useMemo } from 'react';

import { THEME_TYPE_VALUES } from '../config_enums';
import { ScreenUtil } from '../screen_util/screen_util';
import { useScreenUtilVersion } from '../screen_util/screen_util_root';
import { currentTheme, useTheme } from './theme_context';
import type { ThemeData } from './theme_data';

export type StyleFactory<T> = Readonly<{
  build: (theme: ThemeData, scaleVersion: number) => T;
}>;

/**
 * One themed style factory per file, declared at module level. Results are shared by every
 * component of the file for one theme and one set of screen metrics.
 */
export function makeStyles<T>(create: (theme: ThemeData) => T): StyleFactory<T> {
  const cache = new WeakMap<ThemeData, { scaleVersion: number; value: T }>();
  return {
    build(theme, scaleVersion) {
      const hit = cache.get(theme);
      if (hit?.scaleVersion === scaleVersion) return hit.value;
      const value = create(theme);
      cache.set(theme, { scaleVersion, value });
      return value;
    },
  };
}

/** Runs the factory again when the theme, the brand colours or the screen metrics change. */
export function useStyles<T>(factory: StyleFactory<T>): T {
  const theme = useTheme();
  const scaleVersion = useScreenUtilVersion();
  return useMemo(() => factory.build(theme, scaleVersion), [factory, theme, scaleVersion]);
}

/**
 * Builds factories ahead of a view's first frame, for the screen metrics now and either theme
 * the view may be drawn in, so that the frame does not compile and insert the sheets' rules.
 */
export function prepareStyles(...factories: readonly StyleFactory<unknown>[]): void {
  const scaleVersion = ScreenUtil.changes.version();
  for (const type of THEME_TYPE_VALUES) {
    const theme = currentTheme(type);
    for (const factory of factories) factory.build(theme, scaleVersion);
  }
}
