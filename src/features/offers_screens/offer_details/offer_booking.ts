import { HotelSearchScreenArgs } from '../../../app_cubits';
import type { JsonValue } from '../../../core/navigation';
import type { Hotel, Offer } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

type OffersScreensServices = PackageServices['offers_screens'];

type AuthKind = 'successLogin' | 'successSignUp' | 'signUpPressed' | null;

function authKind(value: unknown): AuthKind {
  if (typeof value !== 'object' || value === null) return null;
  const kind = (value as { runtimeType?: unknown }).runtimeType;
  return kind === 'successLogin' || kind === 'successSignUp' || kind === 'signUpPressed'
    ? kind
    : null;
}

/**
 * A members-only offer asks a signed-out guest to sign in (or sign up) first; true when the
 * booking may start.
 */
export async function passMembersOnlyCheck(
  services: OffersScreensServices,
  offer: Offer,
): Promise<boolean> {
  if (!offer.forMembersOnly || services.isSignedIn()) return true;
  if (!(await services.confirmMembersOnly())) return false;
  const signIn = authKind(
    await services.pushOnRoot('SignInScreen', {
      showFullScreen: true,
      toStaysScreen: false,
      afterPasswordReset: false,
      popOnLogin: false,
      returnResult: true,
      fromBooking: false,
    }),
  );
  if (signIn === 'successLogin' || signIn === 'successSignUp') return true;
  if (signIn !== 'signUpPressed') return false;
  const signUp = authKind(
    await services.pushOnRoot('SignUpScreen', { returnResult: true, fromBooking: false }),
  );
  return signUp === 'successSignUp';
}

/** The hotel search form locked on the offer's hotel, for the current tab's search. */
export function offerHotelSearchArgs(offer: Offer, hotel: Hotel, tabIndex: number) {
  return HotelSearchScreenArgs.create({
    hotelId: hotel.id,
    offer,
    hotel,
    bookingPlaceInput: { id: hotel.id, name: hotel.name, type: 'HOTEL' },
    isBookingInput: true,
    lockLocationInput: true,
    tabIndex,
  });
}

/**
 * The form's JSON; with `resultParam`, the form's answer also lands in the pusher's params
 * under that key, so it survives a reload.
 */
export function offerHotelSearchJson(
  offer: Offer,
  hotel: Hotel,
  tabIndex: number,
  resultParam?: string,
): JsonValue {
  const json = HotelSearchScreenArgs.toJson(offerHotelSearchArgs(offer, hotel, tabIndex));
  return (resultParam === undefined ? json : { ...json, resultParam }) as JsonValue;
}
