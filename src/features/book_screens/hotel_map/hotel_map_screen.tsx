import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/navigation';
import { makeStyles, useStyles } from '../../../configs';

import { useBookScreensServices } from '../book_screens_services';
import { HotelAvailabilityProvider } from '../widgets/hotel_cards/availability_context';
import { useNewAvailabilityStore } from '../widgets/hotel_cards/use_availability_store';
import { HotelMapWidget } from './hotel_map_widget';

/** The map of the search's hotels as a screen of its own, with a close button. */
export function HotelMapScreen({ navigation }: RouteScreenProps<unknown>) {
  const store = useNewAvailabilityStore(useBookScreensServices());
  const styles = useStyles(styleFactory);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <HotelAvailabilityProvider value={store}>
      <View style={styles.screen}>
        <HotelMapWidget showCloseButton onClose={onClose} />
      </View>
    </HotelAvailabilityProvider>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.scaffoldBackground } }),
);
