/*
 * Lays out the room page as one scroll view: a pinned bar, the description, and below them a block
 * that depends on dates and availability. Booking, date and sign-in presses are handed to the
 * callbacks in the props, so no booking rule lives here. The scroll offset is the shared state:
 * the scroll view writes it into scrollY, and RoomDetailsAppBar derives its height, zoom and
 * fading from that same value. While loading is set, a spinner stands in for the whole page, bar
 * included.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import {
  AppText,
  CommonHtmlDescriptionV1,
  CommonIcon,
  CommonLoading,
  PinnedHeaderSlot,
  headingRole,
} from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { ApiImage, Currency, Rate } from '../../../models';

import type { HotelDetailsGuests } from '../hotel_details/hotel_details_app_bar';

import { ROOM_BAR_EXPANDED_HEIGHT, RoomDetailsAppBar } from './room_details_app_bar';
import { RoomRateCard } from './room_rate_card';

export const HOTEL_ICON = 'assets/images/icons/icon_hotel.svg';

/**
 * Index of the scroll view's child that sticks, here PinnedHeaderSlot. A child placed before it
 * would be pinned in its stead, so the slot must stay first.
 */
const PINNED_BAR = [0];

/**
 * Shown only when dates are set; without them the page offers the date button, even if there is no
 * room type.
 */
export const ROOM_NOT_AVAILABLE_TEXT =
  'Unfortunately, the room is not available for your request at this time. Please adjust the parameters or try again later.';

export type HotelRoomDetailsViewProps = {
  /**
   * Takes precedence over every other prop: the bar with its back button is not drawn either.
   */
  readonly loading: boolean;
  readonly images: readonly ApiImage[];
  readonly name: string;
  /**
   * HTML; null and an empty string both leave the description out.
   */
  readonly description: string | null;
  readonly datesSet: boolean;
  /** No room type to book, or none of its rates left. */
  readonly unavailable: boolean;
  /**
   * The order matters, since a card reports its position in this list. Ids may repeat, as the
   * position is part of each card's key.
   */
  readonly rates: readonly Rate[];
  readonly isSignedIn: boolean;
  readonly preferredCurrency: Currency | null;
  /** The search's dates and guests in the bar's title. */
  readonly guests: HotelDetailsGuests;
  readonly onPressBack: () => void;
  readonly onPressEdit: () => void;
  /** A tap on a picture: the gallery of them all. */
  readonly onOpenImages: () => void;
  readonly onPressSelectDates: () => void;
  /**
   * The index is the rate's place in rates, so the handler must look it up in the same list.
   */
  readonly onBook: (index: number) => void;
  readonly onSignIn: () => void;
  readonly onLink: (url: string, attributes: Readonly<Record<string, string>>) => void;
};

/** One room type of the older design: its pictures, text and rates. */
export function HotelRoomDetailsView(props: HotelRoomDetailsViewProps) {
  const { images, name, description, rates } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const text = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // Made once by the initializer. A new value on each render would put the bar back to its
  // expanded state while the page stayed scrolled.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The native driver cannot animate layout properties, and the bar's height follows this value,
  // so the event is handled in JavaScript. At an offset of 61, halfway through the 122 of
  // collapse, the bar is 159 high, between 220 and 98.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // Placed after the hooks, because React needs the same hooks to run in the same order on every
  // render, loading or not.
  if (props.loading) {
    return (
      <View style={[styles.page, styles.loader, { backgroundColor: theme.scaffoldBackground }]}>
        <CommonLoading size={32} />
      </View>
    );
  }

  // The cases are tried in order: no dates gives the Select Dates button, then unavailable gives
  // the notice, and the rate cards come last. With no dates and no room type, for instance, the
  // button appears and not the notice.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={PINNED_BAR}
      >
        <PinnedHeaderSlot>
          <RoomDetailsAppBar
            scrollY={scrollY}
            width={width}
            images={images}
            name={name}
            guests={props.guests}
            onPressBack={props.onPressBack}
            onPressEdit={props.onPressEdit}
            onOpenImages={props.onOpenImages}
          />
        </PinnedHeaderSlot>
        <View style={styles.barRoom} />
        <View style={styles.content}>
          {description !== null && description !== '' ? (
            <CommonHtmlDescriptionV1 html={description} heightLimit={120} />
          ) : null}
          {!props.datesSet ? (
            <View style={styles.selectDates}>
              <CustomButton.brandColor
                label={'Select Dates'.toUpperCase()}
                onPress={props.onPressSelectDates}
              />
            </View>
          ) : props.unavailable ? (
            <View style={styles.notAvailable}>
              <CommonIcon asset={HOTEL_ICON} width={27} color={brand} />
              <AppText style={[styles.notAvailableText, { color: brand }]}>
                {ROOM_NOT_AVAILABLE_TEXT}
              </AppText>
            </View>
          ) : (
            <>
              <AppText {...headingRole(2)} style={[styles.ratesTitle, { color: text }]}>
                {'Rates'.toUpperCase()}
              </AppText>
              {rates.map((rate, i) => (
                <RoomRateCard
                  key={`${rate.id}-${i}`}
                  rate={rate}
                  isSignedIn={props.isSignedIn}
                  preferredCurrency={props.preferredCurrency}
                  onBook={() => props.onBook(i)}
                  onSignIn={props.onSignIn}
                  onLink={props.onLink}
                />
              ))}
            </>
          )}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The content's side padding of 11 equals that of the bar's name strip, so the description and
 * rates line up with the room's name.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { paddingTop: 35, alignItems: 'center' },
  // The page keeps the pinned bar's room at its top.
  barRoom: { height: ROOM_BAR_EXPANDED_HEIGHT },
  content: { paddingHorizontal: 11, paddingBottom: 24 },
  selectDates: { marginTop: 10 },
  notAvailable: { alignItems: 'center', marginTop: 24 },
  notAvailableText: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)),
    textAlign: 'center',
  },
  ratesTitle: { ...toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)), marginVertical: 12 },
});
