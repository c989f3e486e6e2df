/*
 * Draws the two bars that can sit at the bottom of the room results: the rooms bar and the call to
 * pick dates. Neither holds state; the choice, the counts and the handlers arrive as props, and
 * presses go back out through those handlers. The rooms bar turns each chosen-room entry into a
 * button labelled by roomButtonText, adds "Check Out" as the last item, and hands the lot to
 * RoomStripView, which receives the selected index and the room counts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, choiceGroup } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  assetImage,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { Hotel } from '../../../models';
import { BookingSelectedRoom, ZovaPrice, toPreferredCurrency } from '../../../models';

import { RoomStripView } from './room_strip_view';

export const SELECT_DATES_TEXT = 'Select dates to view room and rate availability';

/** "ROOM 2", and " - 1.2K USD" once its rate is chosen, in the member's currency. */
export function roomButtonText(room: BookingSelectedRoom): string {
  // An entry without a rate id skips the lookup, so the button shows only its room number.
  const rate = room.rateId ? BookingSelectedRoom.selectedRate(room) : null;
  const base = `ROOM ${room.roomNumber}`;
  // The lookup may find no rate, or a rate without a total. Both fall back to the bare label, so a
  // price is never formatted from null.
  if (rate === null || rate.totalAmount === null) return base;
  // The total is converted before it is formatted, so the label carries the converted currency.
  // With euros preferred, a total of 300 gives "ROOM 1 - 300 EUR" and 1500 gives "ROOM 2 - 1.5K
  // EUR".
  const price = toPreferredCurrency(ZovaPrice.fromPrice(rate.totalAmount));
  return `${base} - ${ZovaPrice.toStringNoCents(price, true)}`;
}

export type RoomsBarProps = {
  readonly guests: string;
  readonly rooms: readonly BookingSelectedRoom[];
  /**
   * Zero-based position in `rooms`, not a room number: 1 highlights the second button.
   */
  readonly selected: number;
  /**
   * Passed separately from `rooms` because the caller counts the requested rooms, while `rooms`
   * holds the chosen-room entries. That list can be empty while the count is 2.
   */
  readonly roomCount: number;
  readonly roomCountAtOpening: number;
  /** Absent until every room has its choice. */
  readonly onPressCheckOut: (() => void) | undefined;
  /**
   * Receives the same zero-based position that `selected` uses.
   */
  readonly onPressRoom: (index: number) => void;
};

/** The guests of the shown room, a button per room and "Check Out". */
export function RoomsBar(props: RoomsBarProps) {
  const { selected } = props;
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const text = ThemeX.textColor(theme);
  // The room buttons choose the room whose results show: a tab list.
  const tabs = choiceGroup('tablist', props.rooms.length, selected, props.onPressRoom);
  // The items are the rooms in order, then "Check Out", so a room's index in the strip equals its
  // index in `rooms`. Only the room buttons get the tab props; "Check Out" must not, or it would
  // be announced as one more room.
  return (
    <View style={styles.roomsBar} testID="room_results.rooms_bar">
      <AppText style={styles.guests}>{props.guests}</AppText>
      <RoomStripView
        roomsGroup={{ ...tabs.group, accessibilityLabel: 'Rooms' }}
        selected={selected}
        roomCount={props.roomCount}
        roomCountAtOpening={props.roomCountAtOpening}
        items={[
          ...props.rooms.map((room, i) => (
            <Pressable
              key={room.roomNumber}
              {...tabs.item(i)}
              onPress={() => props.onPressRoom(i)}
              style={[
                styles.roomButton,
                {
                  borderColor:
                    i === selected
                      ? toRnColor(ConfigColors.bottomBarSelectedColor)
                      : toRnColor(withOpacity(ConfigColors.currentBrand.mainColor, 0.6)),
                },
              ]}
            >
              <AppText
                style={[
                  styles.roomText,
                  {
                    color: i === selected ? theme.bottomBar.selected : text,
                  },
                ]}
              >
                {roomButtonText(room)}
              </AppText>
            </Pressable>
          )),
          <CustomButton.brandColor
            key="check-out"
            label={'Check Out'.toUpperCase()}
            onPress={props.onPressCheckOut}
          />,
        ]}
      />
    </View>
  );
}

/** The call to pick dates, in the hotel's button colour. */
export function SelectDatesBar({
  brandCode,
  onPress,
}: {
  /**
   * Selects the fill colour of the bar, so the caller needs a hotel before it can show this bar.
   */
  brandCode: Hotel['brandCode'];
  onPress: () => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.datesBar,
        { backgroundColor: toRnColor(ConfigColors.getBrandLabelFill(brandCode)) },
      ]}
    >
      <AppText style={styles.datesText}>{SELECT_DATES_TEXT}</AppText>
      <Image
        source={assetImage('assets/images/arrow_right.png') ?? undefined}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Shared by both bars. Each is pinned to the bottom with absolute positioning, so it lies over the
 * room pages and takes no height from them. Colours that depend on the selection or the brand are
 * added inline, not here.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    roomsBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 8,
      paddingHorizontal: 12,
      boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 2, color: 'rgba(0,0,0,0.15)' }],
      backgroundColor: theme.scaffoldBackground,
    },
    guests: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)),
      marginBottom: 6,
      color: ThemeX.textColor(theme),
    },
    roomButton: {
      height: 35,
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    roomText: toRnTextStyle(textStyle('Primary', 14, 600, 0, 0)),
    datesBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
    },
    datesText: {
      ...toRnTextStyle(textStyle('Secondary', 16, 400, 0, 0)),
      flex: 1,
      textAlign: 'center',
      color: ThemeX.textColor(theme),
    },
    arrow: { height: 32, width: 32, tintColor: ThemeX.iconColorSecondary(theme) },
  }),
);
