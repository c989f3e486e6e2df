import { Platform, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * In a browser a full-window stack page grows with its content and the document would scroll
 * instead of the page's own scroll view; the document hides its overflow, so a person could not
 * scroll at all. Held to the window's height, the page's scroll view scrolls. Elsewhere, and in
 * a smaller stack (a tab's), the page's flex already bounds it.
 */
export function usePageBound(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { maxHeight: height } : null;
}
