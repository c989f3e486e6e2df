import type { PressableAndroidRippleConfig } from 'react-native';
import { Platform } from 'react-native';

import { ScreenUtil } from '../../configs';

/** Android draws `android_ripple`; elsewhere the pressed look stands in for it. */
export const DRAWS_RIPPLE = Platform.OS === 'android';

/**
 * The ripple of the menu entries: spread four screen widths, so it fills the entry from any
 * touch point; the entry's rounded, clipped surface gives it its corners.
 */
export function menuRipple(color: string): PressableAndroidRippleConfig {
  return { color, borderless: false, radius: ScreenUtil.screenWidthLp * 4 };
}
