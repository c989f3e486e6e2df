/*
 * Carries the membership services down the tree in a React context whose null default makes the
 * hook throw outside a provider.
 */
import { createContext, useContext } from 'react';

import type { MembershipServices } from './register';

const Services = createContext<MembershipServices | null>(null);

export const MembershipServicesProvider = Services.Provider;

export function useMembershipServices(): MembershipServices {
  const services = useContext(Services);
  if (services === null) throw new Error('MembershipScreen: no services provided');
  return services;
}
