/** Ids under which the offers' pushed routes hand their results back through the caller's params. */
export const FUTURE_IDS = {
  search: 'offer_search_route',
  details: 'offer_search_route_details',
  rooms: 'offer_search_route_hotel_details',
} as const;
