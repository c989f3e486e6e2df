import { createElement } from 'react';
import type { ReactElement } from 'react';

import type { RouteScreenProps, ScreenLoader, ScreenSupply, SuppliedScreen } from '../navigation';

import { PackageServicesProvider } from './package_services';
import type { PackageName, PackageServices } from './package_services';

/** What a route draws between the services and the screen (a package's own holder). */
export type ScreenExtra = (child: ReactElement) => ReactElement;

/**
 * A manifest's screens with its package's services above them. `services` is read on each
 * render, so that a lazy singleton is built when its first screen draws, not with the supplies.
 */
export function servicedScreens<K extends PackageName>(
  name: K,
  services: () => PackageServices[K],
) {
  const wrap = (Inner: SuppliedScreen, extra?: ScreenExtra): SuppliedScreen => {
    function ServicedScreen(props: RouteScreenProps<unknown>) {
      const screen = createElement(Inner, props);
      return createElement(
        PackageServicesProvider<K>,
        { name, value: services() },
        extra === undefined ? screen : extra(screen),
      );
    }
    ServicedScreen.displayName = `${name}(${Inner.displayName ?? Inner.name})`;
    return ServicedScreen;
  };
  return {
    wrap,
    /** The chunk's screen, wrapped as its loader resolves. */
    lazy: (load: () => Promise<unknown>, extra?: ScreenExtra): ScreenSupply => ({
      lazy: () => load().then((Inner) => wrap(Inner as SuppliedScreen, extra)),
    }),
    /**
     * A loader that a preload shares, kept as given: the route wraps what it loaded, so that a
     * chunk fetched ahead is drawn in its route's first frame.
     */
    shared: (load: ScreenLoader, extra?: ScreenExtra): ScreenSupply => ({
      lazy: load,
      wrap: (Inner) => wrap(Inner, extra),
    }),
  };
}
