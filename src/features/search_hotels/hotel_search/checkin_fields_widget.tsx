/*
 * Shows the stay's two dates as pressable fields in two designs, both reading and writing the same
 * HotelSearchParamsCubit. A press closes the keyboard, waits for pickDates, and has one of the
 * picked-date helpers turn the answer into a change, which apply writes to the cubit. The newer
 * pair treats each answer as a range, while the older pair takes one date from each. Both draw
 * their fields with DateBox, and a change to the cubit's state renders them again.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/state';

import { HotelSearchParamsCubit } from '../hotel_search_params/hotel_search_params_cubit';
import { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';
import { pickedCheckIn, pickedCheckOut, pickedRange } from '../hotel_search_params/picked_dates';
import type { DatesChange } from '../hotel_search_params/picked_dates';
import { useSearchHotelsServices } from '../search_hotels_services';

export type DateSelectionMode = 'regularBooking' | 'offerBooking';

/**
 * The one place where both designs write dates. A null change leaves the form as it was. A change
 * of kind 'both' goes through a single call, so the start and end are handed over together.
 */
function apply(cubit: HotelSearchParamsCubit, change: DatesChange | null): void {
  if (change === null) return;
  if (change.kind === 'both') cubit.updateDates(change.startDate, change.endDate);
  else if (change.kind === 'start') cubit.setStartDate(change.startDate);
  else cubit.setEndDate(change.endDate);
}

/** The check-in and check-out fields; both open the range picker at the tapped date. */
export function CheckinFieldsWidget({
  dateSelectionMode,
}: {
  dateSelectionMode: DateSelectionMode;
}) {
  const { pickDates, log } = useSearchHotelsServices();
  const cubit = useBloc(HotelSearchParamsCubit);
  const form = useBlocState(cubit);
  const checkIn = HotelSearchParamsState.checkInDate(form);
  const checkOut = HotelSearchParamsState.checkOutDate(form);
  log(`CheckinFieldsWidget: dateSelectionMode=${dateSelectionMode}/${checkIn}/${checkOut}`);
  // Called during render with the field's mode and gives back the press handler, so both fields
  // share one path and differ only in the mode sent to the picker.
  const open = (mode: 'CHECK_IN_EDIT' | 'CHECK_OUT_EDIT') => async () => {
    Keyboard.dismiss();
    const answer = await pickDates(mode);
    // The form as it is when the answer arrives.
    apply(cubit, pickedRange(cubit.state, answer));
  };
  return (
    <View style={styles.row}>
      <DateBox
        caption="CHECK-IN"
        text={checkIn}
        label={`Check in date is: ${checkIn}`}
        onPress={open('CHECK_IN_EDIT')}
      />
      <View style={styles.gap14} />
      <DateBox
        caption="CHECK-OUT"
        text={checkOut}
        label={`Check out date is: ${checkOut}`}
        onPress={open('CHECK_OUT_EDIT')}
      />
    </View>
  );
}

/** The older design's pair: each field picks its own date. */
export function OlderDateFields({ validMessage }: { validMessage: string }) {
  const { pickDates } = useSearchHotelsServices();
  const cubit = useBloc(HotelSearchParamsCubit);
  const form = useBlocState(cubit);
  // Dates are spoken only when both are set. With just a check-in chosen, its label still ends
  // after 'Check in date is: ', though the field shows the date.
  const both = form.startDate !== null && form.endDate !== null;
  const spoken = (text: string) => (both ? text : '');
  const onCheckIn = async () => {
    Keyboard.dismiss();
    const answer = await pickDates('CHECK_IN_EDIT');
    // Only the start date is used, even if the answer holds an end date too. A dismissed picker or
    // an answer without a start date changes nothing. The cubit's state is read after the wait,
    // since form belongs to the render in which the press happened.
    if (answer?.startDate) apply(cubit, pickedCheckIn(cubit.state, answer.startDate));
  };
  const onCheckOut = async () => {
    Keyboard.dismiss();
    const answer = await pickDates('CHECK_OUT_EDIT');
    // The mirror of the check-in case: only the end date counts, applied to the form as it is by
    // then.
    if (answer?.endDate) apply(cubit, pickedCheckOut(cubit.state, answer.endDate));
  };
  // A small caption is added to a field once its own date is set, regardless of the other. An
  // empty validMessage draws no line and takes no space.
  return (
    <View>
      <View style={styles.row}>
        <DateBox
          caption="CHECK-IN"
          small={form.startDate === null ? null : 'Check In'}
          text={HotelSearchParamsState.checkInDate(form)}
          label={`Check in date is: ${spoken(HotelSearchParamsState.startDateSemantics(form))}`}
          onPress={() => void onCheckIn()}
        />
        <View style={styles.gap32} />
        <DateBox
          caption="CHECK-OUT"
          small={form.endDate === null ? null : 'Check Out'}
          text={HotelSearchParamsState.checkOutDate(form)}
          label={`Check out date is: ${spoken(HotelSearchParamsState.endDateSemantics(form))}`}
          onPress={() => void onCheckOut()}
        />
      </View>
      {validMessage !== '' ? <Text style={styles.valid}>{validMessage}</Text> : null}
    </View>
  );
}

/**
 * One captioned field. Both captions are hidden from Android's screen reader, because the button's
 * label already names the date and they would be read twice.
 */
function DateBox(p: {
  caption: string;
  /**
   * Null, undefined and an empty string all leave the small caption out; the newer pair doesn't
   * pass it at all.
   */
  small?: string | null;
  /**
   * The exact text 'Select' marks a field without a date and is drawn faded. The comparison is
   * literal, so new wording for the unset state has to be changed here as well.
   */
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption} importantForAccessibility="no">
        {p.caption}
      </Text>
      {p.small ? (
        <Text style={styles.small} importantForAccessibility="no">
          {p.small}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={p.label}
        onPress={p.onPress}
        style={styles.box}
      >
        <Text numberOfLines={1} style={p.text === 'Select' ? styles.unset : styles.date}>
          {p.text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both columns have flex 1, so the two fields share equally what the fixed gap leaves. The styles
 * date and unset differ only in opacity, so choosing a date doesn't shift the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  gap14: { width: 14 },
  gap32: { width: 32 },
  caption: { fontSize: 12, letterSpacing: 0.4, opacity: 0.6, marginBottom: 8 },
  small: { fontSize: 11, opacity: 0.6 },
  box: {
    height: 32,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  date: { fontSize: 14, letterSpacing: 0.3 },
  unset: { fontSize: 14, letterSpacing: 0.3, opacity: 0.6 },
  valid: { marginTop: 18, fontSize: 12 },
});
