import type { NavigatorHandle, NavigatorRegistry } from '../../core/navigation';
import { pushNamed } from '../../core/navigation';
import { ScreenUtil } from '../../configs';
import { jsonRoundTrip } from './json_round_trip';

export type RestorablePushOptions = {
  /** The argument record's JSON map; it must survive a JSON round trip. */
  readonly argumentsToJson?: () => unknown;
  /** Push on the root navigator instead of the nearest one. */
  readonly rootNavigator?: boolean;
  /** The nearest navigator; the current tab's (or the root) when not given. */
  readonly navigator?: NavigatorHandle;
};

/**
 * Pushes a named route whose arguments are plain JSON, so that the persisted navigation state
 * restores it. The promise is the route's result.
 */
export function restorablePushNamed<T = unknown>(
  navigators: NavigatorRegistry,
  name: string,
  options: RestorablePushOptions = {},
): Promise<T | undefined> {
  const args =
    options.argumentsToJson === undefined ? undefined : jsonRoundTrip(options.argumentsToJson());
  const navigator =
    options.rootNavigator === true
      ? navigators.root()
      : (options.navigator ?? navigators.currentTab() ?? navigators.root());
  return pushNamed<T>(navigator, name, args);
}

/** The top inset of the screen (the status bar). */
export function topPadding(): number {
  return ScreenUtil.safeAreaTop;
}
