import { BackHandler } from 'react-native';

import type { AddBackListener, SetNavigatorBack } from './back_button_contract';

export const addBackListener = ((listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener)) satisfies AddBackListener;

/** On a device the navigation library pops the focused navigator itself. */
export const setNavigatorBack: SetNavigatorBack = () => ({ remove: () => undefined });
