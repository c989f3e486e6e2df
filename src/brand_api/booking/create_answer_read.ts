import { F } from '../../core/json';
import { AdyenVerificationInfo, Reservation, ReservationResponse } from '../../models';

/**
 * The create answer, read by hand in the task that opens the thank-you page, where the answer's
 * own schema would be built for the first time. The reservation has a hand reader of its own.
 * On anything it does not take, the answer's record reader reads it, and gives the error.
 */
export function readCreateAnswer(json: unknown): ReservationResponse {
  try {
    const m = F.map(json);
    return {
      message: F.strOpt(m.message),
      token: F.strOpt(m.token),
      data: Reservation.fromJson(m.data),
      errorData: F.nestedOpt(m.errorData, AdyenVerificationInfo.fromJson),
    };
  } catch {
    return ReservationResponse.fromJson(json);
  }
}

// A well-formed answer with a guest: reading it builds what a first read would.
const SAMPLE = {
  message: null,
  token: null,
  data: {
    id: 'sample',
    hotelId: 'sample',
    startDate: '2000-01-01',
    endDate: '2000-01-02',
    confirmationNumber: 'sample',
    status: 'UPCOMING',
    legs: [],
    profile: { firstName: 'Sample', lastName: 'Guest', email: 'guest@example.test' },
  },
};

/**
 * Reads a sample answer: the guest profile's schema is then built, and the create answer's task
 * does not build it. For a page that leads to a booking, when idle.
 */
export function prepareCreateAnswerReader(): void {
  readCreateAnswer(SAMPLE);
}
