import { BookingSelectedRoom, ZovaPrice, toPreferredCurrency } from '../../../models';
import type { Currency } from '../../../models';

export const DATE_FORMATS = ['d MMM yyyy', 'd MMM yyyy', 'd MMM yyyy'] as const;

/** A request to bring a room of the shown page into view after a delay. */
export type ScrollTarget = {
  readonly roomId: string;
  readonly delay: number;
  readonly seq: number;
};

export const NO_ROOMS = 'There are no rooms available for the property at this time.';
export const NO_ROOMS_FOR_REQUEST =
  'Unfortunately, there are no rooms available for your request at this time. Please adjust the parameters or try again later.';

/** The heading of the selector strip for the line being chosen. */
export function selectorHeading(
  line: BookingSelectedRoom | undefined,
  currentRoom: number,
): string {
  if (line === undefined) return '';
  if (line.rate === null) {
    return `Select Rate for Room ${currentRoom + 1}: ${BookingSelectedRoom.visitors(line)}`;
  }
  return `Room ${currentRoom + 1} - ${line.propertyRoomInfo?.name ?? ''}`;
}

/** The label of a line's item: its number and, once chosen, the stay's shortened price. */
export function lineLabel(line: BookingSelectedRoom, currency: Currency | null): string {
  const total = line.rate?.rate?.totalAmount ?? null;
  if (total === null) return `ROOM ${line.roomNumber}`;
  const price = toPreferredCurrency(ZovaPrice.fromPrice(total), currency);
  return `ROOM ${line.roomNumber}\n${ZovaPrice.toStringNoCents(price, true)}`;
}
