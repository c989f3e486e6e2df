/*
 * Reads, writes and compares the restaurants-and-bars section with its restaurants and their
 * culinary highlights. Reading runs from the outside in: the section's schema hands each
 * restaurant to the restaurant reader, which hands each highlight and opening time to theirs. The
 * section is lenient and fills gaps with defaults, while a restaurant is strict, so one restaurant
 * with a missing key makes the whole section fail. Writing walks the same path through the toJson
 * methods.
 */
import { z } from 'zod';

import { J, readWith, valueText } from '../../core/json';
import { listEquals } from '../hotel/list_equals';
import { OpeningTimes } from '../opening_times/opening_times';

/** A highlight of a restaurant (compared by identity). */
export type HPropertyCulinaryHighlight = {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string | null;
  /** Address of an embedded page. */
  readonly iFrameUrl: string | null;
};

/**
 * z.lazy puts off building the schema until the first read, so nothing from the imported modules
 * is needed while this module loads.
 */
const highlightSchema = z.lazy(() =>
  z.object({
    title: J.str(),
    description: J.str(),
    imageUrl: J.strOpt(),
    iFrameUrl: J.strOpt(),
  }),
);

export const HPropertyCulinaryHighlight = {
  fromJson(json: unknown): HPropertyCulinaryHighlight {
    return readWith('HPropertyCulinaryHighlight', highlightSchema, json);
  },
  toJson(h: HPropertyCulinaryHighlight): Record<string, string> {
    const json: Record<string, string> = { title: h.title, description: h.description };
    // The two addresses are left out when null rather than written as null. Reading gives null for
    // a missing key, so the round trip loses nothing.
    if (h.imageUrl !== null) json.imageUrl = h.imageUrl;
    if (h.iFrameUrl !== null) json.iFrameUrl = h.iFrameUrl;
    return json;
  },
};

/** One restaurant or bar (compared by identity). Every key of its JSON form is required. */
export type HPropertyRestaurant = {
  readonly descriptionHtml: string;
  readonly email: string;
  readonly phone: string;
  readonly name: string;
  /** Image addresses; an image without address stays as null. */
  readonly images: readonly (string | null)[];
  readonly timesBreakfast: readonly OpeningTimes[];
  readonly timesBrunch: readonly OpeningTimes[];
  readonly timesLunch: readonly OpeningTimes[];
  readonly timesDinner: readonly OpeningTimes[];
  readonly timesBar: readonly OpeningTimes[];
  readonly timesAllday: readonly OpeningTimes[];
  readonly dressCode: string;
  readonly cuisineType: readonly string[];
  readonly restaurantStyle: string;
  readonly capacity: string;
  readonly reservationLink: string;
  readonly menuLink: string;
  readonly menuFileUrl: string;
  readonly menuFileName: string;
  /** Label of the menu button. */
  readonly menuCTA: string;
  readonly culinaryHighlights: readonly HPropertyCulinaryHighlight[];
};

/**
 * The service periods that isHasOpenedTimes searches. A new period list on HPropertyRestaurant has
 * to be added here too, or a restaurant open only in that period counts as never open.
 */
const TIMES = [
  'timesBreakfast',
  'timesBrunch',
  'timesLunch',
  'timesDinner',
  'timesBar',
  'timesAllday',
] as const;

/**
 * A function, so that each period gets its own schema and J and OpeningTimes are used only when
 * restaurantSchema is built.
 */
const times = () => J.list(J.nested(OpeningTimes.fromJson));

/**
 * Uses the required readers without defaults: an absent timesBar is an error, not an empty list.
 * Only the entries of images may be null.
 */
const restaurantSchema = z.lazy(() =>
  z.object({
    descriptionHtml: J.str(),
    email: J.str(),
    phone: J.str(),
    name: J.str(),
    images: J.list(z.string().nullable()),
    timesBreakfast: times(),
    timesBrunch: times(),
    timesLunch: times(),
    timesDinner: times(),
    timesBar: times(),
    timesAllday: times(),
    dressCode: J.str(),
    cuisineType: J.list(z.string()),
    restaurantStyle: J.str(),
    capacity: J.str(),
    reservationLink: J.str(),
    menuLink: J.str(),
    menuFileUrl: J.str(),
    menuFileName: J.str(),
    menuCTA: J.str(),
    culinaryHighlights: J.list(J.nested(HPropertyCulinaryHighlight.fromJson)),
  }),
);

