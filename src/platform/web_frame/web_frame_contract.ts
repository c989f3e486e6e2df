import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded page that plays on its own: no touches reach it, nothing around it shows. */
export type WebFrameProps = {
  /** Only http and https addresses are loaded; anything else leaves the frame empty. */
  readonly uri: string;
  /** The page has finished loading. */
  readonly onLoaded?: () => void;
  /** The frame's own background is transparent, so what lies below shows until the page draws. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export type WebFrameComponent = ComponentType<WebFrameProps>;

/** Embedded pages load only from the web. */
export function isWebFrameAddress(uri: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(uri.trim());
}
