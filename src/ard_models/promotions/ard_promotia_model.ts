/*
 * Reads a promotion node of the content service into a flat record. The schema reduces the image
 * to its uri and the hotels to their names, and fromCMS then puts the base address in front of the
 * uri.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdCms } from '../setup/content_time';

/** A promotion node of the second edition's content service. */
export type ArdPromotiaModel = {
  /** Seconds since the epoch. */
  readonly acceptanceStartDate: number | null;
  /**
   * In the same unit as the start, since the four dates are all read by ArdCms.timestamp.
   */
  readonly acceptanceEndDate: number | null;
  readonly stayStartDate: number | null;
  readonly stayEndDate: number | null;
  /**
   * False when the node does not say, whereas ArdBookedPromotionModel takes a missing acceptance
   * flag as true.
   */
  readonly acceptanceRequired: boolean;
  /** The member API's promotion id, as text. */
  readonly externalPromoId: string | null;
  /** Full address: the content base address followed by the image's uri. */
  readonly image: string | null;
  readonly title: string | null;
  readonly shortTitle: string | null;
  /** HTML */
  readonly shortDescription: string | null;
  readonly displayPromotionInPopup: boolean;
  readonly displayAcceptanceDates: boolean;
  readonly displayStayDates: boolean;
  readonly displayExpiry: boolean;
  readonly thankYouTitle: string | null;
  /** HTML */
  readonly thankYouDescription: string | null;
  /** HTML */
  readonly terms: string | null;
  /** HTML */
  readonly description: string | null;
  /**
   * Names only, in the order of the node; empty when it has no list.
   */
  readonly hotels: readonly string[];
};

/**
 * A gap at any level, be it the outer node, the inner image or the uri, ends as "", which leaves
 * fromCMS a single case to test.
 */
const imageUri = z.lazy(() =>
  z
    .object({
      image: z.object({ uri: J.strOpt() }).nullish(),
    })
    .nullish()
    .transform((v) => v?.image?.uri ?? ''),
);

const schema = z.lazy(() =>
  z.object({
    acceptanceStartDate: ArdCms.timestamp(),
    acceptanceEndDate: ArdCms.timestamp(),
    stayStartDate: ArdCms.timestamp(),
    stayEndDate: ArdCms.timestamp(),
    acceptanceRequired: J.boolOr(false),
    externalPromoId: J.strOpt(),
    image: imageUri,
    title: J.strOpt(),
    shortTitle: J.strOpt(),
    shortDescription: ArdCms.html5Opt(),
    displayPromotionInPopup: J.boolOr(false),
    displayAcceptanceDates: J.boolOr(false),
    displayStayDates: J.boolOr(false),
    displayExpiry: J.boolOr(false),
    thankYouTitle: J.strOpt(),
    thankYouDescription: ArdCms.html5Opt(),
    terms: ArdCms.html5Opt(),
    description: ArdCms.html5Opt(),
    hotels: J.listOrEmpty(z.object({ name: J.str() }).transform((h) => h.name)),
  }),
);

export const ArdPromotiaModel = {
  fromCMS(node: unknown, baseUrl: string): ArdPromotiaModel {
    const n = readWith('ArdPromotiaModel', schema, node);
    // Without this test a promotion lacking an image would get the bare base address as one. The
    // parts are joined with nothing in between, so any slash has to come from the base address or
    // the uri.
    return { ...n, image: n.image === '' ? null : baseUrl + n.image };
  },
};
