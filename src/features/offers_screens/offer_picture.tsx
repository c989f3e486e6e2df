import { StyleSheet, View } from 'react-native';

import { ImageWidget } from '../../components/shared';

/**
 * A network picture filling the box it is placed in. The picture's own box takes the width but
 * not the height of a column, so a row around it stretches it to the box's height.
 */
export function offerPicture(url: string) {
  return (
    <View style={styles.fill} pointerEvents="none">
      <ImageWidget url={url} showLoader={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
});
