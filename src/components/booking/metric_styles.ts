import { ScreenUtil, useScreenUtilVersion } from '../../configs';

/** Styles that take nothing from the theme: built once per screen metrics. */
export type MetricStyles<T> = {
  /**
   * Builds them for the current metrics now. A page that leads to a booking screen calls it when
   * idle, so that the screen's first frame does not compile and insert the style sheet's rules.
   */
  readonly prepare: () => void;
  readonly build: (scaleVersion: number) => T;
};

/**
 * Unlike a themed factory, a brand's colour change does not build these again, and they can be
 * built ahead of a view, outside any theme provider.
 */
export function metricStyles<T>(create: () => T): MetricStyles<T> {
  let built: { readonly version: number; readonly value: T } | null = null;
  const build = (version: number): T => {
    if (built === null || built.version !== version) built = { version, value: create() };
    return built.value;
  };
  return { build, prepare: () => void build(ScreenUtil.changes.version()) };
}

/** The styles for the metrics now; a change of the metrics builds them again. */
export function useMetricStyles<T>(styles: MetricStyles<T>): T {
  return styles.build(useScreenUtilVersion());
}
