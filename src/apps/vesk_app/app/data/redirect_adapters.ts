import type { MainBloc } from '../../../../app_cubits';
import { showCommonLoaderView, confirmDialog } from '../../../../components/dialogs';
import type { NavigatorRegistry } from '../../../../core/navigation';
import { popToTop, pushNamed } from '../../../../core/navigation';
import { showToast } from '../../../../core/dialogs';
import type { PropertyHolders } from '../../navigation/build_route_table';
import type { RouteMemory } from '../../navigation/route_memory';

import type { RedirectDialogs, RedirectMain, RedirectNavigation } from './redirect_ports';

/** The service's navigation over the shell's registry and its arguments kept in memory. */
export function registryNavigation(
  registry: NavigatorRegistry,
  memory: RouteMemory,
): RedirectNavigation {
  return {
    // A tab that is not mounted yet gets the route once its navigator registers.
    push: (navigator, name, args) =>
      registry.whenRegistered(navigator).then((handle) => pushNamed(handle, name, args)),
    pushInMemory: (navigator, name, value, address) =>
      registry
        .whenRegistered(navigator)
        .then((handle) => pushNamed(handle, name, memory.put(value, address))),
    popToFirst: (navigator) => {
      // An unmounted tab is at its first route already.
      const handle = registry.find(navigator);
      if (handle) popToTop(handle);
    },
  };
}

/** The one dialog host's confirmation, loader and toast. */
export const hostDialogs: RedirectDialogs = {
  confirm: (options) => confirmDialog(options).result,
  showLoader: () => showCommonLoaderView(),
  toast: (text) => showToast(text),
};

/** What the service and the tables need of `MainBloc`; `goToTab` adds the event. */
export function mainBlocPorts(
  bloc: Pick<MainBloc, 'state' | 'tabs' | 'navigatorNames' | 'getHotelPropertyCubit'> & {
    readonly hotelPropertyCubit: unknown;
  },
  goToTab: (tabIndex: number) => void,
): { main: RedirectMain; propertyHolders: PropertyHolders } {
  return {
    main: {
      currentTab: () => bloc.state.tabIndex,
      goToTab,
      tabs: bloc.tabs,
      navigatorOf: (tabIndex) => bloc.navigatorNames.get(tabIndex),
    },
    propertyHolders: {
      forTab: (tabIndex) => bloc.getHotelPropertyCubit(tabIndex),
      current: () => bloc.hotelPropertyCubit,
    },
  };
}
