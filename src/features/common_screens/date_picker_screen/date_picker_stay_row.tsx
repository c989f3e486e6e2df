/*
 * Shows check-in and check-out side by side with an arrow between them, each as a prompt until its
 * date is known and as a caption with the date afterwards. The row builds one spoken label from
 * both dates, and the two halves share one component. It keeps no state and is memoised, so it
 * renders again for a new selection object or a theme change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CommonIcon } from '../../../components/shared';
import {
  EE_d_MMM,
  ThemeX,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../../configs';

import type { StaySelection } from './stay_selection';

const SIDE = 20;

/** The stay's two ends under the calendar, read out as one sentence once a day is picked. */
export const StayRow = memo(function StayRow({ selection }: { readonly selection: StaySelection }) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { start, end } = selection;
  const color = { color: ThemeX.textColor(theme) };
  // Each known date adds its part: 10 to 13 March 2027 gives "Check in date: Wed, 10 Mar:Check out
  // date: Sat, 13 Mar.", and a start alone gives just the first part.
  let label = '';
  if (start !== null) label += `Check in date: ${EE_d_MMM.format(start)}:`;
  if (end !== null) label += `Check out date: ${EE_d_MMM.format(end)}.`;
  // With no date the label would be empty, so the whole row is hidden from screen readers. That
  // takes two props below: importantForAccessibility works on Android, accessibilityElementsHidden
  // on iOS.
  const hidden = start === null && end === null;
  return (
    <View
      style={styles.stayRow}
      accessible={!hidden}
      accessibilityLabel={hidden ? undefined : label}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'yes'}
      accessibilityElementsHidden={hidden}
    >
      <StayEnd caption="Check-in" empty="Select a check-in date" date={start} color={color} />
      <CommonIcon
        asset="assets/images/icons/icon_arrow_left.svg"
        width={24}
        color={ThemeX.iconColor(theme)}
      />
      <StayEnd caption="Check-out" empty="Select a check-out date" date={end} color={color} end />
    </View>
  );
});

type StayEndProps = {
  readonly caption: string;
  readonly empty: string;
  readonly date: Date | null;
  readonly color: { color: string };
  readonly end?: boolean;
};

/**
 * Both halves take equal width, and the end flag aligns the second one to the right edge.
 */
function StayEnd({ caption, empty, date, color, end = false }: StayEndProps) {
  const styles = useStyles(factory);
  return (
    <View style={[styles.stayEnd, end ? styles.stayEndRight : null]}>
      {date === null ? (
        <AppText style={[styles.stayCaption, color]}>{empty}</AppText>
      ) : (
        <>
          <AppText style={[styles.stayCaption, color]}>{caption}</AppText>
          <AppText style={[styles.stayDate, color]}>{EE_d_MMM.format(date)}</AppText>
        </>
      )}
    </View>
  );
}

const factory = makeStyles(() =>
  StyleSheet.create({
    stayRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: width(SIDE),
    },
    stayEnd: { flex: 1 },
    stayEndRight: { alignItems: 'flex-end' },
    stayCaption: toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57)),
    stayDate: toRnTextStyle(textStyle('Primary', 14, 700, 0.3, 1.57)),
  }),
);
