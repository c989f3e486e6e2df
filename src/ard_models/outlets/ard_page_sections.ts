/*
 * Reads the parts of a property page, each from its own JSON map, into plain read-only records. A
 * base address is handed down to the image reader wherever a record has an image. Landing pages,
 * landing blocks and the rooms overview accept an empty map and come out blank, which callers use
 * for absent content; banners and services need at least a "_location".
 */
import { z } from 'zod';

import type { ApiImage } from '../../models';
import { J, readWith } from '../../core/json';
import { OutletFields } from './outlet_fields';

/** The landing page of a property-page section. */
export type ArdPageInfo = {
  readonly name: string;
  readonly descriptionText: string;
  readonly image: ApiImage;
};

export const ArdPageInfo = {
  fromJson(json: unknown, baseUrl: string): ArdPageInfo {
    return readWith(
      'ArdPageInfo',
      z.object({
        name: J.strOr(''),
        descriptionText: J.strOr(''),
        image: OutletFields.image(baseUrl),
      }),
      json,
    );
  },
};

/** A landing block of the hotel page: a title, an HTML text and an image. */
type LandingBlock = {
  readonly title: string;
  /** HTML */
  readonly description: string;
  readonly image: ApiImage;
};

/**
 * Shared by both landing blocks, so a change here alters the restaurants and the spa block
 * together.
 */
const landingSchema = (baseUrl: string) =>
  z.object({
    title: J.strOr(''),
    description: OutletFields.html(),
    image: OutletFields.image(baseUrl),
  });

export type ArdHotelRestaurantsLandingBlock = LandingBlock;

export const ArdHotelRestaurantsLandingBlock = {
  fromJson(json: unknown, baseUrl: string): ArdHotelRestaurantsLandingBlock {
    // The record name passed here appears in read errors and is what tells the two landing blocks
    // apart.
    return readWith('ArdHotelRestaurantsLandingBlock', landingSchema(baseUrl), json);
  },
};

export type ArdSpaLandingBlock = LandingBlock;

export const ArdSpaLandingBlock = {
  fromJson(json: unknown, baseUrl: string): ArdSpaLandingBlock {
    return readWith('ArdSpaLandingBlock', landingSchema(baseUrl), json);
  },
};

/** One banner of the rooms overview. */
export type ArdPromotedCategory = {
  readonly priority: number;
  readonly name: string | null;
  readonly title: string | null;
  readonly tabTitle: string | null;
  readonly buttonLinkHash: string | null;
  readonly image: ApiImage;
  readonly descriptionText: string | null;
};

export const ArdPromotedCategory = {
  fromJson(json: unknown, baseUrl: string): ArdPromotedCategory {
    // "_location" is split off because its schema already yields the bare priority number, which
    // is returned under its own name.
    const { _location, ...n } = readWith(
      'ArdPromotedCategory',
      z.object({
        _location: OutletFields.priority(),
        name: J.strOpt(),
        title: J.strOpt(),
        tabTitle: J.strOpt(),
        buttonLinkHash: J.strOpt(),
        image: OutletFields.image(baseUrl),
        descriptionText: J.strOpt(),
      }),
      json,
    );
    return { priority: _location, ...n };
  },
};

export type ArdRoomsOverview = {
  readonly title: string;
  /**
   * Null when the block has no description, where the landing blocks give ''.
   */
  readonly description: string | null;
  readonly promotedCategories: readonly ArdPromotedCategory[];
};

export const ArdRoomsOverview = {
  fromJson(json: unknown, baseUrl: string): ArdRoomsOverview {
    // Banners are taken only as maps at this point; a missing list reads as empty.
    const n = readWith(
      'ArdRoomsOverview',
      z.object({ title: J.strOr(''), description: J.strOpt(), banners: J.listOrEmpty(J.map()) }),
      json,
    );
    // Banners keep their given order, and one that cannot be read throws and fails the whole
    // overview.
    return {
      title: n.title,
      description: n.description,
      promotedCategories: n.banners.map((b) => ArdPromotedCategory.fromJson(b, baseUrl)),
    };
  },
};

/** One service or facility of the hotel; the page matches its name against its amenities. */
export type ServicesAndFacilities = {
  readonly name: string;
  readonly priority: number;
};

export const ServicesAndFacilities = {
  fromJson(json: unknown): ServicesAndFacilities {
    // A missing name becomes '', and a "_location" without a priority gives 0, but a missing
    // "_location" throws.
    const n = readWith(
      'ServicesAndFacilities',
      z.object({ name: J.strOr(''), _location: OutletFields.priority() }),
      json,
    );
    return { name: n.name, priority: n._location };
  },
};
