/*
 * Builds the reservation details, terms and web view rows as a record keyed by each row's own
 * name, so a caller can take single rows out by key. Two fades with set numbers are made once,
 * when the module loads, for rows to share.
 */
import type { RouteRow } from '../../../core/navigation';
import { NONE, fade, fromContainer, oldOr, required } from '../../../core/navigation';

export type HotelTable = 'book' | 'offers' | 'explore';

/** The hotel and booking rows the book, offers and explore tables share, by name. */
export function hotelRows(_table: HotelTable): Readonly<Record<string, RouteRow>> {
  return {
    ReservationDetailsScreen: {
      name: 'ReservationDetailsScreen',
      arg: required('ReservationDetailsArgs'),
      screen: oldOr('ReservationDetailsScreen', 'NewReservationDetailsScreen'),
      holders: [fromContainer('ReservationDetailsCubit')],
      kind: 'page',
    },
    TermsAndConditionsScreen: {
      name: 'TermsAndConditionsScreen',
      arg: NONE,
      screen: 'TermsAndConditionsScreen',
      // The row takes no argument (NONE), so the screen gets this constant on each push.
      screenArgs: () => 'terms',
      kind: 'page',
    },
    WebViewScreen: {
      name: 'WebViewScreen',
      arg: required('WebViewArgs'),
      screen: 'InappWebViewScreen',
      kind: 'fade',
    },
  };
}

export const fade100 = fade(100, 200);
export const fade150 = fade(150, 150);
