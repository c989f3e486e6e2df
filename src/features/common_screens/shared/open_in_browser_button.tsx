/*
 * Draws the themed icon button for leaving to the browser; the opening itself is up to the
 * caller's `onPress`.
 */
import { memo } from 'react';

import { CommonIconButton } from '../../../components/buttons';
import { ThemeX, useTheme } from '../../../configs';

export const OPEN_IN_BROWSER_LABEL = 'Open in browser';
const ICON = 'assets/images/icons/open_in_browser.svg';
const ICON_SIZE = 24;

/** The way out to the browser that the viewers always offer. */
export const OpenInBrowserButton = memo(function OpenInBrowserButton({
  onPress,
}: {
  /**
   * Keep this function the same between renders: a new one each time makes the memo useless.
   */
  readonly onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <CommonIconButton
      icon={ICON}
      size={ICON_SIZE}
      color={ThemeX.iconColor(theme)}
      onPress={onPress}
      accessibilityLabel={OPEN_IN_BROWSER_LABEL}
    />
  );
});
