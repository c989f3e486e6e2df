import content from '../stand_in/seed/content.json';
import members from '../stand_in/seed/members.json';
import { hotelById, ROOM_TYPES } from '../stand_in/services/hotel_seed';
import { rateDefs, roomRate } from '../stand_in/services/rates';

const shownAmount = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The stand-in's price of a stay as a guest reads it: the code, then the amount ("EUR 1,234.50"). */
export function stayTotal(
  hotelId: string,
  roomName: string,
  rateName: string,
  checkIn: Date,
  checkOut: Date,
): string {
  const hotel = hotelById(hotelId);
  const room = ROOM_TYPES.find((r) => r.name === roomName);
  const rate = room && rateDefs(room.id, null).find((r) => r.name === rateName);
  if (!hotel || !room || !rate) throw new Error(`no stand-in rate ${rateName} of ${roomName}`);
  const priced = roomRate(
    hotel,
    { roomNumber: 1, roomId: room.id, rateId: rate.id, adults: 2, children: 0 },
    checkIn,
    checkOut,
    null,
    false,
  );
  const charges = (priced?.dailyCharges ?? []) as {
    total: { amount: number; currencyCode: string };
  }[];
  const first = charges[0];
  if (first === undefined) throw new Error(`the stand-in prices no night of ${roomName}`);
  const amount = charges.reduce((sum, night) => sum + night.total.amount, 0);
  const shown = amount.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${first.total.currencyCode} ${shown}`;
}

/**
 * A seeded member's reward balance, which counts as US dollars, as cash in another currency by
 * the stand-in's multipliers, as the membership card reads it ("116.20 EUR").
 */
export function balanceAsCash(profileId: string, code: string): string {
  const balance = members.profiles.find((p) => p.id === profileId)?.dBalance;
  const multiplier = (c: string) => content.currencies.find((x) => x.code === c)?.multiplier;
  const [to, usd] = [multiplier(code), multiplier('USD')];
  if (balance == null || to === undefined || usd === undefined) {
    throw new Error(`no stand-in balance of ${profileId} in ${code}`);
  }
  return `${shownAmount((balance * to) / usd)} ${code}`;
}
