import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { headingRole } from './heading_role';

/**
 * The title of a screen that draws none (a close button alone, a card, a menu): a reader hears
 * it as the screen's first heading, which also names the page.
 */
export function UnseenTitle({
  text,
  style,
}: {
  readonly text: string;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return <View accessible {...headingRole(1)} accessibilityLabel={text} style={style} />;
}
