import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { MainBloc } from '../../../app_cubits';
import { addBackListener } from '../../../platform';

/**
 * Android's back button while the main screen is on top: an open side menu closes, else the
 * current tab pops; only a tab at its first screen lets the application leave. A browser's
 * history pops the tab itself, its entries being the screens.
 */
export function useBackButton(bloc: MainBloc): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = addBackListener(() => {
      if (!navigation.isFocused()) return false;
      const wasOpen = bloc.isDrawerOpen;
      const depth = bloc.currentTabNavigator?.getState()?.routes.length ?? 0;
      void bloc.onWillPop();
      return wasOpen || depth > 1;
    });
    return () => subscription.remove();
  }, [bloc, navigation]);
}
