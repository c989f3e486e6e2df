/*
 * Turns content-service JSON into flat records for events, the promotion and the landing pages.
 * Each reader passes a zod schema to readWith, and where a node nests values under "_location" the
 * result is reshaped so they become plain fields. The base URL goes to the image schema only; link
 * addresses stay as the node gives them.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import type { ApiImage } from '../misc/api_image';
import { Cms } from './cms_node';

/** A meetings-and-events node of the brand content service. */
export type BrandPropertyEvent = {
  /**
   * Required whole number; a node without it fails to read.
   */
  readonly parentLocationId: number;
  /** HTML */
  readonly description: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly name: string;
  readonly image: ApiImage;
  /**
   * 0 when the node gives none.
   */
  readonly priority: number;
  readonly learnMoreUrl: string | null;
};

export const BrandPropertyEvent = {
  fromJson(json: unknown, baseUrl: string): BrandPropertyEvent {
    // Both keys are taken out of the rest because the record holds their values under other names;
    // otherwise the raw node keys would be spread into it.
    const { _location, learnMore, ...rest } = readWith(
      'BrandPropertyEvent',
      z.object({
        _location: Cms.outletLocation(),
        description: Cms.html(),
        email: J.str(),
        phoneNumber: J.str(),
        name: J.str(),
        image: Cms.image(baseUrl),
        learnMore: Cms.linkUrl(),
      }),
      json,
    );
    return {
      ...rest,
      parentLocationId: _location.parentLocationId,
      priority: _location.priority,
      learnMoreUrl: learnMore,
    };
  },
};

/** The hotel's promotion node. */
export type BrandPropertyPromotion = {
  /** HTML */
  readonly description: string;
  readonly name: string;
  readonly icon: ApiImage;
  /**
   * Like "cta", empty when missing, whereas a missing "name" fails the read.
   */
  readonly promotionDeeplink: string;
  readonly cta: string;
};

export const BrandPropertyPromotion = {
  fromJson(json: unknown, baseUrl: string): BrandPropertyPromotion {
    return readWith(
      'BrandPropertyPromotion',
      z.object({
        description: Cms.html(),
        name: J.str(),
        icon: Cms.image(baseUrl),
        promotionDeeplink: J.strOr(''),
        cta: J.strOr(''),
      }),
      json,
    );
  },
};

/** The landing page that introduces one kind of outlet of a hotel. */
export type BpOutletLanding = {
  /** The outlets of its kind have it as their parent location. */
  readonly id: number;
  readonly title: string;
  /** HTML */
  readonly description: string;
  readonly image: ApiImage;
};

export const BpOutletLanding = {
  fromJson(json: unknown, baseUrl: string): BpOutletLanding {
    const { _location, ...rest } = readWith(
      'BpOutletLanding',
      z.object({
        _location: z.object({ id: Cms.int() }),
        title: J.strOr(''),
        description: Cms.html(),
        image: Cms.image(baseUrl),
      }),
      json,
    );
    // { _location: { id: 4410 }, title: 'Dining' } gives id 4410, title "Dining" and an empty
    // description.
    return { ...rest, id: _location.id };
  },
};
