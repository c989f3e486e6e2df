import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebFrameComponent, WebFrameProps } from './web_frame_contract';
import { isWebFrameAddress } from './web_frame_contract';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** The system web view, transparent and untouchable; media may start without a gesture. */
export function WebFrameView({ uri, onLoaded, style, testID }: WebFrameProps) {
  if (!isWebFrameAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.transparent}
        containerStyle={styles.transparent}
        originWhitelist={WEB_ORIGINS}
        onShouldStartLoadWithRequest={(request) => isWebFrameAddress(request.url)}
        setSupportMultipleWindows={false}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        scrollEnabled={false}
        onLoadEnd={() => onLoaded?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});

WebFrameView satisfies WebFrameComponent;
