/*
 * Connects the pager's view to its position cubit and decides how the onboarding ends. Scroll
 * positions come in through onPosition, go to the cubit and return as props; the buttons and a
 * swipe past the last page meet in end(), which acts once per mount. A first run stores the flag
 * and replaces the route with the main screen, while a repeated one just goes back after a short
 * delay.
 */
import { useEffect, useRef, useState } from 'react';

import { usePackageServices } from '../../../core/manifest';
import { replaceNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';

import { OnboardingCubit } from './onboarding_cubit';
import { OnboardingRepoCubit } from './onboarding_repo_cubit';
import { OnboardingView } from './onboarding_view';

// The screen's holder, made by the container once this chunk is in.
export { OnboardingCubit } from './onboarding_cubit';

export const ALREADY_COMPLETED_POP_MS = 300;

/** The edition's introduction pages over their backgrounds; stores the flag at its end. */
export function OnboardingScreen({ navigation }: RouteScreenProps<undefined>) {
  const cubit = useBloc(OnboardingCubit);
  const pages = useBlocSelector(useBloc(OnboardingRepoCubit), (s) => s.onBoardings);
  const { pageOffset, pageIndex } = useBlocSelector(cubit, (s) => s);
  const { navigators, commonStorage, videoHosts } = usePackageServices('common_screens').start;
  const [alreadyCompleted] = useState(() => commonStorage.checkOnboarding());
  // Swiping past the last page ends the onboarding once; taps on the buttons end it once too.
  const swipeEndArmed = useRef(true);
  // A ref rather than state, so a second tap before the next render already sees it set.
  const ending = useRef(false);
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending return on unmount, so the timer cannot pop another route once this one has
  // gone.
  useEffect(
    () => () => {
      if (popTimer.current !== null) clearTimeout(popTimer.current);
    },
    [],
  );

  const end = () => {
    if (ending.current) return;
    ending.current = true;
    if (alreadyCompleted) {
      popTimer.current = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, ALREADY_COMPLETED_POP_MS);
      return;
    }
    // A failed write is swallowed, so the main screen opens either way, but only after the write
    // has settled.
    void commonStorage
      .setOnboarding()
      .catch(() => false)
      .then(() => replaceNamed(navigators.root(), 'MainScreen'));
  };

  const onPosition = (p: number) => {
    if (p > pages.length - 1 && swipeEndArmed.current) {
      swipeEndArmed.current = false;
      end();
    }
    cubit.pageOffsetChanged(p);
    const rounded = Math.round(p);
    // Emitted only when the rounded page changes. Of three pages, position 2.7 rounds to 3, so the
    // index can be one past the list.
    if (rounded !== cubit.state.pageIndex) cubit.pageIndexChanged(rounded);
  };

  return (
    <OnboardingView
      pages={pages}
      pageOffset={pageOffset}
      pageIndex={pageIndex}
      videoHosts={videoHosts}
      onPosition={onPosition}
      onEnd={end}
    />
  );
}