export const HPropertyRestaurant = {
  // Uses no `this`, so it can be handed to J.nested as a bare function.
  fromJson(json: unknown): HPropertyRestaurant {
    return readWith('HPropertyRestaurant', restaurantSchema, json);
  },

  toJson(r: HPropertyRestaurant): Record<string, unknown> {
    // Lists are copied on the way out, so changing the JSON value's lists does not touch the
    // restaurant's own.
    const list = (entries: readonly OpeningTimes[]) => entries.map(OpeningTimes.toJson);
    return {
      descriptionHtml: r.descriptionHtml,
      email: r.email,
      phone: r.phone,
      name: r.name,
      images: [...r.images],
      timesBreakfast: list(r.timesBreakfast),
      timesBrunch: list(r.timesBrunch),
      timesLunch: list(r.timesLunch),
      timesDinner: list(r.timesDinner),
      timesBar: list(r.timesBar),
      timesAllday: list(r.timesAllday),
      dressCode: r.dressCode,
      cuisineType: [...r.cuisineType],
      restaurantStyle: r.restaurantStyle,
      capacity: r.capacity,
      reservationLink: r.reservationLink,
      menuLink: r.menuLink,
      menuFileUrl: r.menuFileUrl,
      menuFileName: r.menuFileName,
      menuCTA: r.menuCTA,
      culinaryHighlights: r.culinaryHighlights.map(HPropertyCulinaryHighlight.toJson),
    };
  },

  /** Open at some time of the week in any service period. */
  isHasOpenedTimes: (r: HPropertyRestaurant) =>
    TIMES.some((key) => r[key].some((entry) => entry.opened)),
};

/** The restaurants-and-bars section; kept as a restorable value in this JSON form. */
export type HPropertyHospitality = {
  readonly title: string;
  readonly descriptionHtml: string;
  readonly imageUrl: string | null;
  readonly restaurants: readonly HPropertyRestaurant[];
};

/**
 * Title and description fall back to '', and a missing or null restaurants list becomes []. The
 * leniency ends there: an entry in the list must satisfy the strict restaurant schema.
 */
const hospitalitySchema = z.lazy(() =>
  z.object({
    title: J.strOr(''),
    descriptionHtml: J.strOr(''),
    imageUrl: J.strOpt(),
    restaurants: J.listOrEmpty(J.nested(HPropertyRestaurant.fromJson)),
  }),
);

export const HPropertyHospitality = {
  fromJson(json: unknown): HPropertyHospitality {
    return readWith('HPropertyHospitality', hospitalitySchema, json);
  },
  // Here a null imageUrl is written as null, unlike the addresses of a highlight, which are left
  // out.
  toJson: (h: HPropertyHospitality): Record<string, unknown> => ({
    title: h.title,
    descriptionHtml: h.descriptionHtml,
    imageUrl: h.imageUrl,
    restaurants: h.restaurants.map(HPropertyRestaurant.toJson),
  }),
  /** Restaurants compare by identity. */
  equals: (a: HPropertyHospitality, b: HPropertyHospitality) =>
    a.title === b.title &&
    a.descriptionHtml === b.descriptionHtml &&
    a.imageUrl === b.imageUrl &&
    listEquals(a.restaurants, b.restaurants),
  // The spread copies every key present in changes, so a key set to undefined overwrites the old
  // value; leave a key out to keep it. The restaurants array is shared with the old section unless
  // replaced.
  copyWith: (h: HPropertyHospitality, changes: Partial<HPropertyHospitality>) => ({
    ...h,
    ...changes,
  }),
  // Restaurants are shortened to their names, which keeps the text readable when each has more
  // than twenty fields.
  toText: (h: HPropertyHospitality) =>
    valueText('HPropertyHospitality', {
      ...h,
      restaurants: h.restaurants.map((r) => `HPropertyRestaurant(${r.name})`),
    }),
};
