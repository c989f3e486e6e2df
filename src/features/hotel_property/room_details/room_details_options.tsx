/*
 * Renders a room's facts as a column of rows, each with an icon and a value. RoomOptionList takes
 * its rows from roomOptions, which has already dropped the empty values and fixed the order, and
 * hands each one to RoomOption. The choice of facts and icons is therefore made in the helpers,
 * while layout and colours are decided here, in one theme-dependent style sheet that both
 * components use.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../configs';
import type { HotelPropertyRoom } from '../../../models';

import { isArdEdition } from '../edition';
import { roomOptions } from './room_details_helpers';
import type { RoomOptionProps } from './room_details_helpers';

/** One fact of the room: its label (not in the second edition), then its icon and value. */
export const RoomOption = memo(function RoomOption({ label, value, icon }: RoomOptionProps) {
  const styles = useStyles(styleFactory);
  // The list passes no empty value, but RoomOption can also be rendered on its own, so it checks
  // for itself. The check stays below useStyles, since hooks must run on every render.
  if (value === '') return null;
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={styles.option}>
      {!isArdEdition() && <AppText style={styles.optionLabel}>{label}</AppText>}
      <View style={styles.optionRow}>
        <CommonIcon asset={icon} width={24} color={brand} />
        <View style={styles.optionGap} />
        <AppText style={styles.optionValue}>{value}</AppText>
      </View>
    </View>
  );
});

export const RoomOptionList = memo(function RoomOptionList({
  room,
}: {
  readonly room: HotelPropertyRoom;
}) {
  const styles = useStyles(styleFactory);
  const options = roomOptions(room);
  if (options.length === 0) return null;
  // The four labels differ, so each can serve as a key. The gap goes above every row but the
  // first: three facts get two gaps of 25.
  return (
    <View>
      {options.map((option, i) => (
        <View key={option.label} style={i > 0 ? styles.spaced : null}>
          <RoomOption {...option} />
        </View>
      ))}
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    option: { paddingHorizontal: 28 },
    optionLabel: {
      ...toRnTextStyle(textStyle('Primary', 14, 700, 0, 0)),
      color: ThemeX.textColor(theme),
    },
    optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    optionGap: { width: 12 },
    optionValue: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)),
      flex: 1,
      color: ThemeX.textColor(theme),
    },
    spaced: { marginTop: 25 },
  }),
);
