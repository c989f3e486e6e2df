import type { ReactElement, ReactNode } from 'react';
import { Platform, View } from 'react-native';

/**
 * A card's content, kept out of the accessibility tree: the card itself speaks its label. On the
 * web a button's content is presentational already, so it needs no wrapping view of its own.
 */
export function cardBody(children: ReactNode): ReactElement {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
