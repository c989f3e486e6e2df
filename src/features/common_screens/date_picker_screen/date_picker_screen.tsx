/*
 * Connects the date picker route to its store and view. The arguments become a day window and a
 * starting selection in the store, the calendar changes the store, and each change renders the
 * view with a new label and button state. Confirming or going back ends in the same close
 * function.
 */
import { useCallback, useState } from 'react';

import { useSnapshot } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';
import type { RouteScreenProps } from '../../../core/navigation';

import { useCloseOnce } from '../use_close_once';
import { DatePickerScreenArgs } from './date_picker_screen_args';
import { EditMode } from './edit_mode';
import { canConfirm, confirmLabel, pickerWindow } from './stay_selection';
import { StayStore } from './stay_store';
import { DatePickerView } from './date_picker_view';

export type DatePickerScreenProps = RouteScreenProps<DatePickerScreenArgs | undefined>;

/** A scrolling month calendar that picks a stay, or one day in single-day mode. */
export function DatePickerScreen({ args, navigation, route }: DatePickerScreenProps) {
  const { results } = usePackageServices('common_screens').pickers;
  // The initialiser runs once per mount, so today and the window stay fixed while the picker is
  // open, even past midnight or with new arguments.
  const [store] = useState(
    () =>
      new StayStore(pickerWindow(args, new Date()), {
        start: args?.startDate ?? null,
        end: args?.endDate ?? null,
      }),
  );
  const selection = useSnapshot(store.subscribe, store.getSelection);
  const close = useCloseOnce(results, navigation, route.key);
  const mode = store.window.mode;
  const single = EditMode.isSingleDay(mode);

  // Reads the store at the moment of the press, so the callback need not be rebuilt for each
  // selection.
  const onConfirm = useCallback(() => {
    const { start, end } = store.getSelection();
    const result = DatePickerScreenArgs.create({ startDate: start, endDate: end });
    close(DatePickerScreenArgs.toJson(result));
  }, [store, close]);

  const onBack = useCallback(() => close(), [close]);

  return (
    <DatePickerView
      title={EditMode.appBarTitle(mode)}
      store={store}
      selection={selection}
      single={single}
      confirmLabel={confirmLabel(mode, selection)}
      onConfirm={canConfirm(selection) ? onConfirm : undefined}
      onBack={onBack}
    />
  );
}
