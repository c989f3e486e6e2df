/*
 * Builds one room record from either a content service node or the record's own JSON form, and
 * writes that JSON form back. Each reader runs a zod schema through readWith, and nested bed
 * types, amenities, upgrades, view and class are read by their own records. The two schemas differ
 * in key names, nesting and strictness, but both end in the same type. A room read from a node has
 * no availability; those fields hold fixed empty values until a JSON form that carries them is
 * read. The id, text and lowest rate helpers work on the finished record.
 */
import { z } from 'zod';

import { ApiImage } from '../../models';
import { J, readWith, realText } from '../../core/json';
import { ArdRoomRate } from '../availability/ard_availability';
import { ArdCms } from '../setup/content_time';
import { ArdAmenity } from './ard_amenity';
import { ArdRoomBedType } from './ard_room_bed_type';
import { ArdRoomParameter } from './ard_room_parameter';
import { ArdRoomUpgradeOptions } from './ard_room_upgrade_options';
import { RecommendedRoom } from './recommended_room';

/** A room type of a hotel as the content service describes it, with its availability. */
export type ArdRoomInfo = {
  /**
   * Nested under _location in the content node, but a top-level key in the JSON form.
   */
  readonly priority: number;
  readonly name: string;
  /** Web path of the room's page. */
  readonly url: string;
  /**
   * The node spells this key codeBedtype, the JSON form codeBedType; fromCMS bridges the two. The
   * order matters, because id joins the codes as they stand.
   */
  readonly codeBedType: readonly ArdRoomBedType[];
  readonly descriptionTitle: string;
  /** HTML. */
  readonly description: string;
  /**
   * Null can come only from the JSON form; fromCMS builds an array. toJson keeps null as null
   * instead of turning it into an empty list.
   */
  readonly images: readonly ApiImage[] | null;
  readonly amenities: readonly ArdAmenity[];
  readonly upgradeOptions: readonly ArdRoomUpgradeOptions[];
  readonly roomView: ArdRoomParameter;
  readonly roomClass: ArdRoomParameter;
  /** Square metres. */
  readonly roomSize: number | null;
  readonly shortDescription: string;
  /** Guests. */
  readonly maxTotalOccupancy: number | null;
  readonly remainingDisplayBelow: number | null;
  readonly featuredRoom: boolean;
  /** Seconds since the epoch, as the content service gives them. */
  readonly featureStartDateTimeStamp: number | null;
  /**
   * In seconds like the start; null when the node's date object or its timestamp is absent.
   */
  readonly featureEndDateTimeStamp: number | null;
  readonly minimumAdultOccupancy: number | null;
  readonly minimumChildOccupancy: number | null;
  readonly connectedRoom: boolean;
  /** The availability fields below are filled only from the JSON form. */
  readonly roomRate: ArdRoomRate | null;
  readonly currency: string | null;
  /**
   * 0 for a room read from a node and also when the JSON form lacks the key, so 0 alone does not
   * tell whether availability was read.
   */
  readonly remainingCount: number;
  /**
   * Not nullable: an absent recommendation is stored as notRecommended by both readers.
   */
  readonly recommendedRoom: RecommendedRoom;
  readonly combinedRoom: boolean;
};

/**
 * A function and not a constant, because the amenity transform needs baseUrl to complete the icon
 * addresses. The schema is therefore built anew for each node read. Numbers go through ArdCms,
 * which fails the whole node on a fraction: a roomSize of 32.5 throws here, while the JSON form
 * truncates.
 */
const cmsSchema = (baseUrl: string) =>
  z.object({
    _location: z.object({ priority: ArdCms.int() }),
    name: J.str(),
    _url: J.str(),
    codeBedtype: J.list(J.nested(ArdRoomBedType.fromJson)),
    roomDescriptionTitle: J.str(),
    description: z.object({ html5: J.str() }),
    images: J.list(z.object({ image: z.unknown() })),
    amenities: J.list(z.unknown()).transform((list) =>
      list.map((node) => ArdAmenity.fromCMS(node, baseUrl)),
    ),
    upgradeOptions: J.list(J.nested(ArdRoomUpgradeOptions.fromJson)),
    roomView: J.map().transform((v) => ArdRoomParameter.fromCMS(v)),
    roomClass: J.map().transform((v) => ArdRoomParameter.fromCMS(v)),
    roomSize: ArdCms.intOpt(),
    shortDescription: J.str(),
    maxTotalOccupancy: ArdCms.intOpt(),
    remainingDisplayBelow: ArdCms.intOpt(),
    featuredRoom: J.bool(),
    featureStartDate: ArdCms.timestamp(),
    featureEndDate: ArdCms.timestamp(),
    minimumAdultOccupancy: ArdCms.intOpt(),
    minimumChildOccupancy: ArdCms.intOpt(),
    connectedRoom: J.bool(),
  });

/**
 * Keys equal the field names of the type, so the parsed object is the record. z.lazy puts off
 * building the schema, and so the use of the other records' readers, until the first parse.
 * Defaults cover featuredRoom and the availability keys, whereas connectedRoom stays required; a
 * room stored without the availability keys can still be read.
 */
