import { loadChunkNow } from '../../../../platform';
import { showDialogPage } from '../../../../components/dialogs';

import type { ReservationSummaryServices } from './reservation_details_summary';
import type { ReservationSummaryArgs } from './reservation_summary_args';

const loadSummary = () => import('./reservation_details_summary');

/** The name route observers see while the summary shows. */
export const SUMMARY_DIALOG_NAME = 'ReservationDetailsSummary';

/**
 * The price summary as a full-screen dialog sliding up from the bottom; its cross and the back
 * button close it. The summary's chunk loads with its first opening.
 */
export async function showSummaryDialog(
  args: ReservationSummaryArgs,
  services: ReservationSummaryServices,
): Promise<void> {
  const chunk = await loadChunkNow(loadSummary);
  if (chunk === undefined) return;
  const { ReservationDetailsSummary } = chunk;
  await showDialogPage<void>(
    SUMMARY_DIALOG_NAME,
    (close) => (
      <ReservationDetailsSummary args={args} services={services} onClose={() => close()} />
    ),
    { fromBottom: true },
  ).result;
}
