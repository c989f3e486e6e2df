import type { ReactNode } from 'react';

import type { SearchState } from '../../../app_cubits';
import type { CommonApi } from '../../../brand_api';
import type { JsonValue } from '../../../core/navigation';
import type { ApiImage, Hotel } from '../../../models';

import type { PushHere, Watched } from '../confirmation/confirmation_ports';

/** What the older hotel page, its offers and its add-ons reach outside their package. */
export type HotelPagesServices = {
  readonly search: Watched<SearchState>;
  readonly commonApi: Pick<CommonApi, 'getSpecialOffers'>;
  /** The hotel's offers open only from the book and offers tabs. */
  readonly offersReachable: () => boolean;
  /** The bottom tab now shown (the search form's argument). */
  readonly currentTab: () => number;
  /**
   * Books the hotel, with an offer or none: its own page with dates and a booking link, else the
   * room results on the current tab's navigator (the root's with `rootNavigator`).
   */
  readonly bookNow: (offerId: string | null, hotel: Hotel, rootNavigator: boolean) => void;
  /** A restorable push on the root navigator. */
  readonly openOnRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  readonly pushHere: PushHere;
  /** The full-screen gallery, from the first picture. */
  readonly openImages: (images: readonly ApiImage[]) => void;
  /** The hotel's full map with its directions and close control. */
  readonly openMap: (hotel: Hotel) => void;
  /** The small map of the location block, taking no touches itself. */
  readonly mapPreview: (hotel: Hotel) => ReactNode;
  /** "tel:", "mailto:", "geo:" and outside pages, through the allow-listed launcher. */
  readonly launch: (url: string) => void;
  /** A link tapped in a back-end text. */
  readonly openLink: (url: string, attributes: Readonly<Record<string, string>>) => void;
  /** The add-on reservation page: its "Authorization" goes to our own hosts only. */
  readonly webPage: {
    readonly isOwnAddress: (url: string) => boolean;
    readonly authorization: string | null;
  };
  readonly setCurrentBrand: (brandCode: string | null) => void;
  readonly log: (text: string) => void;
};
