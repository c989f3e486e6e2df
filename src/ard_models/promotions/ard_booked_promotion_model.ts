import { z } from 'zod';

import { tryParseIsoDateTime } from '../../models';
import { J, readWith } from '../../core/json';

/** A promotion the member has registered for, as the member API returns it. */
export type ArdBookedPromotionModel = {
  readonly id: number;
  readonly title: string | null;
  /** Full image address. */
  readonly image: string | null;
  readonly description: string | null;
  readonly terms: string | null;
  readonly offerAcceptanceRequired: boolean;
  readonly acceptanceStartDate: Date | null;
  readonly acceptanceEndDate: Date | null;
  readonly stayStartDate: Date | null;
  readonly stayEndDate: Date | null;
};

/** An ISO-8601 text; one that does not parse gives no date rather than failing. */
const lenientDate = () =>
  z
    .string()
    .nullish()
    .transform((v) => tryParseIsoDateTime(v));

const schema = z.lazy(() =>
  z.object({
    id: z.number().int(),
    title: J.strOpt(),
    image: J.strOpt(),
    description: J.strOpt(),
    terms: J.strOpt(),
    // Registered promotions require acceptance unless they say otherwise.
    offerAcceptanceRequired: J.boolOr(true),
    acceptanceStartDate: lenientDate(),
    acceptanceEndDate: lenientDate(),
    stayStartDate: lenientDate(),
    stayEndDate: lenientDate(),
    isZOVAOnly: J.boolOr(false),
  }),
);

export const ArdBookedPromotionModel = {
  fromAPI(json: unknown): ArdBookedPromotionModel {
    const { isZOVAOnly: _alliance, ...model } = readWith('ArdBookedPromotionModel', schema, json);
    return model;
  },
};
