import { useEffect } from 'react';

import { AppBloc, AppEvent } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc } from '../../../core/state';

import { HowItWorksView } from './how_it_works_view';

/**
 * The five pages explaining the programme. Opened as the tab's onboarding (param `onboarding`),
 * closing it records the onboarding as seen, also when it came back after a reload.
 */
export function HowItWorksScreen({ navigation, route }: RouteScreenProps<unknown>) {
  const appBloc = useBloc(AppBloc);
  const onboarding = ((route.params ?? {}) as { onboarding?: unknown }).onboarding === true;

  useEffect(
    () => () => {
      if (onboarding) appBloc.add(AppEvent.setLoyaltyOnboardingShown());
    },
    [onboarding, appBloc],
  );

  return <HowItWorksView onClose={() => navigation.goBack()} />;
}
