import { View } from 'react-native';

import { CommonLoading } from '../../../components/shared';
import { makeStyles, useStyles } from '../../../configs';

/** What hides the map until it is ready (and while its chunk loads). */
export function MapCover() {
  const styles = useStyles(stylesFactory);
  return (
    <View style={styles.cover} testID="map-widget.cover">
      <CommonLoading size={32} />
    </View>
  );
}

const stylesFactory = makeStyles((theme) => ({
  cover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    paddingTop: 30,
    backgroundColor: theme.scaffoldBackground,
  },
}));
