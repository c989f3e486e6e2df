/*
 * Draws the two fixed bars of the hotel page: one at the top with back, dates and edit, and one at
 * the bottom that leads to booking. Both are plain views of their props and keep no state. The top
 * bar hands the same progress and colour pair to its back arrow, title and edit icon, so they
 * change tint together as the page scrolls. The drawing itself is passed as functions of a colour,
 * which is why the title is built by a function that returns a function.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { GuestsTitle } from '../../../components/booking';
import type { GuestsTitleProps } from '../../../components/booking';
import { AppBackButton } from '../../../components/buttons';
import { AppText, CommonIcon, CommonLoading } from '../../../components/shared';
import { Palette, WHITE, textStyle, toRnTextStyle } from '../../../configs';

import { TintFade } from './tint_fade';

/**
 * Exported so that code outside can reserve the same height; the bar is positioned absolutely and
 * takes no room in the layout itself.
 */
export const BOOK_BAR_HEIGHT = 55;
const GUESTS_FORMATS = ['d MMM yyyy', 'd MMM', 'd'] as const;

/** The bar's dates and guests title, drawn in the colour its fade gives. */
export function guestsTitleIn(guests: HotelDetailsGuests) {
  // The guests are captured here and the colour arrives later, which gives the title the same draw
  // signature as the icons.
  return function GuestsTitleIn(color: string) {
    return (
      <GuestsTitle
        color={color}
        formats={GUESTS_FORMATS}
        visible={guests.visible}
        semanticsLabel={guests.semanticsLabel}
        textBuilder={guests.textBuilder}
      />
    );
  };
}

/** The stay's guests and dates over the page. */
export type HotelDetailsGuests = Readonly<{
  visible: boolean;
  semanticsLabel: string;
  textBuilder: GuestsTitleProps['textBuilder'];
}>;

type AppBarProps = Readonly<{
  /**
   * A plain string serves a page without pictures, where the background does not change with the
   * scroll; otherwise it is an interpolation.
   */
  background: Animated.AnimatedInterpolation<string | number> | string;
  /**
   * Runs from 0, where the icons have the iconsFrom colour, to 1, where they have iconsTo.
   */
  progress: Animated.AnimatedInterpolation<number>;
  iconsFrom: string;
  iconsTo: string;
  /**
   * Hides the title along with the edit button; the back arrow stays.
   */
  hideBookButton: boolean;
  guests: HotelDetailsGuests;
  onPressBack: () => void;
  onPressEditRooms: () => void;
}>;

/** The bar over the gallery; it and its icons follow the scroll through animated values. */
export function HotelDetailsAppBar({
  background,
  progress,
  iconsFrom,
  iconsTo,
  hideBookButton,
  guests,
  onPressBack,
  onPressEditRooms,
}: AppBarProps) {
  return (
    <Animated.View
      style={[styles.appBar, { backgroundColor: background }]}
      testID="hotel_details.app_bar"
    >
      <TintFade
        style={styles.leading}
        progress={progress}
        from={iconsFrom}
        to={iconsTo}
        draw={(color) => <AppBackButton type="arrow" color={color} onPress={onPressBack} />}
      />
      {hideBookButton ? null : (
        <>
          <TintFade
            style={styles.title}
            progress={progress}
            from={iconsFrom}
            to={iconsTo}
            draw={guestsTitleIn(guests)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit booking details"
            onPress={onPressEditRooms}
            style={styles.action}
          >
            <TintFade
              progress={progress}
              from={iconsFrom}
              to={iconsTo}
              draw={(color) => (
                <CommonIcon asset="assets/images/icons/icon_edit.svg" width={24} color={color} />
              )}
            />
          </Pressable>
        </>
      )}
    </Animated.View>
  );
}

type BookBarProps = Readonly<{
  datesSet: boolean;
  loading: boolean;
  buttonColor: string;
  borderColor: string;
  onPressBook: () => void;
}>;

/** "Book now" once the dates are set, "View rooms" before. */
export function HotelDetailsBookBar({
  datesSet,
  loading,
  buttonColor,
  borderColor,
  onPressBook,
}: BookBarProps) {
  // The press handler stays attached while the spinner shows, so the caller decides what a press
  // does during loading. The accessibility label also stays, as the spinner replaces the visible
  // text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={datesSet ? 'Book now' : 'View rooms'}
      onPress={onPressBook}
      style={[styles.bookBar, { backgroundColor: buttonColor, borderTopColor: borderColor }]}
    >
      {loading ? (
        <CommonLoading size={22} color={WHITE} />
      ) : (
        <>
          <AppText style={styles.bookText}>{datesSet ? 'Book now' : 'View rooms'}</AppText>
          <AppText style={styles.bookArrow}>{'\u2192'}</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The leading and action slots are both 56 wide, so the flexible title between them sits in the
 * middle of the screen; changing one width alone would shift it.
 */
const styles = StyleSheet.create({
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  action: { width: 56, alignItems: 'center' },
  bookBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOOK_BAR_HEIGHT,
    borderTopWidth: 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bookText: { ...toRnTextStyle(textStyle('Secondary', 18, 400, 0, 0)), color: Palette.black },
  bookArrow: { fontSize: 19, color: Palette.black },
});
