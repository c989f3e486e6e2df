import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

import type { GoogleMapSupport } from '../../app_cubits';
import type { RouteScreenProps } from '../../core/navigation';
import type { OrientationLock, UrlLauncher } from '../../platform';

/** What the gallery and the map screens reach besides the image services above every screen. */
export type MediaServices = {
  readonly orientation: OrientationLock;
  readonly launcher: UrlLauncher;
  /** Which map engine the views may use; read again on every change. */
  readonly mapSupport: GoogleMapSupport;
  readonly log: (text: string) => void;
};

const MediaServicesContext = createContext<MediaServices | null>(null);

export const MediaServicesProvider = MediaServicesContext.Provider;

/** Null where a view of the package is embedded in another package's screen. */
export function useMediaServices(): MediaServices | null {
  return useContext(MediaServicesContext);
}

/** The route's screen with the services above it. */
export function withMediaServices<A>(
  Screen: ComponentType<RouteScreenProps<A>>,
  services: () => MediaServices,
): ComponentType<RouteScreenProps<A>> {
  function WithMediaServices(props: RouteScreenProps<A>) {
    return (
      <MediaServicesProvider value={services()}>
        <Screen {...props} />
      </MediaServicesProvider>
    );
  }
  WithMediaServices.displayName = `WithMediaServices(${Screen.displayName ?? Screen.name})`;
  return WithMediaServices;
}
