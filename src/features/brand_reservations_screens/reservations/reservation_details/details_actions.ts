import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { PackageServices } from '../../../../core/manifest';
import { HttpException } from '../../../../core/errors';
import { Reservation } from '../../../../models';
import type { TimeUnit } from '../../../../models';

type ReservationDetailsServices = PackageServices['brand_reservations_screens'];

export const CANCEL_QUESTION = 'Are you sure you want to cancel this reservation?';
export const CANCELLED_TEXT = "We've cancelled your booking.";
export const ROOM_NOT_FOUND = 'Room Details was not found.';

/** The number the page shows and copies: the cancellation number once cancelled. */
export function shownNumber(reservation: Reservation): string {
  return Reservation.isCancelled(reservation)
    ? (reservation.cancellationNumber ?? '')
    : reservation.confirmationNumber;
}

/** A tick, then the number to the clipboard with its toast; an empty number copies nothing. */
export async function copyReservationNumber(
  services: Pick<ReservationDetailsServices, 'tick' | 'copy' | 'toast'>,
  reservation: Reservation,
): Promise<void> {
  services.tick();
  const number = shownNumber(reservation);
  if (number === '') return;
  await services.copy(number);
  const kind = Reservation.isCancelled(reservation) ? 'Cancellation' : 'Reservation';
  services.toast(`${kind} number copied to clipboard`);
}

/** The guest's text of a refused cancellation; empty shows nothing. */
export function cancellationFailureText(error: unknown, production: boolean): string {
  if (error instanceof HttpException) return error.message;
  return production ? '' : String(error);
}

/**
 * Asks, then cancels under the full-screen loader, which closes in every outcome. Resolves with
 * the returned reservation, or null when the guest said no or the cancellation failed.
 */
export async function cancelReservation(
  services: ReservationDetailsServices,
  reservation: Reservation,
  email: string | null,
  debugPrefix: string,
): Promise<Reservation | null> {
  const accepted = await services.confirm({
    title: 'Confirmation',
    message: CANCEL_QUESTION,
    confirmText: 'YES',
    cancelText: 'NO',
  });
  if (!accepted) return null;
  services.hideKeyboard();
  const close = services.showLoader();
  try {
    const cancelled = await services.cancelBooking(reservation.confirmationNumber, email);
    services.log(`${debugPrefix}${String(Reservation.isCancelled(cancelled))}`);
    return cancelled;
  } catch (error) {
    const text = cancellationFailureText(error, services.isProduction());
    if (text !== '') services.showError(text);
    return null;
  } finally {
    close();
  }
}

/** A hotel's "HH:mm" in the guest's clock; a time in another form is shown as written. */
export function hotelTime(time: string, unit: TimeUnit): string {
  const parsed = parse(time, 'HH:mm', new Date(2000, 0, 1));
  if (Number.isNaN(parsed.getTime())) return time;
  return format(parsed, unit === 'AM_PM' ? 'h:mma' : 'HH:mm');
}

/** "Mon, 28 Mar 2026 - 3:00PM"; a stay date that does not read is shown as stored. */
export function stayDateText(
  dateText: string,
  read: () => Date,
  time: string | null,
  unit: TimeUnit,
): string {
  let day: string;
  try {
    const date = read();
    day = Number.isNaN(date.getTime()) ? dateText : format(date, 'E, d MMM yyyy');
  } catch {
    day = dateText;
  }
  return time === null || time === '' ? day : `${day} - ${hotelTime(time, unit)}`;
}