const schema = z.lazy(() =>
  z.object({
    priority: J.int(),
    name: J.str(),
    url: J.str(),
    codeBedType: J.list(J.nested(ArdRoomBedType.fromJson)),
    descriptionTitle: J.str(),
    description: J.str(),
    images: J.listOpt(J.map().transform((v) => ApiImage.fromJson(v))),
    amenities: J.list(J.nested(ArdAmenity.fromJson)),
    upgradeOptions: J.list(J.nested(ArdRoomUpgradeOptions.fromJson)),
    roomView: J.nested(ArdRoomParameter.fromJson),
    roomClass: J.nested(ArdRoomParameter.fromJson),
    roomSize: J.intOpt(),
    shortDescription: J.str(),
    maxTotalOccupancy: J.intOpt(),
    remainingDisplayBelow: J.intOpt(),
    featuredRoom: J.boolOr(false),
    featureStartDateTimeStamp: J.intOpt(),
    featureEndDateTimeStamp: J.intOpt(),
    minimumAdultOccupancy: J.intOpt(),
    minimumChildOccupancy: J.intOpt(),
    connectedRoom: J.bool(),
    roomRate: J.nestedOpt(ArdRoomRate.fromJson),
    currency: J.strOpt(),
    remainingCount: J.intOr(0),
    recommendedRoom: RecommendedRoom.schemaOpt().transform((v) => v ?? 'notRecommended'),
    combinedRoom: J.boolOr(false),
  }),
);

/**
 * Shares its name with the type, which TypeScript allows since types and values have separate
 * namespaces; one import brings both.
 */
export const ArdRoomInfo = {
  /** One room node of the content service; relative image and icon addresses get `baseUrl`. */
  fromCMS(node: unknown, baseUrl: string): ArdRoomInfo {
    // After this step the amenities already carry full icon addresses, but the images are still
    // raw values: the schema types them as unknown, and ApiImage.fromCMSJson reads them below.
    const n = readWith('ArdRoomInfo', cmsSchema(baseUrl), node);
    // The last five fields are constants, since the node schema reads no availability. A new field
    // has to be added here, in both schemas and in toJson, or it is lost on one of the paths.
    return {
      priority: n._location.priority,
      name: n.name,
      url: n._url,
      codeBedType: n.codeBedtype,
      descriptionTitle: n.roomDescriptionTitle,
      description: n.description.html5,
      images: n.images.map((i) => ApiImage.fromCMSJson(i.image, baseUrl)),
      amenities: n.amenities,
      upgradeOptions: n.upgradeOptions,
      roomView: n.roomView,
      roomClass: n.roomClass,
      roomSize: n.roomSize,
      shortDescription: n.shortDescription,
      maxTotalOccupancy: n.maxTotalOccupancy,
      remainingDisplayBelow: n.remainingDisplayBelow,
      featuredRoom: n.featuredRoom,
      featureStartDateTimeStamp: n.featureStartDate,
      featureEndDateTimeStamp: n.featureEndDate,
      minimumAdultOccupancy: n.minimumAdultOccupancy,
      minimumChildOccupancy: n.minimumChildOccupancy,
      connectedRoom: n.connectedRoom,
      roomRate: null,
      currency: null,
      remainingCount: 0,
      recommendedRoom: 'notRecommended',
      combinedRoom: false,
    };
  },

  // No mapping is needed after the parse. Keys the schema does not list are dropped, as z.object
  // does by default.
  fromJson(json: unknown): ArdRoomInfo {
    return readWith('ArdRoomInfo', schema, json);
  },

  /** Every key, nulls included; the images keep their descriptions. */
  toJson: (r: ArdRoomInfo): Record<string, unknown> => ({
    priority: r.priority,
    name: r.name,
    url: r.url,
    codeBedType: r.codeBedType.map(ArdRoomBedType.toJson),
    descriptionTitle: r.descriptionTitle,
    description: r.description,
    images: r.images?.map((i) => ({ url: i.url, description: i.description })) ?? null,
    amenities: r.amenities.map(ArdAmenity.toJson),
    upgradeOptions: r.upgradeOptions.map(ArdRoomUpgradeOptions.toJson),
    roomView: ArdRoomParameter.toJson(r.roomView),
    roomClass: ArdRoomParameter.toJson(r.roomClass),
    roomSize: r.roomSize,
    shortDescription: r.shortDescription,
    maxTotalOccupancy: r.maxTotalOccupancy,
    remainingDisplayBelow: r.remainingDisplayBelow,
    featuredRoom: r.featuredRoom,
    featureStartDateTimeStamp: r.featureStartDateTimeStamp,
    featureEndDateTimeStamp: r.featureEndDateTimeStamp,
    minimumAdultOccupancy: r.minimumAdultOccupancy,
    minimumChildOccupancy: r.minimumChildOccupancy,
    connectedRoom: r.connectedRoom,
    roomRate: r.roomRate === null ? null : ArdRoomRate.toJson(r.roomRate),
    currency: r.currency,
    remainingCount: r.remainingCount,
    recommendedRoom: r.recommendedRoom,
    combinedRoom: r.combinedRoom,
  }),

  /** The name, one blank and the bed type codes joined by ",". */
  id: (r: ArdRoomInfo): string => `${r.name} ${r.codeBedType.map((b) => b.code).join(',')}`,

  /** The after-tax average of the room's cheapest rate; 0 without rates or average. */
  lowestRateAmountZero(r: ArdRoomInfo): number {
    // A room read from a node ends here, so its amount is 0 and not null.
    if (r.roomRate === null) return 0;
    // Both a rate list without a lowest rate and a lowest rate without an average fall back to 0.
    // A result of 0 therefore means "no amount known" as well as a zero price, and callers that
    // sort or compare by it must tell the two apart.
    return ArdRoomRate.lowestRate(r.roomRate)?.amounts.afterTaxAverage ?? 0;
  },

  // The amount is recomputed from roomRate and written as a real number, so a room without rates
  // shows 0.0.
  toText: (r: ArdRoomInfo) =>
    `name=${r.name}; connectedRoom=${r.connectedRoom}; featuredRoom=${r.featuredRoom}; ` +
    `remainingCount=${r.remainingCount}; combinedRoom=${r.combinedRoom}; ` +
    `lowestRateAmountZero=${realText(ArdRoomInfo.lowestRateAmountZero(r))}`,
};
