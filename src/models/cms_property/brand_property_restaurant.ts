/*
 * Reads one restaurant node into a flat record. The schema checks and defaults the fields, then
 * fromJson lifts the location values to the top level and turns the link and file nodes into plain
 * nullable addresses. A wrong entry in one opening-time list fails the whole restaurant.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import type { ApiImage } from '../misc/api_image';
import { BrandOpeningTimes } from './brand_opening_times';
import { Cms } from './cms_node';

/** A restaurant or bar node of the brand content service. */
export type BrandPropertyRestaurant = {
  readonly parentLocationId: number;
  /** HTML */
  readonly description: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly name: string;
  readonly image: ApiImage;
  /**
   * Empty when the node lacks the list, as are the other four.
   */
  readonly timesBreakfast: readonly BrandOpeningTimes[];
  readonly timesBrunch: readonly BrandOpeningTimes[];
  readonly timesLunch: readonly BrandOpeningTimes[];
  readonly timesDinner: readonly BrandOpeningTimes[];
  readonly timesBar: readonly BrandOpeningTimes[];
  readonly cuisine: string;
  readonly style: string;
  readonly dressCode: string;
  readonly reservationUrl: string | null;
  readonly menuLinkUrl: string | null;
  /**
   * Independent of menuFileName: a file node without "uri" still keeps its name.
   */
  readonly menuFileUrl: string | null;
  readonly menuFileName: string | null;
  readonly menuCta: string | null;
  readonly priority: number;
};

/**
 * A function, since the image schema needs the base URL of the call.
 */
const schema = (baseUrl: string) =>
  z.object({
    _location: Cms.outletLocation(),
    description: Cms.html(),
    email: J.str(),
    phoneNumber: J.str(),
    name: J.str(),
    image: Cms.image(baseUrl),
    timesBreakfast: BrandOpeningTimes.schemaList(),
    timesBrunch: BrandOpeningTimes.schemaList(),
    timesLunch: BrandOpeningTimes.schemaList(),
    timesDinner: BrandOpeningTimes.schemaList(),
    timesBar: BrandOpeningTimes.schemaList(),
    cuisine: J.str(),
    style: J.strOr(''),
    dressCode: J.str(),
    reservation: Cms.linkUrl(),
    menuLink: Cms.linkUrl(),
    menuFile: z.object({ fileName: J.strOpt(), uri: J.strOpt() }).nullish(),
    menuCta: J.strOpt(),
  });

export const BrandPropertyRestaurant = {
  fromJson(json: unknown, baseUrl: string): BrandPropertyRestaurant {
    // The four nested nodes are split off so that the spread below copies plain fields only.
    const { _location, reservation, menuLink, menuFile, ...rest } = readWith(
      'BrandPropertyRestaurant',
      schema(baseUrl),
      json,
    );
    // Null for a missing file node as well as a missing "uri". The address is joined without a
    // separator, so "/m.pdf" must bring its own slash.
    const uri = menuFile?.uri ?? null;
    return {
      ...rest,
      parentLocationId: _location.parentLocationId,
      priority: _location.priority,
      reservationUrl: reservation,
      menuLinkUrl: menuLink,
      menuFileUrl: uri === null ? null : baseUrl + uri,
      menuFileName: menuFile?.fileName ?? null,
    };
  },
};
