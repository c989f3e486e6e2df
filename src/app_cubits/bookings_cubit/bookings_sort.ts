import type { BookingStatusType, Reservation, SortFilterType } from '../../models';

// Code units, no locale and no case folding: every upper-case initial before every lower-case.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const hotelName = (r: Reservation) => r.hotel?.name ?? '';

/**
 * The list of one status group in the order the sort type gives it, as a new list. CURRENT is
 * never sorted; EMPTY sorts nothing. Dates are the back end's "yyyy-MM-dd" texts, which order by
 * time when compared as text.
 */
export function sortStatusGroup(
  list: readonly Reservation[],
  status: BookingStatusType,
  sort: SortFilterType,
): readonly Reservation[] {
  if (status === 'CURRENT' || sort === 'EMPTY') return list;
  if (sort === 'NAME') return [...list].sort((a, b) => byText(hotelName(a), hotelName(b)));
  const latestFirst = status === 'PAST';
  return [...list].sort((a, b) =>
    latestFirst ? byText(b.startDate, a.startDate) : byText(a.startDate, b.startDate),
  );
}
