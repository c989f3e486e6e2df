/*
 * Hands the package's screens their shared services through a React context, so that a screen
 * reads them with the hook instead of taking them as props.
 */
import { createContext, useContext } from 'react';

import type { CommonStorage } from '../../app_tools';
import type { VideoSourceHosts } from '../../configs';
import type { NavigatorRegistry } from '../../core/navigation';

/** What the package's screens reach besides their holders. */
export type CommonScreensServices = {
  readonly navigators: NavigatorRegistry;
  readonly commonStorage: Pick<CommonStorage, 'checkOnboarding' | 'setOnboarding'>;
  readonly videoHosts: VideoSourceHosts;
};

const ServicesContext = createContext<CommonScreensServices | null>(null);

export const CommonScreensServicesProvider = ServicesContext.Provider;

export function useCommonScreensServices(): CommonScreensServices {
  const services = useContext(ServicesContext);
  // The context starts as null, so a screen drawn outside the provider fails here by name instead
  // of later on a missing field.
  if (services === null) throw new Error('useCommonScreensServices: no services provided');
  return services;
}
