/*
 * Supplies the dialog's top inset to the tax view and passes the rest through. The exchange-rate
 * texts are exported again here, so that users of the screen, such as its test, need not import
 * the view.
 */
import type { TaxesAndCancellationDetails } from '../../../../models';
import { useDialogInsets } from '../../core/dialog_insets';
import { TaxAndCancellationInfoView } from './tax_and_cancellation_info_view';

export { EXCHANGE_RATE_TEXT, EXCHANGE_RATE_TITLE } from './tax_and_cancellation_info_view';

export type TaxAndCancellationInfoScreenProps = {
  readonly details: TaxesAndCancellationDetails;
  readonly onBack: () => void;
};

/** The booking's taxes and fees, the exchange-rate rule and the cancellation notice. */
export function TaxAndCancellationInfoScreen({
  details,
  onBack,
}: TaxAndCancellationInfoScreenProps) {
  const insets = useDialogInsets();
  return <TaxAndCancellationInfoView details={details} topInset={insets.top} onBack={onBack} />;
}
