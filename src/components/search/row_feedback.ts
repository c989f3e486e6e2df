import type { PressableAndroidRippleConfig } from 'react-native';
import { Platform } from 'react-native';

/** Android draws `android_ripple`; elsewhere the pressed look stands in for it. */
export const DRAWS_RIPPLE = Platform.OS === 'android';

export const rowRipple = (color: string): PressableAndroidRippleConfig => ({
  color,
  borderless: false,
});
