import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TextStyles,
  WHITE,
  copyTextStyle,
  height,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
} from '../../configs';
import type { ThemeData } from '../../configs';
import { ExploreBackgroundGradient } from '../explore';
import { Hotel } from '../../models';
import { AppText } from '../shared';

export type CornerRadii = {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
};

export type HotelImageNameLocationProps = {
  readonly hotel: Hotel;
  /** Logical points; by default 6 at the two top corners. */
  readonly borderRadius?: CornerRadii;
  /** Takes the parent's size instead of the full width and 200 design units. */
  readonly fillParent?: boolean;
  /** 0 to 1, the shade over the picture. */
  readonly shadeStrength: number;
  readonly imageBuilder: (address: string) => ReactNode;
};

const TOP_CORNERS: CornerRadii = { topLeft: 6, topRight: 6 };

/** A hotel's picture with its name and city, for the booking header and the reservation card. */
export const HotelImageNameLocation = memo(function HotelImageNameLocation({
  hotel,
  borderRadius = TOP_CORNERS,
  fillParent = false,
  shadeStrength,
  imageBuilder,
}: HotelImageNameLocationProps) {
  const styles = useStyles(styleFactory);
  const image = Hotel.image(hotel);
  const location = Hotel.countryCityLocationText(hotel);
  return (
    <View
      testID="hotel_image_name_location"
      style={[
        styles.box,
        fillParent ? styles.fill : { height: height(200) },
        {
          borderTopLeftRadius: borderRadius.topLeft ?? 0,
          borderTopRightRadius: borderRadius.topRight ?? 0,
          borderBottomLeftRadius: borderRadius.bottomLeft ?? 0,
          borderBottomRightRadius: borderRadius.bottomRight ?? 0,
        },
      ]}
    >
      {image === null ? null : (
        <>
          <View style={StyleSheet.absoluteFill}>{imageBuilder(image)}</View>
          <ExploreBackgroundGradient strength={shadeStrength} />
        </>
      )}
      <View
        accessible
        accessibilityLabel={location === '' ? hotel.name : `${hotel.name}, ${location}`}
        style={styles.texts}
      >
        <AppText style={styles.name}>{hotel.name}</AppText>
        {location === '' ? null : <AppText style={styles.location}>{location}</AppText>}
      </View>
    </View>
  );
});

/** Builds the header's styles ahead of its first view, for a page about to show it. */
export function prepareHotelImageNameLocationStyles(theme: ThemeData, scaleVersion: number): void {
  styleFactory.build(theme, scaleVersion);
}

const styleFactory = makeStyles(() =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', overflow: 'hidden' },
    fill: { flex: 1 },
    texts: { position: 'absolute', left: width(14), right: width(14), bottom: height(10) },
    name: {
      ...toRnTextStyle(copyTextStyle(TextStyles.displayInfoNormal, { fontWeight: 600 })),
      color: toRnColor(WHITE),
    },
    location: { ...toRnTextStyle(TextStyles.displayInfoSmall), color: toRnColor(WHITE) },
  }),
);
