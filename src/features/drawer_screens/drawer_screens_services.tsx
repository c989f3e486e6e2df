import { createContext, useContext } from 'react';

import type { CommonApi } from '../../brand_api';
import type { AddToWallet } from '../../components/wallet';
import type { NavigatorRegistry } from '../../core/navigation';
import type { UrlLauncher } from '../../platform';

/** What the package's screens reach besides the app-wide holders. */
export type DrawerScreensServices = {
  /** The theme screen is pushed on the root navigator. */
  readonly navigators: Pick<NavigatorRegistry, 'root'>;
  /** The contact list, kept by `CommonApi` for the whole run. */
  readonly contacts: Pick<CommonApi, 'contactUsResponse' | 'getContactUs'>;
  /** Every link that leaves the application: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  readonly addToWallet: AddToWallet;
  readonly log: (text: string) => void;
};

const ServicesContext = createContext<DrawerScreensServices | null>(null);

export const DrawerScreensServicesProvider = ServicesContext.Provider;

export function useDrawerScreensServices(): DrawerScreensServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useDrawerScreensServices: no services provided');
  return services;
}
