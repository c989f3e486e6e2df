/*
 * Pairs a closed set of pass names with a runtime list of them and a text form such as
 * `WalletType.ROOM_BOOKING`.
 */
import { enumText } from '../../core/json';

/** Kind of wallet pass. */
export type WalletType =
  'MEMBERSHIP_CARD' | 'ROOM_BOOKING' | 'EXPERIENCE_BOOKING' | 'LOCAL_OFFER_BOOKING';

export const WalletType = {
  values: [
    'MEMBERSHIP_CARD',
    'ROOM_BOOKING',
    'EXPERIENCE_BOOKING',
    'LOCAL_OFFER_BOOKING',
  ] as readonly WalletType[],
  toText: (t: WalletType): string => enumText('WalletType', t),
};
