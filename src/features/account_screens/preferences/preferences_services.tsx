/*
 * Passes the preferences services down the React tree by context, so components below the provider
 * reach them without props. The provider has to wrap a component before it calls the hook.
 */
import { createContext, useContext } from 'react';

import type { Preference, PreferenceType } from '../../../models';

import type { UnsubscribeBloc } from './unsubscribe/unsubscribe_bloc';

export type PreferencesServices = {
  /** The member's groups of the brand programme ("member/preferences?type="). */
  readonly brandPreferences: (type: PreferenceType) => Promise<readonly Preference[]>;
  /** A new holder for each unsubscribe dialog. */
  readonly unsubscribeBloc: () => UnsubscribeBloc;
  readonly log: (text: string) => void;
};

/**
 * Null marks a tree without a provider, which the hook turns into an error.
 */
const ServicesContext = createContext<PreferencesServices | null>(null);

export const PreferencesServicesProvider = ServicesContext.Provider;

export function usePreferencesServices(): PreferencesServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('usePreferencesServices: no services provided');
  return services;
}
