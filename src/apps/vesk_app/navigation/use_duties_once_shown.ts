import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MainScreenDuties } from './main_screen_duties';
import type { ShownSignal } from './shown_signal';

/**
 * The application-wide duties, set up the first time the main screen's route is focused (a
 * splash builds it unseen) and ended with it. It listens for that focus instead of reading it,
 * so that a route pushed over the main screen later renders nothing.
 */
export function useDutiesOnceShown(
  duties: MainScreenDuties,
  shown: ShownSignal,
  afterFirstFrame: (run: () => void) => () => void,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    let started = false;
    let setUp = false;
    let stopWaiting: (() => void) | undefined;
    let stopPaint: (() => void) | undefined;
    const start = () => {
      if (started) return;
      started = true;
      stopWaiting?.();
      // Once the main screen's first frame is drawn: none of the duties changes that frame.
      stopPaint = afterFirstFrame(() => {
        setUp = true;
        duties.setUp();
      });
      shown.raise();
    };
    if (navigation.isFocused()) start();
    else stopWaiting = navigation.addListener('focus', start);
    return () => {
      stopWaiting?.();
      stopPaint?.();
      if (setUp) duties.dispose();
    };
  }, [duties, navigation, shown, afterFirstFrame]);
}
