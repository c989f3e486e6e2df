/*
 * Draws the location block: the address on one line, a link for directions and the map. The map is
 * held back until usePaintedInSlices reports true, and a placeholder view stands in its place
 * until then.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, TextLinkWidget } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';
import { HotelAddress } from '../../../../models';
import type { Hotel } from '../../../../models';
import { usePaintedInSlices } from '../../../../utils';

import { detailsStyles as styles } from './new_reservation_details_styles';

/** The hotel's address, the way there and its map. */
export function HotelLocation({
  hotel,
  mapPreview,
  onDirections,
}: {
  readonly hotel: Hotel;
  /**
   * Not called until the block is painted, so the work of building the map stays out of the
   * earlier render.
   */
  readonly mapPreview: (hotel: Hotel) => ReactNode;
  readonly onDirections: () => void;
}) {
  const theme = useTheme();
  // The map and its chunk come after the screen's first frame.
  const painted = usePaintedInSlices();
  // Without an address the line is empty and its text is left out; the link and the map remain.
  const line = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  return (
    <View style={styles.card}>
      {line === '' ? null : (
        <AppText numberOfLines={1} style={[styles.info, { color: ThemeX.textColor(theme) }]}>
          {line}
        </AppText>
      )}
      <TextLinkWidget text="Get directions" onTap={onDirections} />
      <View style={styles.gap16} />
      {painted ? mapPreview(hotel) : <View style={styles.mapSpace} />}
    </View>
  );
}
