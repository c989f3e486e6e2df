import { useEffect, useRef } from 'react';

import { useBlocListener } from '../../../core/state';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import type { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { startTab } from './loyalty_screen_rules';

/** The shown tab following the strip's tabs, the asked-for kind and the holder. */
export function useLoyaltyHomeTabs(o: {
  readonly bloc: ExploreLoyaltyBloc;
  readonly tabs: readonly LoyaltyTabs[];
  readonly selectedTab: LoyaltyTabs | null;
  readonly tabIndex: number;
  readonly setTabIndex: (index: number) => void;
  readonly log: (text: string) => void;
}): void {
  const { bloc, tabs, selectedTab, tabIndex, setTabIndex, log } = o;
  const tabCount = useRef(tabs.length);
  const shownTab = useRef(tabIndex);
  useEffect(() => {
    shownTab.current = tabIndex;
  });

  // The held index changing by itself does not move the strip; it is only noted.
  useBlocListener(
    bloc,
    (s) => {
      if (s.tabIndex !== shownTab.current) log(`LoyaltyScreen EventTab changed = ${s.tabIndex}`);
    },
    { listenWhen: (before, next) => before.tabIndex !== next.tabIndex },
  );

  // A new strip whenever the number of shown tabs changes; a selected kind follows after 600 ms.
  useEffect(() => {
    if (tabCount.current !== tabs.length) {
      tabCount.current = tabs.length;
      setTabIndex(startTab(bloc.state.tabIndex, tabs.length));
    }
    if (selectedTab === null) return;
    const timer = setTimeout(() => {
      const at = tabs.indexOf(selectedTab);
      if (at >= 0) setTabIndex(at);
    }, 600);
    return () => clearTimeout(timer);
  }, [tabs, selectedTab, bloc, setTabIndex]);

  useEffect(() => {
    if (tabIndex !== bloc.state.tabIndex && tabIndex < tabs.length) {
      bloc.add(ExploreLoyaltyEvent.goToTab(tabIndex));
    }
  }, [tabIndex, tabs.length, bloc]);
}
