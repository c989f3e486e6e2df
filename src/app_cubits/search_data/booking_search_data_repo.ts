/*
 * Keeps each search tab as one JSON text in the preferences store, under a key made from the tab's
 * name. The public methods only pick the tab; `save` and `read` do the encoding, decoding and
 * error handling for all four. Reading is synchronous and can itself write: an entry that cannot
 * be decoded is logged, replaced and returned as null, so callers cannot tell it from a tab that
 * was never saved.
 */
import { BookingSearchTabData } from '../../models';
import type { PreferencesStore } from '../../platform';
import { describeError } from '../../platform';

import type { BookingSearchType } from './booking_search_type';
import { searchDataKey } from './booking_search_type';
import { emptyTabPair } from './search_state_shape';

/** The four search tabs in the preferences store, one entry per tab. */
export interface BookingSearchDataRepo {
  saveRegularBookingSearchTabData(data: BookingSearchTabData): Promise<boolean>;
  saveOfferBookingSearchTabData(data: BookingSearchTabData): Promise<boolean>;
  saveExploreBookingSearchTabData(data: BookingSearchTabData): Promise<boolean>;
  saveModifyBookingSearchTabData(data: BookingSearchTabData): Promise<boolean>;
  getRegularBookingSearchTabData(): BookingSearchTabData | null;
  getOfferBookingSearchTabData(): BookingSearchTabData | null;
  getExploreBookingSearchTabData(): BookingSearchTabData | null;
  getModifyBookingSearchTabData(): BookingSearchTabData | null;
}

export class BookingSearchDataRepoImpl implements BookingSearchDataRepo {
  constructor(
    private readonly store: PreferencesStore,
    private readonly log: (text: string) => void = () => {},
  ) {}

  saveRegularBookingSearchTabData(data: BookingSearchTabData): Promise<boolean> {
    return this.save('Regular', data);
  }

  saveOfferBookingSearchTabData(data: BookingSearchTabData): Promise<boolean> {
    return this.save('Offer', data);
  }

  saveExploreBookingSearchTabData(data: BookingSearchTabData): Promise<boolean> {
    return this.save('Explore', data);
  }

  saveModifyBookingSearchTabData(data: BookingSearchTabData): Promise<boolean> {
    return this.save('Modify', data);
  }

  getRegularBookingSearchTabData(): BookingSearchTabData | null {
    return this.read('Regular');
  }

  getOfferBookingSearchTabData(): BookingSearchTabData | null {
    return this.read('Offer');
  }

  getExploreBookingSearchTabData(): BookingSearchTabData | null {
    return this.read('Explore');
  }

  getModifyBookingSearchTabData(): BookingSearchTabData | null {
    return this.read('Modify');
  }

  private save(type: BookingSearchType, data: BookingSearchTabData): Promise<boolean> {
    // Not an async method, so an error while encoding is thrown straight to the caller instead of
    // rejecting the promise.
    return this.store.setString(
      searchDataKey(type),
      JSON.stringify(BookingSearchTabData.toJson(data)),
    );
  }

  /**
   * A tab written by an older version, or damaged, must not stop the search session from being
   * built: it reads as absent and is overwritten with the empty pair at once.
   */
  private read(type: BookingSearchType): BookingSearchTabData | null {
    const text = this.store.getString(searchDataKey(type));
    // No entry is the normal case before the first save: nothing is logged or written.
    if (text === null) return null;
    try {
      // Both steps belong inside the try: the text `42` parses as JSON and fails only in
      // `fromJson`.
      return BookingSearchTabData.fromJson(JSON.parse(text));
    } catch (error) {
      this.log(`BookingSearchDataRepo: ${type} tab unreadable, reset: ${reasonOf(error)}`);
      // Not awaited, because the getters are synchronous and the null below does not depend on the
      // write. Once it succeeds, the next read finds a valid pair and returns that instead of
      // null.
      void this.save(type, emptyTabPair());
      return null;
    }
  }
}

/** Never the stored text: a syntax error's message quotes it. */
function reasonOf(error: unknown): string {
  if (error instanceof SyntaxError) return 'not valid JSON';
  return describeError(error);
}
