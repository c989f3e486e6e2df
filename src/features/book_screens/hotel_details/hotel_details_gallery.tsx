/*
 * Shows the hotel's pictures in a pager with a dark gradient over them and lays a press area on
 * the lower right corner. A press on that corner goes to the offers handler, while opening a
 * picture is left to the pager. The gradient ignores touches, so swipes and presses still reach
 * the pager below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK, toRnColor, withOpacity } from '../../../configs';
import type { Hotel } from '../../../models';

import { PicturePager } from './picture_pager';

/** The hotel's pictures under a shade, with the corner that opens its offers. */
export function HotelDetailsGallery(props: {
  readonly hotel: Hotel;
  readonly width: number;
  readonly height: number;
  readonly onOpenImages: () => void;
  readonly onPressOffers: () => void;
}) {
  // The press area comes after the pager, which places it on top; in the other order the pager
  // would cover it.
  return (
    <View>
      <PicturePager
        images={props.hotel.images ?? []}
        width={props.width}
        height={props.height}
        onOpen={props.onOpenImages}
        overlay={
          <LinearGradient
            colors={[toRnColor(withOpacity(BLACK, 0.4)), toRnColor(withOpacity(BLACK, 0.2))]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        }
      />
      <Pressable
        onPress={props.onPressOffers}
        style={styles.offersArea}
        accessible={false}
        testID="hotel_details.offers_area"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  offersArea: { position: 'absolute', width: 50, height: 60, right: 16, bottom: 15 },
});
