import type { ApiImage } from '../../../models';

/**
 * The gallery's argument, passed as the record itself (never as JSON): the gallery is not
 * restored after the process ends. Only the pictures' addresses are used.
 */
export type HotelImagesScreenArgs = {
  readonly imagesList: readonly ApiImage[];
  /** The picture shown first. */
  readonly initialIndex: number;
};

export class HotelImagesScreenArgsError extends Error {
  constructor() {
    super('HotelImagesScreenArgs travels as the record itself, never as JSON');
    this.name = 'HotelImagesScreenArgsError';
  }
}

export const HotelImagesScreenArgs = {
  create(imagesList: readonly ApiImage[], initialIndex = 0): HotelImagesScreenArgs {
    return { imagesList, initialIndex };
  },

  /** The first picture shown: the initial index inside the list (0 for an empty one). */
  startIndex(args: HotelImagesScreenArgs): number {
    const last = args.imagesList.length - 1;
    if (last < 0 || !Number.isFinite(args.initialIndex)) return 0;
    return Math.min(Math.max(0, Math.trunc(args.initialIndex)), last);
  },

  isRecord(value: unknown): value is HotelImagesScreenArgs {
    if (value === null || typeof value !== 'object') return false;
    const v = value as Partial<HotelImagesScreenArgs>;
    return Array.isArray(v.imagesList) && typeof v.initialIndex === 'number';
  },

  fromJson(_json: unknown): never {
    throw new HotelImagesScreenArgsError();
  },
};
