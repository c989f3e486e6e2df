import { StyleSheet, View } from 'react-native';

import { ImageWidget } from '../../components/shared';

/** A network picture filling the box it is placed in. */
export function offerPicture(url: string) {
  return (
    <View style={styles.fill} pointerEvents="none">
      <ImageWidget url={url} showLoader={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
