import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rnColorWithAlpha, useTheme, width as scaledWidth } from '../../configs';
import type { ThemeData } from '../../configs';
import type { Hotel } from '../../models';
import { HotelImageNameLocation, prepareHotelImageNameLocationStyles } from '../hotel';

export type BookingHeaderProps = {
  /** How far the page has scrolled the header closed, 0 to 1. */
  readonly fraction: number;
  readonly hotel: Hotel;
  readonly sideInset: number;
  readonly imageBuilder: (address: string) => ReactNode;
};

export type BookingHeaderLayout = {
  readonly side: number;
  readonly top: number;
  readonly corner: number;
  readonly shade: number;
  readonly shadowOpacity: number;
};

/** The card turns into a flat bar over the last quarter of the scroll. */
export function bookingHeaderLayout(fraction: number, sideInset: number): BookingHeaderLayout {
  const t = fraction <= 0.75 ? 0 : Math.min(1, (fraction - 0.75) * 4);
  return {
    side: sideInset * (1 - t),
    top: 16 * (1 - t),
    corner: 6 * (1 - t),
    shade: 0.12 + 0.35 * t,
    shadowOpacity: 0.85 * t,
  };
}

/** Builds the header's styles for a theme ahead of its first view. */
export function prepareBookingHeader(theme: ThemeData, scaleVersion: number): void {
  prepareHotelImageNameLocationStyles(theme, scaleVersion);
}

// A wash of the page colour stands in for a backdrop blur, which the web export cannot draw.
export const BookingHeader = memo(function BookingHeader({
  fraction,
  hotel,
  sideInset,
  imageBuilder,
}: BookingHeaderProps) {
  const theme = useTheme();
  const layout = bookingHeaderLayout(fraction, sideInset);
  const background = theme.scaffoldBackground;
  return (
    <View style={styles.fill} testID="booking_header">
      <LinearGradient
        colors={[background, background, 'transparent']}
        locations={[0, 0.7, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.fill,
          {
            marginHorizontal: scaledWidth(layout.side),
            marginTop: layout.top,
            boxShadow: [
              {
                offsetX: 0,
                offsetY: 0,
                blurRadius: 12,
                spreadDistance: 12,
                color: rnColorWithAlpha(background, layout.shadowOpacity),
              },
            ],
          },
        ]}
      >
        <HotelImageNameLocation
          hotel={hotel}
          fillParent
          borderRadius={{ topLeft: layout.corner, topRight: layout.corner }}
          shadeStrength={layout.shade}
          imageBuilder={imageBuilder}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
