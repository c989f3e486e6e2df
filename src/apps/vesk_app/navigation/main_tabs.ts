import type { MainBloc, MainTabNavigatorName } from '../../../app_cubits';

/** The real tabs in bar order: tab index and the name of its navigator. */
export function realTabs(bloc: MainBloc): { index: number; name: MainTabNavigatorName }[] {
  const tabs: { index: number; name: MainTabNavigatorName }[] = [];
  for (let index = 0; index < bloc.tabs.drawerTabIndex; index += 1) {
    const name = bloc.navigatorNames.get(index);
    if (name !== undefined) tabs.push({ index, name });
  }
  return tabs;
}

/** The tab shown: the last real tab while the side menu's index is current. */
export function shownTab(bloc: MainBloc): number {
  const { tabIndex } = bloc.state;
  return tabIndex === bloc.tabs.drawerTabIndex ? bloc.lastTabIndex : tabIndex;
}
