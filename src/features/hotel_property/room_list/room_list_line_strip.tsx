/*
 * Draws the selector strip over the list: a heading and a horizontal row of buttons. It holds no
 * state of its own: the lines, the current index and the currency come in as props, and presses go
 * out through the two callbacks. The row's data is the lines, with a null added at the end when
 * the booking can go on, and that null is what the renderer turns into the booking button.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  Palette,
} from '../../../configs';
import type { BookingSelectedRoom, Currency } from '../../../models';

import { lineLabel } from './room_list_labels';

/** The gap between two items of the selector strip: one component, so a redraw keeps them. */
function LineGap() {
  const styles = useStyles(styleFactory);
  return <View style={styles.lineGap} />;
}

/** The strip of a multi-room booking: an item per line and, once all are chosen, the booking. */
export function RoomListLineStrip({
  heading,
  lines,
  allSelected,
  currentRoom,
  currency,
  onPressLine,
  onPressBookNow,
}: {
  readonly heading: string;
  readonly lines: readonly BookingSelectedRoom[];
  /**
   * Adds the trailing null: two chosen lines give the data [line, line, null], the last keyed
   * 'book'. The strip does not check the lines' rates against it.
   */
  readonly allSelected: boolean;
  /**
   * Counts from zero, while a line's roomNumber counts from one: 'ROOM 2' is the current item when
   * this is 1.
   */
  readonly currentRoom: number;
  readonly currency: Currency | null;
  /**
   * Receives roomNumber - 1 and not the item's place in the row, so the lines must be numbered
   * from 1 in their order for the two to agree.
   */
  readonly onPressLine: (lineIndex: number) => void;
  readonly onPressBookNow: () => void;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Borders a line that is chosen or current, but colours the label only once a rate is chosen.
  const brand = ThemeX.brandTextColor(theme);
  const fill = toRnColor(ConfigColors.brandLabelFill);
  const textColor = ThemeX.textColor(theme);
  return (
    <View style={styles.strip}>
      <AppText style={styles.heading}>{heading}</AppText>
      <FlatList
        horizontal
        data={[...lines, ...(allSelected ? [null] : [])]}
        keyExtractor={(item, i) => (item === null ? 'book' : String(i))}
        ItemSeparatorComponent={LineGap}
        renderItem={({ item }) =>
          item === null ? (
            <Pressable
              onPress={onPressBookNow}
              accessibilityRole="button"
              style={[styles.item, { backgroundColor: fill, borderColor: fill }]}
            >
              <AppText style={[styles.itemText, { color: Palette.white }]}>BOOK NOW</AppText>
            </Pressable>
          ) : (
            <Pressable
              onPress={() => onPressLine(item.roomNumber - 1)}
              accessibilityRole="button"
              style={[
                styles.item,
                {
                  height: Math.max(48, Config.uiConfig.buttonHeight),
                  borderColor:
                    item.rate !== null || item.roomNumber - 1 === currentRoom
                      ? brand
                      : ThemeX.iconColorTernary(theme),
                },
              ]}
            >
              <AppText
                style={[
                  styles.itemText,
                  item.rate !== null
                    ? { fontSize: 14, color: brand }
                    : {
                        fontSize: 16,
                        color:
                          item.roomNumber - 1 === currentRoom
                            ? textColor
                            : ThemeX.textColorTernary(theme),
                      },
                ]}
              >
                {lineLabel(item, currency)}
              </AppText>
            </Pressable>
          )
        }
      />
    </View>
  );
}

/**
 * Read when the components draw, so it may stand below them. A line's item also gets a height of
 * its own, the larger of 48 and the configured button height: 40 gives 48, 56 gives 56.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    lineGap: { width: 9 },
    strip: { paddingHorizontal: 16, paddingVertical: 8 },
    heading: {
      ...toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 1.57)),
      marginBottom: 8,
      color: ThemeX.textColor(theme),
    },
    item: {
      minWidth: 134,
      minHeight: 48,
      borderWidth: 1,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    itemText: { textAlign: 'center' },
  }),
);
