import { BackHandler } from 'react-native';

import type { AddBackListener } from './back_button_contract';

export const addBackListener = ((listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener)) satisfies AddBackListener;
