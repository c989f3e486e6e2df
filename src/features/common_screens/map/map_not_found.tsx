import { View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { AppText } from '../../../components/shared';
import { ScreenUtil, TextStyles, makeStyles, toRnTextStyle, useStyles } from '../../../configs';

/** Said where the place an address names cannot be found. */
export const NO_PLACE_TEXT = 'This place cannot be shown on the map.';

/** The full map's page when the hotel an address names is not found: the text and the cross. */
export function MapNotFound({ onClose }: { readonly onClose: () => void }) {
  const styles = useStyles(stylesFactory);
  return (
    <View style={styles.page} testID="map-widget.not-found">
      <AppText style={styles.text}>{NO_PLACE_TEXT}</AppText>
      <View style={styles.close}>
        <AppBackButton type="cross" onPress={onClose} />
      </View>
    </View>
  );
}

const stylesFactory = makeStyles((theme) => ({
  page: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 32,
    backgroundColor: theme.scaffoldBackground,
  },
  text: {
    ...toRnTextStyle(TextStyles.displayInfoVerySmall),
    color: theme.derived.textColor,
    textAlign: 'center' as const,
  },
  close: { position: 'absolute' as const, top: ScreenUtil.safeAreaTop, right: 5 },
}));
