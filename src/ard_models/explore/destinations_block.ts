/*
 * Converts the blocks of destination pages between content nodes, a typed union and stored
 * entries. A content node is sorted by its "__typename" and a stored entry by its "type"; both
 * lead to the reader of that kind, and whatever is not recognised becomes the one shared unknown
 * block. Each kind's toJson yields only the inner data, which toEntry wraps with the type so that
 * fromEntry can find the right reader again. A new kind needs a content type name, a block type
 * with its readers and writer, and a case in each switch.
 */
import { z } from 'zod';

import type { JsonMap } from '../../core/json';
import { J, enumText, readWith } from '../../core/json';
import { ArdHotel } from '../hotel/ard_hotel';
import { SmallCard } from './small_card';

/** The block kinds of a third-kind explore article. */
export type DestinationsBlockType =
  'heroBannerCarousel' | 'titleSideDescription' | 'wideSideImage' | 'unknown';

/**
 * Leaving out 'unknown' makes the name table demand an entry for each real kind and no entry for
 * the fallback.
 */
type KnownType = Exclude<DestinationsBlockType, 'unknown'>;

/** Each known kind's value in the stored JSON (its own name) and its content type name. */
const CONTENT_TYPENAMES: Readonly<Record<KnownType, string>> = {
  heroBannerCarousel: 'HeroBannerCarouselPageBlock',
  titleSideDescription: 'TitleSideDescriptionPageBlock',
  wideSideImage: 'WideSideImagePageBlock',
};

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table has exactly the
 * known kinds as keys.
 */
const KNOWN = Object.keys(CONTENT_TYPENAMES) as KnownType[];

export const DestinationsBlockType = {
  values: [...KNOWN, 'unknown'] as readonly DestinationsBlockType[],

  /** Exact, case-sensitive match of the content type name; anything else is unknown. */
  fromTypename: (name: string): DestinationsBlockType =>
    KNOWN.find((t) => CONTENT_TYPENAMES[t] === name) ?? 'unknown',

  /** Exact, case-sensitive match of the stored "type"; anything else is unknown. */
  fromWire: (text: string): DestinationsBlockType => KNOWN.find((t) => t === text) ?? 'unknown',

  toText: (t: DestinationsBlockType): string => enumText('DestinationsBlockType', t),
};

export type HeroBannerCarouselBlock = {
  readonly type: 'heroBannerCarousel';
  readonly title: string | null;
  /** The first banner's image uri as the content service gives it. */
  readonly image: string | null;
};

export type TitleSideDescriptionBlock = {
  readonly type: 'titleSideDescription';
  /** HTML */
  readonly html5: string | null;
};

export type WideSideImageBlock = {
  readonly type: 'wideSideImage';
  readonly smallCard: SmallCard | null;
};

export type UnknownBlock = { readonly type: 'unknown' };

/** A block of a third-kind article. */
export type DestinationsBlock =
  HeroBannerCarouselBlock | TitleSideDescriptionBlock | WideSideImageBlock | UnknownBlock;

/**
 * Drops null only, so an empty text is still written and stays distinct from a missing one.
 */
const putIfSet = (json: Record<string, unknown>, key: string, value: unknown) => {
  if (value !== null) json[key] = value;
};

export const HeroBannerCarouselBlock = {
  /** Only the first banner counts. */
  fromCMS(node: unknown): HeroBannerCarouselBlock {
    const n = readWith(
      'HeroBannerCarouselBlock',
      z.object({
        bannersWithText: J.listOrEmpty(
          z.object({
            name: J.strOpt(),
            image: z.object({ image: z.object({ uri: J.strOpt() }).nullish() }).nullish(),
          }),
        ),
      }),
      node,
    );
    // Undefined when the list is empty or null, which is why both fields below check it; such a
    // block has a null title and image but keeps its kind.
    const first = n.bannersWithText[0];
    return {
      type: 'heroBannerCarousel',
      title: first === undefined ? null : first.name,
      image: first === undefined ? null : (first.image?.image?.uri ?? null),
    };
  },
  fromJson(json: unknown): HeroBannerCarouselBlock {
    const n = readWith(
      'HeroBannerCarouselBlock',
      z.object({ title: J.strOpt(), image: J.strOpt() }),
      json,
    );
    // The schema names only title and image, and z.object strips other keys, so a stray "type" in
    // the data cannot override the one set here.
    return { type: 'heroBannerCarousel', ...n };
  },
  toJson(b: HeroBannerCarouselBlock): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    putIfSet(json, 'title', b.title);
    putIfSet(json, 'image', b.image);
    return json;
  },
};

