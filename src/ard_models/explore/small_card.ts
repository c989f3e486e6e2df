import { z } from 'zod';

import type { JsonMap } from '../../core/json';
import { J, readWith } from '../../core/json';
import { ArdHotel } from '../hotel/ard_hotel';

/** Content other than a hotel that a small card links to. */
export type GeneralCmsItem = {
  readonly url: string;
  readonly name: string;
  readonly pathString: string;
};

export const GeneralCmsItem = {
  fromJson(json: unknown): GeneralCmsItem {
    return readWith(
      'GeneralCmsItem',
      z.object({ url: J.str(), name: J.str(), pathString: J.str() }),
      json,
    );
  },

  /** A linked content node; missing texts are empty. */
  fromCMS(node: unknown): GeneralCmsItem {
    const n = readWith(
      'GeneralCmsItem',
      z.object({ _url: J.strOr(''), name: J.strOr(''), pathString: J.strOr('') }),
      node,
    );
    return { url: n._url, name: n.name, pathString: n.pathString };
  },

  toJson: (i: GeneralCmsItem): Record<string, unknown> => ({
    url: i.url,
    name: i.name,
    pathString: i.pathString,
  }),
};

/** A card of an explore article with the hotels and other content it links to. */
export type SmallCard = {
  readonly title: string;
  /** Full image address. */
  readonly image: string;
  readonly ardHotel: readonly ArdHotel[];
  readonly generalCmsItems: readonly GeneralCmsItem[];
};

/** Reads the hotels of a card node in place of its "smallCardItems"; null falls back to them. */
export type ArdHotelFromNode = (node: JsonMap) => readonly ArdHotel[] | null;

const HOTEL_ITEM = 'HotelItem';

const jsonSchema = z.lazy(() =>
  z.object({
    title: J.str(),
    image: J.str(),
    ardHotel: J.list(J.nested(ArdHotel.fromJson)),
    generalCmsItems: J.list(J.nested(GeneralCmsItem.fromJson)),
  }),
);

const cmsSchema = z.lazy(() =>
  z.object({
    title: J.strOr(''),
    image: z.object({ image: z.object({ uri: J.str() }) }),
    smallCardItems: J.listOrEmpty(
      z.object({ linkPageFile: J.mapOpt() }).transform((item) => item.linkPageFile),
    ),
  }),
);

const typeName = (page: JsonMap): string | null => {
  const name = page.__typename;
  return typeof name === 'string' ? name : null;
};

export const SmallCard = {
  fromJson(json: unknown): SmallCard {
    return readWith('SmallCard', jsonSchema, json);
  },

  /** The card's image uri is required; items whose linked page has no type name are skipped. */
  fromCMS(node: unknown, baseUrl: string, ardHotelFromJson?: ArdHotelFromNode): SmallCard {
    const n = readWith('SmallCard', cmsSchema, node);
    const pages = n.smallCardItems.filter(
      (page): page is JsonMap => page !== null && typeName(page) !== null,
    );
    const given = ardHotelFromJson?.(node as JsonMap) ?? null;
    return {
      title: n.title,
      image: baseUrl + n.image.image.uri,
      ardHotel:
        given ??
        pages
          .filter((page) => typeName(page) === HOTEL_ITEM)
          .map((page) => ArdHotel.fromCMS(page, baseUrl)),
      generalCmsItems: pages
        .filter((page) => typeName(page) !== HOTEL_ITEM)
        .map((page) => GeneralCmsItem.fromCMS(page)),
    };
  },

  toJson: (c: SmallCard): Record<string, unknown> => ({
    title: c.title,
    image: c.image,
    ardHotel: c.ardHotel.map(ArdHotel.toJson),
    generalCmsItems: c.generalCmsItems.map(GeneralCmsItem.toJson),
  }),
};
