/** Where a details route keeps the id of a reservation cancelled on it, so a restore keeps it. */
export const CANCELLED_RESERVATION_ID = 'cancelled_reservation_id';
/** The param of the list's route that receives that id, also after a reload. */
export const DETAILS_RESULT_PARAM = 'reservation_details_route';

/** A text param of a route; anything else counts as absent. */
export function textParam(params: unknown, key: string): string | null {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : null;
}