export const TitleSideDescriptionBlock = {
  fromCMS(node: unknown): TitleSideDescriptionBlock {
    const n = readWith(
      'TitleSideDescriptionBlock',
      z.object({ description: z.object({ html5: J.strOpt() }).nullish() }),
      node,
    );
    // A missing description and a description without html5 both end as null.
    return { type: 'titleSideDescription', html5: n.description?.html5 ?? null };
  },
  fromJson(json: unknown): TitleSideDescriptionBlock {
    const n = readWith('TitleSideDescriptionBlock', z.object({ html5: J.strOpt() }), json);
    return { type: 'titleSideDescription', html5: n.html5 };
  },
  toJson(b: TitleSideDescriptionBlock): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    putIfSet(json, 'html5', b.html5);
    return json;
  },
};

export const WideSideImageBlock = {
  /** The card's one hotel is the block's button page, never its card items. */
  fromCMS(node: unknown, baseUrl: string): WideSideImageBlock {
    // Passed to SmallCard.fromCMS to supply the card's hotels. A null or absent button page gives
    // an empty list, so ArdHotel.fromCMS is called only with a page that is there.
    const hotelOfButton = (n: JsonMap): ArdHotel[] => {
      const page = n.buttonPage;
      return page === null || page === undefined ? [] : [ArdHotel.fromCMS(page, baseUrl)];
    };
    return { type: 'wideSideImage', smallCard: SmallCard.fromCMS(node, baseUrl, hotelOfButton) };
  },
  fromJson(json: unknown): WideSideImageBlock {
    const n = readWith(
      'WideSideImageBlock',
      z.object({ smallCard: J.nestedOpt(SmallCard.fromJson) }),
      json,
    );
    return { type: 'wideSideImage', smallCard: n.smallCard };
  },
  toJson(b: WideSideImageBlock): Record<string, unknown> {
    // Without a card the data is {}, not absent, because fromEntry insists on a data object for
    // this kind.
    return b.smallCard === null ? {} : { smallCard: SmallCard.toJson(b.smallCard) };
  },
};

/**
 * One object serves all unknown blocks, and freezing it keeps a change made through one of them
 * from showing in the others.
 */
const UNKNOWN: UnknownBlock = Object.freeze({ type: 'unknown' });

export const DestinationsBlock = {
  /** A content block, by its "__typename". */
  fromCMS(node: unknown, baseUrl: string): DestinationsBlock {
    // Reads just the type name, with a fallback when it is missing, and then passes the whole node
    // on, as the reader of each kind picks its own keys from it.
    const n = readWith('DestinationsBlock', z.object({ __typename: J.strOr('') }), node);
    const type = DestinationsBlockType.fromTypename(n.__typename);
    // No default case, so that the compiler can report a kind that was added to the union but not
    // handled.
    switch (type) {
      case 'heroBannerCarousel':
        return HeroBannerCarouselBlock.fromCMS(node);
      case 'titleSideDescription':
        return TitleSideDescriptionBlock.fromCMS(node);
      case 'wideSideImage':
        return WideSideImageBlock.fromCMS(node, baseUrl);
      case 'unknown':
        return UNKNOWN;
    }
  },

  /** A stored entry {"type", "data"}; a known kind needs its "data" object. */
  fromEntry(json: unknown): DestinationsBlock {
    const entry = readWith('DestinationsBlock', z.object({ type: J.strOr('') }), json);
    const type = DestinationsBlockType.fromWire(entry.type);
    // Has to come before the data is read: an entry such as {"type": "WideSideImage", "data": 7}
    // is thus unknown and not an error.
    if (type === 'unknown') return UNKNOWN;
    // A second reading of the same entry, now requiring data; {"type": "titleSideDescription"}
    // alone fails here.
    const data = readWith('DestinationsBlock', z.object({ data: J.map() }), json).data;
    switch (type) {
      case 'heroBannerCarousel':
        return HeroBannerCarouselBlock.fromJson(data);
      case 'titleSideDescription':
        return TitleSideDescriptionBlock.fromJson(data);
      case 'wideSideImage':
        return WideSideImageBlock.fromJson(data);
    }
  },

  /** {"type", "data"}; an unknown block is written as {} and reads back unknown. */
  toEntry(b: DestinationsBlock): Record<string, unknown> {
    // Switching on b.type narrows the union, so each writer receives its own block type without a
    // cast.
    switch (b.type) {
      case 'heroBannerCarousel':
        return { type: b.type, data: HeroBannerCarouselBlock.toJson(b) };
      case 'titleSideDescription':
        return { type: b.type, data: TitleSideDescriptionBlock.toJson(b) };
      case 'wideSideImage':
        return { type: b.type, data: WideSideImageBlock.toJson(b) };
      case 'unknown':
        return {};
    }
  },
};
