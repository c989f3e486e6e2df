import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppBloc, AppEvent, MainBloc } from '../../../app_cubits';
import { pushNamed, useRouteFuture } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocListener } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../core/route_future';
import { LoyaltyHome } from './loyalty_home_screen';
import { promptsHowItWorks } from './loyalty_screen_rules';

export { NOTHING_AT_ALL, NO_EXPERIENCES } from './loyalty_home_view';
export { FILTER_PARAMS, paramFilter, startTab } from './loyalty_screen_rules';

type Props = RouteScreenProps<LoyaltyScreenArgs | undefined>;

/** The loyalty home: its header, and one list per shown content kind. */
export function LoyaltyScreen({ args, navigation, route }: Props) {
  const services = usePackageServices('loyalty');
  const appBloc = useBloc(AppBloc);
  // Only the first showing matters: a listener rather than the focus flag, so that later focus
  // changes (leaving the tab, a push over it) redraw nothing of the home. Set before the
  // navigator's own effects send the focus of the commit that mounted it.
  const [seen, setSeen] = useState(() => navigation.isFocused());
  useLayoutEffect(() => {
    if (seen) return undefined;
    return navigation.addListener('focus', () => setSeen(true));
  }, [navigation, seen]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const presentHowItWorks = useRouteFuture(LOYALTY_FUTURES.howItWorks, route, navigation, () =>
    appBloc.add(AppEvent.setLoyaltyOnboardingShown()),
  );
  const openHowItWorks = useCallback(
    (onboarding: boolean) =>
      presentHowItWorks(() =>
        pushNamed(services.navigators.root(), 'HowItWorksScreen', { onboarding }),
      ),
    [presentHowItWorks, services],
  );

  // The pages open by themselves on switching to the loyalty tab, until they have been shown.
  // Only a switch counts: the latest arguments and opener are read from refs, so that a redraw
  // while the pages are open does not arm the prompt again, to fire once they have closed and
  // before the holder has recorded them as shown.
  const argsRef = useRef(args);
  const openRef = useRef(openHowItWorks);
  useEffect(() => {
    argsRef.current = args;
    openRef.current = openHowItWorks;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const prompt = useCallback(() => {
    services.log('LoyaltyScreen: switched to the loyalty tab');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      if (promptsHowItWorks(argsRef.current, appBloc.state.isLoyaltyOnboardingShown)) {
        openRef.current(true);
      }
    }, 500);
  }, [services, appBloc]);
  useEffect(() => {
    // The tab's screen may first mount with the very switch that shows it.
    if (services.mainTab().state.tabIndex === MainBloc.loyaltyTabIndex) prompt();
    return () => clearTimeout(timer.current);
  }, [services, prompt]);
  useBlocListener(services.mainTab(), prompt, {
    listenWhen: (before, next) =>
      before.tabIndex !== next.tabIndex && next.tabIndex === MainBloc.loyaltyTabIndex,
  });

  // Every tab mounts at start: the home is drawn unseen, so that the switch to the tab only
  // shows it, and asks for nothing before it is first shown.
  return (
    <LoyaltyHome
      args={args}
      navigation={navigation}
      route={route}
      shown={seen}
      onDiscover={() => openHowItWorks(false)}
    />
  );
}
