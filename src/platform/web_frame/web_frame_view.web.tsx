import { createElement } from 'react';
import { View } from 'react-native';

import type { WebFrameComponent, WebFrameProps } from './web_frame_contract';
import { isWebFrameAddress } from './web_frame_contract';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  background: 'transparent',
  pointerEvents: 'none',
} as const;

/** An iframe, transparent and untouchable; media may start without a gesture. */
export function WebFrameView({ uri, onLoaded, style, testID }: WebFrameProps) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {isWebFrameAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: 'embedded page',
            allow: 'autoplay; fullscreen',
            sandbox: 'allow-scripts allow-same-origin',
            referrerPolicy: 'strict-origin-when-cross-origin',
            tabIndex: -1,
            style: FRAME_STYLE,
            onLoad: () => onLoaded?.(),
          })
        : null}
    </View>
  );
}

WebFrameView satisfies WebFrameComponent;
