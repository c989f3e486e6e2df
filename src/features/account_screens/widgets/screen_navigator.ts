import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { pushNamed, replaceNamed } from '../../../core/navigation';
import type { JsonValue, NavigatorHandle } from '../../../core/navigation';
import type { PackageServices } from '../../../core/manifest';

type AccountScreensServices = PackageServices['account_screens'];

type Services = Pick<AccountScreensServices, 'navigators' | 'log'>;
type Navigation = Pick<StackNavigationProp<ParamListBase>, 'getState'>;

/** The navigator a screen sits in (the account tab's or the root one). */
export function screenNavigator(services: Services, navigation: Navigation): NavigatorHandle {
  return services.navigators.navigatorOf(navigation);
}

/**
 * Pushes a route; a name the navigator does not hold is logged instead of thrown, so a tap never
 * breaks the screen. The promise is the route's result (undefined when it failed).
 */
export function pushLogged(
  services: Pick<Services, 'log'>,
  navigator: NavigatorHandle,
  name: string,
  args?: JsonValue,
): Promise<unknown> {
  try {
    return pushNamed(navigator, name, args).catch((error: unknown) => {
      services.log(`push ${name}: ${String(error)}`);
      return undefined;
    });
  } catch (error) {
    services.log(String(error instanceof Error ? error.message : error));
    return Promise.resolve(undefined);
  }
}

export function replaceLogged(
  services: Pick<Services, 'log'>,
  navigator: NavigatorHandle,
  name: string,
): void {
  try {
    replaceNamed(navigator, name).catch(() => undefined);
  } catch (error) {
    services.log(String(error instanceof Error ? error.message : error));
  }
}

/**
 * One route at a time from a screen's taps: a second tap while the pushed route is open (or
 * still opening) is dropped. The lock ends when the pushed route's promise settles.
 */
export function singleFlight(): (run: () => Promise<unknown>) => void {
  let running = false;
  return (run) => {
    if (running) return;
    running = true;
    run()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}

/** Opens a dashboard tile's page, one at a time: on the screen's own navigator, or the root. */
export type TileOpener = (name: string, arg?: JsonValue, root?: boolean) => void;

/** The dashboards' tile opener; `once` is the screen's single flight. */
export function tileOpener(
  services: Services,
  navigation: Navigation,
  once: ReturnType<typeof singleFlight>,
): TileOpener {
  return (name, arg, root = false) =>
    once(() =>
      pushLogged(
        services,
        root ? services.navigators.root() : screenNavigator(services, navigation),
        name,
        arg,
      ),
    );
}
