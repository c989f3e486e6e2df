/*
 * Reads and writes a hotel's spa or restaurant section and the items listed in it. Both levels
 * follow the same pattern: fromJson tries a fast reader and turns to a zod schema on a miss, and
 * toJson leaves out null fields. The section's fast reader calls the item's fast reader directly,
 * while its schema goes through HotelAddonItem.fromJson. Small checks over the records tell
 * whether links, hours and images hold something to show, and imageUrl picks one picture for the
 * section.
 */
import { z } from 'zod';

import { F, J, readFast } from '../../core/json';
import { fastAddress, HotelAddress } from './hotel_address';
import { ApiImage } from '../misc/api_image';
import { Link } from '../misc/link';
import { fastImage, fastLink } from './hotel_fast_read';

// Bound once: an imported name is looked up through the module system at each use, per field.
const { listOpt, map, nestedOpt, str, strOpt } = F;
const readImage = fastImage;
const readLink = fastLink;
const readAddress = fastAddress;

/** One spa, restaurant or bar of a hotel's add-on section. */
export type HotelAddonItem = {
  /**
   * The only field of an item that must be present; the others may be null.
   */
  readonly name: string;
  readonly description: string | null;
  readonly images: readonly ApiImage[] | null;
  readonly attachmentLinks: readonly Link[] | null;
  /**
   * The item's own address, read apart from the hotel's; nothing here fills it from the hotel when
   * null.
   */
  readonly address: HotelAddress | null;
  readonly phone: string | null;
  /**
   * Counts only together with hours: hasHours is false when either text is null or empty.
   */
  readonly hoursTitle: string | null;
  readonly hours: string | null;
  readonly externalLink: Link | null;
  readonly reservationLink: Link | null;
  readonly digitalMenuLink: Link | null;
  readonly optionalDetail: string | null;
};

/** The spa or restaurant section of a hotel. */
export type HotelAddon = {
  readonly name: string;
  readonly description: string | null;
  readonly heading: string | null;
  readonly image: ApiImage | null;
  /**
   * Order matters, since imageUrl looks at the first item only.
   */
  readonly items: readonly HotelAddonItem[] | null;
};

/**
 * Keep its keys in step with fastItem, which must produce the same record without the schema.
 */
const itemSchema = z.lazy(() =>
  z.object({
    name: J.str(),
    description: J.strOpt(),
    images: J.listOpt(J.nested(ApiImage.fromJson)),
    attachmentLinks: J.listOpt(J.nested(Link.fromJson)),
    address: J.nestedOpt(HotelAddress.fromJson),
    phone: J.strOpt(),
    hoursTitle: J.strOpt(),
    hours: J.strOpt(),
    externalLink: J.nestedOpt(Link.fromJson),
    reservationLink: J.nestedOpt(Link.fromJson),
    digitalMenuLink: J.nestedOpt(Link.fromJson),
    optionalDetail: J.strOpt(),
  }),
);

/**
 * Has no fallback of its own. Called from fastAddon, a miss in one item gives up the fast read of
 * the whole section, not just of that item.
 */
function fastItem(json: unknown): z.output<typeof itemSchema> {
  const m = map(json);
  return {
    name: str(m.name),
    description: strOpt(m.description),
    images: listOpt(m.images, readImage),
    attachmentLinks: listOpt(m.attachmentLinks, readLink),
    address: nestedOpt(m.address, readAddress),
    phone: strOpt(m.phone),
    hoursTitle: strOpt(m.hoursTitle),
    hours: strOpt(m.hours),
    externalLink: nestedOpt(m.externalLink, readLink),
    reservationLink: nestedOpt(m.reservationLink, readLink),
    digitalMenuLink: nestedOpt(m.digitalMenuLink, readLink),
    optionalDetail: strOpt(m.optionalDetail),
  };
}

/**
 * False for a null link and for a link whose url is empty. The url is not trimmed, so one made of
 * blanks counts as present.
 */
const hasUrl = (link: Link | null) => link !== null && !!link.url;
const filled = (text: string | null) => text !== null && text !== '';

