/*
 * Gives the map widget a flexible box to fill and paints the theme's scaffold colour behind it,
 * which shows through while the widget's lazily loaded chunk is on its way.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyles, useStyles } from '../../../configs';

import { HotelMapWidget } from './hotel_map_widget';

export type HotelMapScreenViewProps = { readonly onClose: () => void };

/** The hotels' map filling the page, with its close button. */
export function HotelMapScreenView({ onClose }: HotelMapScreenViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.screen}>
      <HotelMapWidget showCloseButton onClose={onClose} />
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.scaffoldBackground } }),
);
