/** Which hotels the results list: every brand hotel, or only those the search found. */
export const SHOW_SEARCH_HOTELS = ['showAll', 'showFromSearch'] as const;
export type ShowSearchHotels = (typeof SHOW_SEARCH_HOTELS)[number];

export const ShowSearchHotels = {
  values: SHOW_SEARCH_HOTELS,
  /** Anything but the two names (missing, null, another text) reads as `showAll`. */
  fromJson: (json: unknown): ShowSearchHotels => (json === 'showFromSearch' ? json : 'showAll'),
};

/** Whether a dates field serves an ordinary search or an offer search. */
export const DATE_SELECTION_MODES = ['regularBooking', 'offerBooking'] as const;
export type DateSelectionMode = (typeof DATE_SELECTION_MODES)[number];
