import { Settings } from '../../../configs';
import type { ZovaHotel } from '../../../models';
import { ConfirmAction } from '../../../components/dialogs';
import type { PackageServices } from '../../../core/manifest';

type ResultsServices = PackageServices['book_screens']['results'];

export function redirectMessage(siteName: string): string {
  return `You will now be redirected to ${siteName} to complete your booking.`;
}

/** Only web pages leave for a partner's booking: its address comes from back-end data. */
export function partnerBookingAddress(hotel: ZovaHotel, fallback: string): string | null {
  const given = hotel.externalUrl?.trim() ?? '';
  const address = given === '' ? fallback : given;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * Asks the guest, then opens the partner hotel's booking page outside the application; the
 * search session is not changed. A refused or failed launch is only logged.
 */
export async function openPartnerHotel(
  services: Pick<ResultsServices, 'confirm' | 'urlLauncher' | 'log'>,
  hotel: ZovaHotel,
): Promise<void> {
  const answer = await services.confirm({
    title: '',
    message: redirectMessage(Settings.zovaBookingSiteName),
    confirmText: 'OK',
    cancelText: 'CANCEL',
  });
  if (answer !== ConfirmAction.ACCEPT) return;
  const address = partnerBookingAddress(hotel, Settings.zovaPublicWebsiteUrl);
  if (address === null) {
    services.log(`HotelResults: partner ${hotel.id} has no web address to open`);
    return;
  }
  try {
    await services.urlLauncher.launch(address);
  } catch (error: unknown) {
    services.log(`HotelResults: partner page not opened: ${String(error)}`);
  }
}
