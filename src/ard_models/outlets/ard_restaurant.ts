/*
 * Reads a restaurant node into a flat record, with its opening times, carousel cards and one final
 * reserve address. The schema checks the outlet's own fields first; the cards pass through it as
 * plain maps and are then read one by one, so their errors carry the card's record name. Images
 * are prefixed with the content address and the reserve page with the public web address, so the
 * two must not be swapped.
 */
import { z } from 'zod';

import type { ApiImage } from '../../models';
import { J, readWith } from '../../core/json';
import { ArdOpeningTimes } from './ard_opening_times';
import { OutletFields } from './outlet_fields';

/** One card of a restaurant's carousel. */
export type CulinaryHighlight = {
  readonly name: string;
  readonly description: string;
  readonly image: ApiImage;
  readonly priority: number;
  /** Path of a linked framed page; "" for any other link. */
  readonly url: string | null;
};

/**
 * The only linked page type whose path is passed on to the card.
 */
const IFRAME_PAGE = 'IframePageItem';

const highlightSchema = (baseUrl: string) =>
  z.object({
    name: J.strOr(''),
    descriptionText: J.strOpt(),
    linkPageFile: z
      .object({
        __typename: J.strOpt(),
        _url: J.strOpt(),
        description: z.object({ html5: J.strOpt() }).nullish(),
      })
      .nullish(),
    image: OutletFields.image(baseUrl),
    _location: OutletFields.priority(),
  });

export const CulinaryHighlight = {
  fromJson(json: unknown, baseUrl: string): CulinaryHighlight {
    const n = readWith('CulinaryHighlight', highlightSchema(baseUrl), json);
    const page = n.linkPageFile;
    // The linked page's HTML wins over the card's own text, whatever the page type; the type
    // matters only for the path. An 'ArticleItem' page with "_url" '/en/article' therefore gives
    // the url ''.
    return {
      name: n.name,
      description: page?.description?.html5 ?? n.descriptionText ?? '',
      image: n.image,
      priority: n._location,
      url: page?.__typename === IFRAME_PAGE ? (page._url ?? '') : '',
    };
  },
};

/** One restaurant or bar of a second-edition hotel. */
export type ArdRestaurant = {
  readonly priority: number;
  readonly descriptionText: string;
  readonly email: string;
  readonly phone: string;
  readonly name: string;
  readonly images: readonly ApiImage[];
  readonly timesBreakfast: readonly ArdOpeningTimes[];
  readonly timesBrunch: readonly ArdOpeningTimes[];
  readonly timesLunch: readonly ArdOpeningTimes[];
  readonly timesDinner: readonly ArdOpeningTimes[];
  readonly timesBar: readonly ArdOpeningTimes[];
  readonly timesAllday: readonly ArdOpeningTimes[];
  readonly dressCode: string;
  readonly cuisineType: readonly string[];
  readonly restaurantStyle: string;
  /**
   * Kept as text, for example '64', and not as a number.
   */
  readonly capacity: string;
  /** The outlet's code at the menu viewer service. */
  readonly menumodoCode: string;
  readonly culinaryHighlights: readonly CulinaryHighlight[];
  /** Public address of the page where a table is reserved. */
  readonly reserveUrl: string;
};

/**
 * E-mail, phone, name, dress code, capacity and menu code are required and throw when missing.
 * Missing lists read as empty, and a missing style or description as ''.
 */
const restaurantSchema = (baseUrl: string) =>
  z.object({
    _location: OutletFields.priority(),
    descriptionText: J.strOr(''),
    email: J.str(),
    phone: J.str(),
    name: J.str(),
    images: OutletFields.images(baseUrl),
    timesBreakfast: ArdOpeningTimes.listSchema(),
    timesBrunch: ArdOpeningTimes.listSchema(),
    timesLunch: ArdOpeningTimes.listSchema(),
    timesDinner: ArdOpeningTimes.listSchema(),
    timesBar: ArdOpeningTimes.listSchema(),
    timesAllday: ArdOpeningTimes.listSchema(),
    dressCode: J.str(),
    cuisineType: J.listOrEmpty(z.object({ name: J.strOr('') }).transform((c) => c.name)),
    restaurantStyle: z
      .object({ name: J.strOr('') })
      .nullish()
      .transform((s) => s?.name ?? ''),
    capacity: J.str(),
    menumodoCode: J.str(),
    pageCarouselCards: J.listOrEmpty(J.map()),
    reservePage: z.object({ _url: J.strOpt() }).nullish(),
    reserveUrl: J.strOpt(),
  });

export const ArdRestaurant = {
  /** `webBaseUrl` followed by a page's "_url" gives the page's public address. */
  fromJson(json: unknown, baseUrl: string, webBaseUrl: string): ArdRestaurant {
    // The four names taken out here need reshaping; the rest is copied to the result unchanged.
    const { _location, pageCarouselCards, reservePage, reserveUrl, ...n } = readWith(
      'ArdRestaurant',
      restaurantSchema(baseUrl),
      json,
    );
    const pageUrl = reservePage?._url ?? null;
    // The page comes first, then the link. Page '/en/x' gives the web address followed by '/en/x',
    // while a link is used as it stands, with no prefix.
    let reserve: string;
    if (pageUrl !== null) {
      reserve = webBaseUrl + pageUrl;
    } else if (reserveUrl !== null) {
      reserve = reserveUrl;
    } else {
      // Without a reserve page the link is required.
      reserve = readWith('ArdRestaurant', z.object({ reserveUrl: J.str() }), json).reserveUrl;
    }
    // The cards keep the order of the answer; their priority is carried along but not used for
    // sorting.
    return {
      ...n,
      priority: _location,
      culinaryHighlights: pageCarouselCards.map((card) =>
        CulinaryHighlight.fromJson(card, baseUrl),
      ),
      reserveUrl: reserve,
    };
  },
};
