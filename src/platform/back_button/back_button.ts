import { BackHandler } from 'react-native';

import type { AddBackListener, ListenToSystemBack } from './back_button_contract';

export const addBackListener = ((listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener)) satisfies AddBackListener;

// The device's back reaches its listeners from the start.
export const listenToSystemBack = (() => undefined) satisfies ListenToSystemBack;