export const HotelAddonItem = {
  fromJson(json: unknown): HotelAddonItem {
    return readFast('HotelAddonItem', itemSchema, json, fastItem);
  },

  toJson(item: HotelAddonItem): Record<string, unknown> {
    const json: Record<string, unknown> = { name: item.name };
    const put = (key: string, value: unknown) => {
      // Only null is left out; an empty text or an empty list is still written.
      if (value !== null) json[key] = value;
    };
    put('description', item.description);
    put('images', item.images?.map(ApiImage.toJson) ?? null);
    put('attachmentLinks', item.attachmentLinks?.map(Link.toJson) ?? null);
    put('address', item.address === null ? null : HotelAddress.toJson(item.address));
    put('phone', item.phone);
    put('hoursTitle', item.hoursTitle);
    put('hours', item.hours);
    put('externalLink', item.externalLink === null ? null : Link.toJson(item.externalLink));
    put(
      'reservationLink',
      item.reservationLink === null ? null : Link.toJson(item.reservationLink),
    );
    put(
      'digitalMenuLink',
      item.digitalMenuLink === null ? null : Link.toJson(item.digitalMenuLink),
    );
    put('optionalDetail', item.optionalDetail);
    return json;
  },

  hasImages: (item: HotelAddonItem) => item.images !== null && item.images.length > 0,
  hasReservationLink: (item: HotelAddonItem) => hasUrl(item.reservationLink),
  hasExternalLink: (item: HotelAddonItem) => hasUrl(item.externalLink),
  hasDigitalMenuLink: (item: HotelAddonItem) => hasUrl(item.digitalMenuLink),
  // Counts the entries without looking at their urls, unlike the three single-link checks.
  hasAttachmentLinks: (item: HotelAddonItem) =>
    item.attachmentLinks !== null && item.attachmentLinks.length > 0,
  hasHours: (item: HotelAddonItem) => filled(item.hoursTitle) && filled(item.hours),
};

/**
 * On this slower path each item goes through HotelAddonItem.fromJson, so an item can still take
 * its own fast path after the section as a whole missed.
 */
const addonSchema = z.lazy(() =>
  z.object({
    name: J.str(),
    description: J.strOpt(),
    heading: J.strOpt(),
    image: J.nestedOpt(ApiImage.fromJson),
    items: J.listOpt(J.nested(HotelAddonItem.fromJson)),
  }),
);

/** Also the hotel's own fast path for its add-ons: a miss there falls back to the hotel's schema. */
export function fastAddon(json: unknown): z.output<typeof addonSchema> {
  const m = map(json);
  return {
    name: str(m.name),
    description: strOpt(m.description),
    heading: strOpt(m.heading),
    image: nestedOpt(m.image, readImage),
    items: listOpt(m.items, fastItem),
  };
}

export const HotelAddon = {
  fromJson(json: unknown): HotelAddon {
    return readFast('HotelAddon', addonSchema, json, fastAddon);
  },

  toJson(addon: HotelAddon): Record<string, unknown> {
    const json: Record<string, unknown> = { name: addon.name };
    if (addon.description !== null) json.description = addon.description;
    if (addon.heading !== null) json.heading = addon.heading;
    if (addon.image !== null) json.image = ApiImage.toJson(addon.image);
    // Items keep their order. toJson is passed detached, which works because it does not use
    // `this`.
    if (addon.items !== null) json.items = addon.items.map(HotelAddonItem.toJson);
    return json;
  },

  isImage: (addon: HotelAddon) => addon.image !== null && filled(addon.image.url),

  /** The section's own image, else the first image of its first item. */
  imageUrl(addon: HotelAddon): string | null {
    // isImage has checked for null, but the compiler does not carry that over from the call, hence
    // the `!`. An image with an empty url fails the check and the items are tried.
    if (HotelAddon.isImage(addon)) return addon.image!.url;
    // Does not search further: if the first item has no images the result is null, even when the
    // second item has one.
    const first = addon.items?.[0]?.images?.[0];
    return first?.url ?? null;
  },
};
