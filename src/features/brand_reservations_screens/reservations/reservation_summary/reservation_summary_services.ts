import type { AddToWallet } from '../../../../components/wallet';
import type { Currency, Reservation } from '../../../../models';
import type { Readable } from '../reservations/reservations_services';

/** What the summary reaches outside its package. */
export type ReservationSummaryServices = {
  readonly user: Readable<{ readonly token: string | null }>;
  readonly currencies: Readable<{ readonly currencies: readonly Currency[] }>;
  readonly getReservation: (confirmationNumber: string) => Promise<Reservation>;
  readonly addToWallet: AddToWallet;
  /** A failure nobody waits for: logged and reported as non-fatal. */
  readonly reportFailure: (text: string, error: unknown) => void;
};
