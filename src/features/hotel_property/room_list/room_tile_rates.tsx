/*
 * Picks the lower part of a room tile from the room's rates and the loading, failed and isDatesSet
 * flags. The prices and the control beneath them are chosen separately, so a card can show a
 * button without prices. It holds no state and starts no load itself; a press leaves through
 * onCheckRates.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { ThemeX, useTheme } from '../../../configs';
import { HotelPropertyRoom } from '../../../models';
import type { Currency } from '../../../models';

import { NotAvailableLabel, RoomRates } from './room_prices';

/** The brand layout's lower part of a room tile: the lowest rates and the way to all of them. */
export function RoomTileRates({
  room,
  loading,
  failed,
  isDatesSet,
  isSelected,
  isSignedIn,
  currency,
  onCheckRates,
}: {
  readonly room: HotelPropertyRoom;
  readonly loading: boolean;
  /**
   * Matters only once dates are set, loading is over and the room has no rates; with rates present
   * the button shows even after a failure.
   */
  readonly failed: boolean;
  readonly isDatesSet: boolean;
  readonly isSelected: boolean;
  readonly isSignedIn: boolean;
  readonly currency: Currency | null;
  readonly onCheckRates: () => void;
}) {
  const theme = useTheme();
  const hasRates = room.roomRates.length > 0;
  const absolut = room.lowestRates.absolut?.rate ?? null;
  // Loaded with dates and 0 rates gives the text; without dates the same 0 rates still give CHECK
  // RATES, even while loading. The prices are hidden from Android's screen reader because the
  // label on the card's picture already speaks them.
  return (
    <>
      {isDatesSet && (
        <View style={[styles.divider, { backgroundColor: ThemeX.textColorTernary(theme) }]} />
      )}
      {!loading && hasRates && (
        <View importantForAccessibility="no-hide-descendants">
          <RoomRates
            memberRate={HotelPropertyRoom.lowestMemberRate(room)?.rate ?? null}
            nonMemberRate={HotelPropertyRoom.lowestNonMemberRate(room)?.rate ?? null}
            discount={absolut?.discount ?? null}
            isSignedIn={isSignedIn}
            currency={currency}
          />
        </View>
      )}
      {loading && isDatesSet ? (
        <View style={styles.loader}>
          <CommonLoading size={32} />
        </View>
      ) : hasRates || !isDatesSet ? (
        <CustomButton.brandColor
          label={isSelected ? 'SELECTED' : 'CHECK RATES'}
          semantics={isSelected ? `${room.name} is selected` : `check rates for ${room.name}`}
          onPress={onCheckRates}
        />
      ) : (
        <NotAvailableLabel text={failed ? 'Something went wrong...' : 'NOT AVAILABLE'} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 8 },
  loader: { width: 79, height: 79, alignSelf: 'center', justifyContent: 'center' },
});
