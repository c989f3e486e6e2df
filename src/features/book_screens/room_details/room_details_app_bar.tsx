import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { AppText, CommonIcon, headingRole } from '../../../components/shared';
import {
  BLACK,
  GREY,
  Palette,
  ThemeX,
  WHITE,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { ApiImage } from '../../../models';

import { guestsTitleIn } from '../hotel_details/hotel_details_app_bar';
import type { HotelDetailsGuests } from '../hotel_details/hotel_details_app_bar';
import { PicturePager } from '../hotel_details/picture_pager';
import type { PictureDots } from '../hotel_details/picture_pager';
import { TintFade } from '../hotel_details/tint_fade';

export const ROOM_BAR_EXPANDED_HEIGHT = 220;
const TOOLBAR_HEIGHT = 56;
const NAME_STRIP_HEIGHT = 42;
/** The toolbar and the name's strip stay when the bar has collapsed. */
const COLLAPSED_HEIGHT = TOOLBAR_HEIGHT + NAME_STRIP_HEIGHT;
const COLLAPSE_RANGE = ROOM_BAR_EXPANDED_HEIGHT - COLLAPSED_HEIGHT;

/** A room type's dots: 10 per picture, at most 60 wide, one dot already for one picture. */
const ROOM_DOTS: PictureDots = {
  dotSize: 5.5,
  selectedDotSize: 8.5,
  dotColor: GREY[300],
  selectedDotColor: WHITE,
  spacing: 10,
  maxBoxWidth: 60,
  threshold: 1,
  bottom: 48,
};

const PICTURE_SHADE = [
  toRnColor(withOpacity(BLACK, 0.05)),
  toRnColor(withOpacity(BLACK, 0.2)),
] as const;

/** How the bar follows the page's scroll offset, all through animated values. */
export function roomBarMotion(scrollY: Animated.Value) {
  return {
    // 0 at the top, 1 once the page has scrolled by the expanded height.
    progress: scrollY.interpolate({
      inputRange: [0, ROOM_BAR_EXPANDED_HEIGHT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    // Pulled down past the top, the bar stretches by as much.
    height: scrollY.interpolate({
      inputRange: [-ROOM_BAR_EXPANDED_HEIGHT, 0, COLLAPSE_RANGE],
      outputRange: [2 * ROOM_BAR_EXPANDED_HEIGHT, ROOM_BAR_EXPANDED_HEIGHT, COLLAPSED_HEIGHT],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    // The pictures zoom to fill the stretched bar, about its centre.
    zoom: scrollY.interpolate({
      inputRange: [-ROOM_BAR_EXPANDED_HEIGHT, 0],
      outputRange: [2, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    zoomShift: scrollY.interpolate({
      inputRange: [-ROOM_BAR_EXPANDED_HEIGHT, 0],
      outputRange: [ROOM_BAR_EXPANDED_HEIGHT / 2, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    // Over the collapse's last toolbar height the pictures give way to the bar's own colour.
    picturesOpacity: scrollY.interpolate({
      inputRange: [COLLAPSE_RANGE - TOOLBAR_HEIGHT, COLLAPSE_RANGE],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

export type RoomDetailsAppBarProps = {
  readonly scrollY: Animated.Value;
  readonly width: number;
  readonly images: readonly ApiImage[];
  readonly name: string;
  readonly guests: HotelDetailsGuests;
  readonly onPressBack: () => void;
  readonly onPressEdit: () => void;
  readonly onOpenImages: () => void;
};

/** The room's pictures, collapsing into a pinned toolbar over the room's name as the page scrolls. */
export function RoomDetailsAppBar({
  scrollY,
  width,
  images,
  name,
  guests,
  onPressBack,
  onPressEdit,
  onOpenImages,
}: RoomDetailsAppBarProps) {
  const theme = useTheme();
  const motion = useMemo(() => roomBarMotion(scrollY), [scrollY]);
  const text = ThemeX.textColor(theme);
  // White over the pictures, the text's colour on a bar without them.
  const start = images.length > 0 ? Palette.white : text;
  const light = ThemeX.isLight(theme);
  const iconFrom = light ? start : Palette.white;
  const iconTo = light ? text : Palette.white;
  return (
    <Animated.View
      testID="room_details.app_bar"
      style={[styles.bar, { height: motion.height, backgroundColor: theme.scaffoldBackground }]}
    >
      <Animated.View
        testID="room_details.pictures"
        style={[
          styles.pictures,
          {
            opacity: motion.picturesOpacity,
            transform: [{ translateY: motion.zoomShift }, { scale: motion.zoom }],
          },
        ]}
      >
        <PicturePager
          images={images}
          width={width}
          height={ROOM_BAR_EXPANDED_HEIGHT}
          onOpen={onOpenImages}
          dots={ROOM_DOTS}
          overlay={
            <LinearGradient
              colors={PICTURE_SHADE}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          }
        />
      </Animated.View>
      <View style={styles.toolbar} pointerEvents="box-none">
        <TintFade
          style={styles.side}
          progress={motion.progress}
          from={iconFrom}
          to={iconTo}
          draw={(color) => <AppBackButton type="arrow" color={color} onPress={onPressBack} />}
        />
        <TintFade
          style={styles.title}
          progress={motion.progress}
          from={start}
          to={text}
          draw={guestsTitleIn(guests)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit booking details"
          onPress={onPressEdit}
          style={styles.side}
        >
          {images.length > 0 ? (
            // White on a photograph reads only on a scrim of its own; it goes with the pictures.
            <Animated.View style={[styles.scrim, { opacity: motion.picturesOpacity }]} />
          ) : null}
          <TintFade
            style={styles.editIcon}
            progress={motion.progress}
            from={iconFrom}
            to={iconTo}
            draw={(color) => (
              <CommonIcon asset="assets/images/icons/icon_edit.svg" width={24} color={color} />
            )}
          />
        </Pressable>
      </View>
      <View style={[styles.nameStrip, { backgroundColor: theme.card.color }]}>
        <AppText {...headingRole(1)} numberOfLines={2} style={[styles.name, { color: text }]}>
          {name.toUpperCase()}
        </AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  pictures: { position: 'absolute', top: 0, left: 0, right: 0, height: ROOM_BAR_EXPANDED_HEIGHT },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: TOOLBAR_HEIGHT,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, alignItems: 'center' },
  editIcon: { padding: 8 },
  scrim: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.pictureScrim,
  },
  nameStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAME_STRIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 11,
  },
  name: toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)),
});
