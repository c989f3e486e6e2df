import type { DomainError } from '../../../../core/errors';
import type { BookingsFilter } from '../../../../models';

import type { Readable, ReservationsListServices } from './reservations_services';

/** What the list screen reaches besides its sections' services. */
export type ReservationsScreenServices = ReservationsListServices & {
  readonly user: Readable<{ readonly token: string | null }>;
  readonly hotelsLoaded: Readable<{ readonly isHotelsLoaded: boolean }>;
  /** Presents the details route; its result is the id of a reservation cancelled there. */
  readonly openDetails: (json: Record<string, unknown>) => Promise<unknown>;
  readonly openFilter: (filter: BookingsFilter) => Promise<BookingsFilter | undefined>;
  readonly signIn: () => void;
  readonly openWebPage: (url: string) => void;
  readonly externalFindUrl: () => string | null;
  readonly showProgress: (text: string) => () => void;
  readonly showDomainError: (error: DomainError) => void;
  readonly hideKeyboard: () => void;
  readonly goBack: () => void;
  /** The wait between two earlier-year loads. */
  readonly wait: (ms: number) => Promise<void>;
};
