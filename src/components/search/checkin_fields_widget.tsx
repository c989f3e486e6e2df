import { format } from 'date-fns/format';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useSnapshot } from '../../core/state';
import { applyDatesChange, pickedRange } from './picked_dates';
import type { DatesFormHolder, PickedDates } from './picked_dates';
import {
  TextStyles,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
} from '../../configs';
import { AppText } from '../shared';

export type DateSelectionMode = 'regularBooking' | 'offerBooking';
export type DatePickMode = 'CHECK_IN_EDIT' | 'CHECK_OUT_EDIT';

const SELECT = 'Select';

/** A stay date as the fields show it; "Select" while unset. */
export const stayDateText = (date: Date | null): string =>
  date === null ? SELECT : format(date, 'EE, d MMM');

export type CheckinFieldsWidgetProps = {
  readonly dateSelectionMode: DateSelectionMode;
  /** The form holder whose dates the pair shows and changes. */
  readonly form: DatesFormHolder;
  /** The range picker at the tapped date; undefined when closed without a choice. */
  readonly pickDates: (mode: DatePickMode) => Promise<PickedDates | null | undefined>;
  readonly log?: (text: string) => void;
};

/** The check-in and check-out fields; both open the range picker at the tapped date. */
export function CheckinFieldsWidget({
  dateSelectionMode,
  form,
  pickDates,
  log,
}: CheckinFieldsWidgetProps) {
  const styles = useStyles(styleFactory);
  const read = () => form.state;
  const dates = useSnapshot(form.subscribe, read);
  const checkIn = stayDateText(dates.startDate);
  const checkOut = stayDateText(dates.endDate);
  log?.(`CheckinFieldsWidget: dateSelectionMode=${dateSelectionMode}/${checkIn}/${checkOut}`);
  const open = (mode: DatePickMode) => async () => {
    Keyboard.dismiss();
    const answer = await pickDates(mode);
    // The form as it is when the answer arrives.
    applyDatesChange(form, pickedRange(form.state, answer));
  };
  return (
    <View style={styles.row}>
      <DateFieldBox
        caption="CHECK-IN"
        text={checkIn}
        label={`Check in date is: ${checkIn}`}
        onPress={open('CHECK_IN_EDIT')}
      />
      <View style={styles.gap14} />
      <DateFieldBox
        caption="CHECK-OUT"
        text={checkOut}
        label={`Check out date is: ${checkOut}`}
        onPress={open('CHECK_OUT_EDIT')}
      />
    </View>
  );
}

/** One date field: its caption, an optional small line and the tappable date. */
export function DateFieldBox(p: {
  readonly caption: string;
  readonly small?: string | null;
  readonly text: string;
  readonly label: string;
  readonly onPress: () => void;
  /** The older form's field: a taller date over a lower box. */
  readonly older?: boolean;
}) {
  const styles = useStyles(styleFactory);
  const unset = p.text === SELECT;
  return (
    <View style={styles.column}>
      <AppText style={styles.caption} importantForAccessibility="no">
        {p.caption}
      </AppText>
      {p.small ? (
        <AppText style={styles.small} importantForAccessibility="no">
          {p.small}
        </AppText>
      ) : null}
      <View style={p.older ? styles.olderGap : styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={p.label}
        onPress={p.onPress}
        style={[styles.box, p.older && styles.olderBox]}
      >
        <AppText
          numberOfLines={1}
          style={p.older ? [styles.olderDate, unset && styles.olderUnset] : styles.date}
        >
          {p.text}
        </AppText>
      </Pressable>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    column: { flex: 1 },
    gap14: { width: 14 },
    caption: {
      ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
      color: ThemeX.textColorTernary(theme),
    },
    small: {
      ...toRnTextStyle(TextStyles.displayInfoSmall),
      color: ThemeX.textColorSecondary(theme),
    },
    gap: { height: height(8) },
    olderGap: { height: 16 },
    box: {
      height: 32,
      paddingHorizontal: 4,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.divider,
    },
    olderBox: { height: 28 },
    date: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
    olderDate: {
      ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 1.5)),
      color: ThemeX.textColor(theme),
    },
    olderUnset: { color: ThemeX.textColorSecondary(theme) },
  }),
);
