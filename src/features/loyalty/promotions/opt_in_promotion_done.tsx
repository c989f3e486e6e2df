/*
 * Joins the done page's view to the dialog that shows it, passing in the dialog's insets and
 * reducing the two ways out to one callback.
 */
import type { BookingPromotion } from './booking_promotion';
import { OptInPromotionDoneView } from './opt_in_promotion_done_view';
import { useDialogInsets } from '../core/dialog_insets';

/** After a registration: the promotion's dates, and "START SEARCHING" towards the book tab. */
export function OptInPromotionDone({
  bookingPromotion,
  onClose,
}: {
  readonly bookingPromotion: BookingPromotion;
  /**
   * True when left by START SEARCHING, false when left by Done.
   */
  readonly onClose: (started: boolean) => void;
}) {
  const insets = useDialogInsets();
  return (
    <OptInPromotionDoneView
      topInset={insets.top}
      bottomInset={insets.bottom}
      bookingPromotion={bookingPromotion}
      onPressDone={() => onClose(false)}
      onPressStartSearching={() => onClose(true)}
    />
  );
}
