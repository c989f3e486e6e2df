import type { HotelPropertyState } from '../../../app_cubits';
import { HPRoomRate, processDescription } from '../../../models';
import type { HotelPropertyRoom, Offer } from '../../../models';

import { roomOfState } from '../room_details/room_details_helpers';

export const MEMBERS_ONLY_TEXT = `Sign in to book Member Rates only available to VANTORA members.`;
export const WENT_WRONG = 'Something went wrong...';
/**
 * The tiles of the view's first frame: it fades in from clear, so the rest join one frame later
 * unseen, and that first frame stays small.
 */
export const FIRST_FRAME_RATES = 1;

/** What "HotelPropertyRoomRates" carries: the room and the page's offer. */
export type RoomRatesArgs = { readonly room: HotelPropertyRoom; readonly offer: Offer | null };

export const isRoomRatesArgs = (value: unknown): value is RoomRatesArgs =>
  typeof value === 'object' && value !== null && 'room' in value && 'offer' in value;

/** The room's bookable rates as the state has them now: those with a rate record. */
export function listedRates(state: HotelPropertyState, roomId: string): readonly HPRoomRate[] {
  return (roomOfState(state, roomId)?.roomRates ?? []).filter((rate) => rate.rate !== null);
}

/**
 * The policies a rate's details show: once loaded without failure, those of the state's own
 * copy of the rate (an empty rate when the room no longer has it); otherwise the tile's, with
 * the failure's note.
 */
export function policiesText(
  rate: HPRoomRate,
  loaded: HPRoomRate | null,
  done: boolean,
  error: string | null | undefined,
): string {
  const shown =
    done && (error === undefined || error === null || error === '')
      ? (loaded ?? HPRoomRate.empty())
      : rate;
  return processDescription([
    shown.cancelPolicy,
    shown.commissionPolicy,
    shown.depositPolicy,
    shown.guaranteePolicy,
    shown.taxInformation,
    ...(error !== undefined && error !== null ? [WENT_WRONG] : []),
  ]);
}

type AuthKind = 'successLogin' | 'successSignUp' | 'signUpPressed' | null;

/** The kind of an authentication route's result; null for anything else. */
export function authResultKind(value: unknown): AuthKind {
  if (typeof value !== 'object' || value === null) return null;
  const kind = (value as { runtimeType?: unknown }).runtimeType;
  return kind === 'successLogin' || kind === 'successSignUp' || kind === 'signUpPressed'
    ? kind
    : null;
}
