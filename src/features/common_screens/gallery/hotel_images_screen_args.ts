import type { ApiImage } from '../../../models';

/**
 * The gallery's argument. A page hands its pictures over in memory (`imagesList`); whose they
 * are (a hotel's, or one of its rooms') is what the page address carries, and all an address
 * gives back: the gallery then finds the pictures from the ids. Only the pictures' addresses
 * are used.
 */
export type HotelImagesScreenArgs = {
  /** The pictures handed over; null when only the ids are known (opened from an address). */
  readonly imagesList: readonly ApiImage[] | null;
  /** The picture shown first. */
  readonly initialIndex: number;
  /** The hotel whose pictures (or whose room's) these are; null for pictures of no hotel. */
  readonly hotelId: string | null;
  /** The room's code within the hotel, for a room's pictures. */
  readonly roomCode: string | null;
};

/** Whose pictures the gallery shows. */
export type GalleryOwner = { readonly hotelId: string; readonly roomCode?: string | null };

export type HotelImagesScreenArgsJson = {
  readonly hotelId: string;
  readonly roomCode?: string;
  readonly initialIndex: number;
};

export class HotelImagesScreenArgsError extends Error {
  constructor(message: string) {
    super(`HotelImagesScreenArgs: ${message}`);
    this.name = 'HotelImagesScreenArgsError';
  }
}

const isId = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const HotelImagesScreenArgs = {
  create(
    imagesList: readonly ApiImage[],
    initialIndex = 0,
    owner: GalleryOwner | null = null,
  ): HotelImagesScreenArgs {
    return {
      imagesList,
      initialIndex,
      hotelId: owner?.hotelId ?? null,
      roomCode: owner?.roomCode ?? null,
    };
  },

  /** The first picture shown: the initial index inside the list (0 for an empty one). */
  startIndex(args: HotelImagesScreenArgs, images = args.imagesList ?? []): number {
    const last = images.length - 1;
    if (last < 0 || !Number.isFinite(args.initialIndex)) return 0;
    return Math.min(Math.max(0, Math.trunc(args.initialIndex)), last);
  },

  /** The record itself, as a page hands it over (never its JSON map). */
  isRecord(value: unknown): value is HotelImagesScreenArgs {
    if (value === null || typeof value !== 'object') return false;
    const v = value as Partial<HotelImagesScreenArgs>;
    return Array.isArray(v.imagesList) && typeof v.initialIndex === 'number';
  },

  /** What the address carries: the ids and the index; null for pictures of no hotel. */
  toJson(args: HotelImagesScreenArgs): HotelImagesScreenArgsJson | null {
    if (!isId(args.hotelId)) return null;
    const index = Number.isFinite(args.initialIndex)
      ? Math.max(0, Math.trunc(args.initialIndex))
      : 0;
    return {
      hotelId: args.hotelId,
      ...(isId(args.roomCode) ? { roomCode: args.roomCode } : {}),
      initialIndex: index,
    };
  },

  /** From an address: a hotel's id, a room's code if any, the index (0 when absent). */
  fromJson(json: Record<string, unknown>): HotelImagesScreenArgs {
    const { hotelId, roomCode, initialIndex } = json;
    if (!isId(hotelId)) throw new HotelImagesScreenArgsError('a hotel id is required');
    if (roomCode !== undefined && !isId(roomCode))
      throw new HotelImagesScreenArgsError('a room code is a text');
    if (
      initialIndex !== undefined &&
      (typeof initialIndex !== 'number' || !Number.isInteger(initialIndex) || initialIndex < 0)
    )
      throw new HotelImagesScreenArgsError('the initial index is a whole number from 0');
    return {
      imagesList: null,
      initialIndex: initialIndex ?? 0,
      hotelId,
      roomCode: roomCode ?? null,
    };
  },
};
