/*
 * Draws the check-in and check-out boxes side by side, with the offer's validity text below when
 * there is one. Pressing a box opens the date picker in that box's mode, and the picked date goes
 * into HotelSearchParamsCubit, whose new state redraws both boxes.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import { TextStyles, toRnTextStyle } from '../../../configs';
import {
  DateFieldBox,
  applyDatesChange,
  pickedCheckIn,
  pickedCheckOut,
} from '../../../components/search';
import { useBloc, useBlocState } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import { HotelSearchParamsCubit } from '../hotel_search_params/hotel_search_params_cubit';
import { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';

/** The older design's pair: each field picks its own date. */
export function OlderDateFields({ validMessage }: { validMessage: string }) {
  const { pickDates } = usePackageServices('search_hotels');
  const cubit = useBloc(HotelSearchParamsCubit);
  const form = useBlocState(cubit);
  const both = form.startDate !== null && form.endDate !== null;
  // Dates are read aloud only as a pair: with just a start date set, both labels end after "date
  // is: ", although the check-in box already shows its text.
  const spoken = (text: string) => (both ? text : '');
  // An answer without a start date leaves the form untouched. The state is taken from the cubit
  // after the wait, because `form` would still be the one from the render in which the box was
  // pressed.
  const onCheckIn = async () => {
    Keyboard.dismiss();
    const answer = await pickDates('CHECK_IN_EDIT');
    if (answer?.startDate) applyDatesChange(cubit, pickedCheckIn(cubit.state, answer.startDate));
  };
  // Mirrors the check-in handler but uses only the end date of the answer, even if a start date
  // comes with it.
  const onCheckOut = async () => {
    Keyboard.dismiss();
    const answer = await pickDates('CHECK_OUT_EDIT');
    if (answer?.endDate) applyDatesChange(cubit, pickedCheckOut(cubit.state, answer.endDate));
  };
  return (
    <View>
      <View style={styles.row}>
        <DateFieldBox
          caption="CHECK-IN"
          small={form.startDate === null ? null : 'Check In'}
          text={HotelSearchParamsState.checkInDate(form)}
          label={`Check in date is: ${spoken(HotelSearchParamsState.startDateSemantics(form))}`}
          onPress={() => void onCheckIn()}
          older
        />
        <View style={styles.gap32} />
        <DateFieldBox
          caption="CHECK-OUT"
          small={form.endDate === null ? null : 'Check Out'}
          text={HotelSearchParamsState.checkOutDate(form)}
          label={`Check out date is: ${spoken(HotelSearchParamsState.endDateSemantics(form))}`}
          onPress={() => void onCheckOut()}
          older
        />
      </View>
      {validMessage !== '' ? <AppText style={styles.valid}>{validMessage}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap32: { width: 32 },
  valid: { marginTop: 18, ...toRnTextStyle(TextStyles.displayInfoSmall) },
});
