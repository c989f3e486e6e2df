import { ArdHotel } from '../../ard_models';
import { Config } from '../../configs';
import { valueText } from '../../core/json';
import { Hotel } from '../../models';

/** The group's hotel list, and in the second edition that edition's list beside it. */
export type HotelsState = {
  /** A fetch of either list is running. */
  readonly isLoadingHotels: boolean;
  /** In the order the back end or the device copy gives. */
  readonly hotels: readonly Hotel[];
  readonly ardHotels: readonly ArdHotel[];
  // Content-image pre-caching counters: nothing fills them, so they stay 0, 0 and false.
  readonly brandCMSImageCounter: number;
  readonly precachedBrandCMSImageCounter: number;
  readonly isImageCachingFinished: boolean;
};

export type HotelsChanges = Partial<Pick<HotelsState, 'isLoadingHotels' | 'hotels' | 'ardHotels'>>;

const INITIAL: HotelsState = Object.freeze({
  isLoadingHotels: false,
  hotels: Object.freeze([]),
  ardHotels: Object.freeze([]),
  brandCMSImageCounter: 0,
  precachedBrandCMSImageCounter: 0,
  isImageCachingFinished: false,
});

// Hotels compare by identity: a list read again from the device or the back end is a new list.
const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

export const HotelsState = {
  initial: INITIAL,

  /** Only the two lists and the loading flag change; the counters start again at zero. */
  copyWith: (s: HotelsState, changes: HotelsChanges): HotelsState => ({
    ...INITIAL,
    isLoadingHotels: changes.isLoadingHotels ?? s.isLoadingHotels,
    hotels: changes.hotels ?? s.hotels,
    ardHotels: changes.ardHotels ?? s.ardHotels,
  }),

  equals: (a: HotelsState, b: HotelsState) =>
    a.isLoadingHotels === b.isLoadingHotels &&
    sameList(a.hotels, b.hotels) &&
    sameList(a.ardHotels, b.ardHotels) &&
    a.brandCMSImageCounter === b.brandCMSImageCounter &&
    a.precachedBrandCMSImageCounter === b.precachedBrandCMSImageCounter &&
    a.isImageCachingFinished === b.isImageCachingFinished,

  toJson: (s: HotelsState): Record<string, unknown> => ({
    isLoadingHotels: s.isLoadingHotels,
    hotels: s.hotels.map(Hotel.toJson),
    ardHotels: s.ardHotels.map(ArdHotel.toJson),
    brandCMSImageCounter: s.brandCMSImageCounter,
    precachedBrandCMSImageCounter: s.precachedBrandCMSImageCounter,
    isImageCachingFinished: s.isImageCachingFinished,
  }),

  toText: (s: HotelsState) =>
    valueText('HotelsState', {
      isLoadingHotels: s.isLoadingHotels,
      hotels: s.hotels.map(Hotel.toText),
      ardHotels: s.ardHotels.map(ArdHotel.toText),
      brandCMSImageCounter: s.brandCMSImageCounter,
      precachedBrandCMSImageCounter: s.precachedBrandCMSImageCounter,
      isImageCachingFinished: s.isImageCachingFinished,
    }),

  /** Not while loading; the second edition also needs its own list. */
  isHotelsLoaded(s: HotelsState, editionCode: string = Config.editionCode): boolean {
    if (s.isLoadingHotels) return false;
    return s.hotels.length > 0 && (editionCode !== 'ARD' || s.ardHotels.length > 0);
  },

  cacheCounters: (s: HotelsState) => `${s.precachedBrandCMSImageCounter}/${s.brandCMSImageCounter}`,

  /** Only the brand list is searched. */
  getHotelByCodeFromAll: (s: HotelsState, code: string): Hotel | null =>
    s.hotels.find((hotel) => hotel.code === code) ?? null,
};
