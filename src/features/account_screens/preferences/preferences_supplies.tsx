/*
 * Builds the route entries for the preferences area from a dependency container. The screen
 * arrives through a lazily loaded chunk and is wrapped so that its services are in context, while
 * each area's holder is wrapped in a provider that is handed a function to create it. Nothing is
 * taken from the container while the entries are being built.
 */
import type { ComponentType } from 'react';

import type { Container } from '../../../core/di';
import type { HolderSupply, RouteScreenProps, RouteSupplies } from '../../../core/navigation';
import type { StateHolder } from '../../../core/state';
import { loadChunk } from '../../../platform';

import { preferencesChunk } from '../account_screens_chunks';
import { LazyBlocProvider } from './lazy_bloc';
import { PreferencesServicesProvider } from './preferences_services';
import { PreferencesTokens } from './preferences_tokens';

type Screen = ComponentType<RouteScreenProps<unknown>>;

/** The preferences screen (one chunk with the unsubscribe dialog) and the three areas' holders. */
export function preferencesSupplies(container: Container): RouteSupplies {
  // Called once per chunk load, not while rendering: a new component type on each render would
  // make React remount the screen and lose its state.
  const withServices = (Inner: Screen): Screen => {
    function PreferencesRoute(props: RouteScreenProps<unknown>) {
      return (
        <PreferencesServicesProvider value={container.get(PreferencesTokens.services)}>
          <Inner {...props} />
        </PreferencesServicesProvider>
      );
    }
    return PreferencesRoute;
  };
  // Takes a function and not a holder, so container.get runs only when create is called.
  const lazyHolder = (name: string, create: () => StateHolder): HolderSupply =>
    function LazyHolder(child) {
      return (
        <LazyBlocProvider name={name} create={create}>
          {child}
        </LazyBlocProvider>
      );
    };
  return {
    screens: {
      PreferencesScreen: {
        lazy: () => loadChunk(preferencesChunk).then((m) => withServices(m.PreferencesScreen)),
      },
    },
    holders: {
      InterestBloc: lazyHolder('InterestBloc', () => container.get(PreferencesTokens.interestBloc)),
      RoomBloc: lazyHolder('RoomBloc', () => container.get(PreferencesTokens.roomBloc)),
      CommunicationPrefBloc: lazyHolder('CommunicationPrefBloc', () =>
        container.get(PreferencesTokens.communicationPrefBloc),
      ),
    },
  };
}
