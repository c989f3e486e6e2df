import { createContext, useContext } from 'react';

import type { NavigatorRegistry } from '../../core/navigation';
import type { UrlLauncher } from '../../platform';

/** What the package's screens reach besides the app-wide holders. */
export type LoyaltyServices = {
  /** Details and how-it-works are pushed on the root navigator; sign-in on the current tab. */
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'currentTab'>;
  /** Every link that leaves the application: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  /** The member web site's base address, put in front of relative terms links. */
  readonly webBase: () => string;
  /** Switches the main screen's bottom tab. */
  readonly goToMainTab: (index: number) => void;
  readonly log: (text: string) => void;
};

const ServicesContext = createContext<LoyaltyServices | null>(null);

export const LoyaltyServicesProvider = ServicesContext.Provider;

export function useLoyaltyServices(): LoyaltyServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useLoyaltyServices: no services provided');
  return services;
}
