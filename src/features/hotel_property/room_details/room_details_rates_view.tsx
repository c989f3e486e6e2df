/*
 * Draws the rates part of a room's sheet from a state its caller has already chosen, and keeps no
 * state of its own. The button and the loader sit in the same margins, so swapping one for the
 * other does not move the section's edge.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, CommonLoading } from '../../../components/shared';

import { ROOM_NOT_AVAILABLE } from './room_details_helpers';

/** What the rates part of the room's sheet shows. */
export type RatesSectionShown = 'hidden' | 'button' | 'loading' | 'notAvailable';

/** The way to the room's rates, its loader while availability loads, or its absence. */
export function RatesSectionView({
  shown,
  ard,
  onPressRates,
}: {
  readonly shown: RatesSectionShown;
  readonly ard: boolean;
  readonly onPressRates: () => void;
}) {
  if (shown === 'hidden') return null;
  if (shown === 'button') {
    return (
      <View style={styles.rates}>
        <CustomButton.brandColor
          label={ard ? 'BOOK NOW' : 'CHECK RATES'}
          semantics={ard ? 'Book now' : 'Check Rates'}
          onPress={onPressRates}
        />
      </View>
    );
  }
  if (shown === 'loading') {
    return (
      <View style={styles.rates}>
        <CommonLoading size={54} />
      </View>
    );
  }
  // Only 'notAvailable' gets this far. A state added to RatesSectionShown would also end here
  // unless it has its own branch above.
  return <AppText style={[styles.rates, styles.notAvailable]}>{ROOM_NOT_AVAILABLE}</AppText>;
}

const styles = StyleSheet.create({
  rates: { marginTop: 32, paddingHorizontal: 28 },
  notAvailable: { fontSize: 16, textAlign: 'center' },
});
