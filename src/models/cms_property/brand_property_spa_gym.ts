/*
 * Reads a spa or gym node together with its nested treatments, menu file and menu link. The outer
 * schema hands each nested value to the reader of its own type, passing the base URL on where an
 * address must be completed. An error thrown by a treatment reader leaves the outer read too, so
 * one bad treatment fails the whole spa.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import type { ApiImage } from '../misc/api_image';
import { BrandOpeningTimes } from './brand_opening_times';
import { Cms } from './cms_node';

export type MenuLink = { readonly url: string | null };

export const MenuLink = {
  /** "name" and "title" are checked for type and dropped. */
  fromJson(json: unknown): MenuLink {
    // Listing the two unused keys in the schema is what makes a wrongly typed one fail the read.
    const read = readWith(
      'MenuLink',
      z.object({ url: J.strOpt(), name: J.strOpt(), title: J.strOpt() }),
      json,
    );
    return { url: read.url };
  },
};

export type MenuFile = { readonly fileName: string | null; readonly url: string | null };

export const MenuFile = {
  /** "fileSize" is checked for type and dropped. */
  fromJson(json: unknown, baseUrl: string): MenuFile {
    // A missing "fileSize" passes, but a fraction such as 1.5 fails although the value is not
    // kept.
    const read = readWith(
      'MenuFile',
      z.object({ fileName: J.strOpt(), uri: J.strOpt(), fileSize: Cms.intOr(0) }),
      json,
    );
    // Plain concatenation: "/var/site/spa.pdf" is put directly behind the base URL, and a missing
    // "uri" gives null instead of the bare base.
    return { fileName: read.fileName, url: read.uri === null ? null : baseUrl + read.uri };
  },
};

/** A treatment of a spa node. */
export type SpaGymServiceTreatmentRow = {
  readonly name: string;
  readonly shortDescription: string;
  /** HTML */
  readonly longDescription: string;
  readonly image: ApiImage;
  readonly priority: number;
};

export const SpaGymServiceTreatmentRow = {
  fromJson(json: unknown, baseUrl: string): SpaGymServiceTreatmentRow {
    // Stricter than the spa's own description: the "longDescription" object must be there, though
    // its "html5" may be missing. The same holds for "_location" and its "priority".
    const read = readWith(
      'SpaGymServiceTreatmentRow',
      z.object({
        name: J.strOr(''),
        shortDescription: J.strOr(''),
        longDescription: z.object({ html5: J.strOr('') }),
        image: Cms.image(baseUrl),
        _location: z.object({ priority: Cms.intOr(0) }),
      }),
      json,
    );
    // Built field by field to unwrap the two nested objects: { html5: text } becomes the text and
    // { priority: 2 } becomes 2.
    return {
      name: read.name,
      shortDescription: read.shortDescription,
      longDescription: read.longDescription.html5,
      image: read.image,
      priority: read._location.priority,
    };
  },
};

/** A spa or gym node of the brand content service. */
export type BrandPropertySpaGym = {
  readonly parentLocationId: number;
  /** HTML */
  readonly description: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly name: string;
  readonly image: ApiImage;
  readonly openingHours: readonly BrandOpeningTimes[];
  /**
   * Empty when the node has no "serviceTreatment"; kept in the order of the node, not sorted by
   * priority.
   */
  readonly treatments: readonly SpaGymServiceTreatmentRow[];
  readonly menuFile: MenuFile | null;
  readonly menuLink: MenuLink | null;
  readonly menuCta: string | null;
  readonly priority: number;
  /** Plain text. */
  readonly detailedDescription: string;
};

/**
 * Takes the base URL because the image, the treatments and the menu file all need it; the menu
 * link does not, as its address is kept as sent.
 */
const schema = (baseUrl: string) =>
  z.object({
    _location: Cms.outletLocation(),
    description: Cms.html(),
    email: J.str(),
    phoneNumber: J.str(),
    name: J.str(),
    image: Cms.image(baseUrl),
    openingHours: BrandOpeningTimes.schemaList(),
    serviceTreatment: z
      .array(z.unknown())
      .nullish()
      .transform((list) =>
        (list ?? []).map((row) => SpaGymServiceTreatmentRow.fromJson(row, baseUrl)),
      ),
    menuFile: J.nestedOpt((v) => MenuFile.fromJson(v, baseUrl)),
    menuLink: J.nestedOpt(MenuLink.fromJson),
    menuCta: J.strOpt(),
    detailedDescription: J.strOr(''),
  });

export const BrandPropertySpaGym = {
  fromJson(json: unknown, baseUrl: string): BrandPropertySpaGym {
    // "serviceTreatment" is split off because the record calls it "treatments".
    const { _location, serviceTreatment, ...rest } = readWith(
      'BrandPropertySpaGym',
      schema(baseUrl),
      json,
    );
    return {
      ...rest,
      parentLocationId: _location.parentLocationId,
      priority: _location.priority,
      treatments: serviceTreatment,
    };
  },
};
