/*
 * Reads and writes the answer that lists legal documents, and names the two kinds of legal text.
 * The answer's reader takes the envelope's keys and passes each list entry to the document reader.
 * A document may lack its keys, but the answer may not lack its list.
 */
import { z } from 'zod';

import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { J, enumText, readWith } from '../../core/json';

/** One legal document: terms and conditions or the privacy policy. */
export type TermsAndConditions = {
  readonly title: string | null;
  readonly body: string | null;
  readonly code: string | null;
  readonly type: string | null;
};

/**
 * A missing key reads as null, and toJson then writes that null out, so a document without a type
 * gains "type": null on a round trip.
 */
const schema = z.lazy(() =>
  z.object({
    title: J.strOpt(),
    body: J.strOpt(),
    code: J.strOpt(),
    type: J.strOpt(),
  }),
);

export const TermsAndConditions = {
  fromJson(json: unknown): TermsAndConditions {
    return readWith('TermsAndConditions', schema, json);
  },

  toJson(t: TermsAndConditions): Record<string, unknown> {
    return { title: t.title, body: t.body, code: t.code, type: t.type };
  },
};

export type TermsAndConditionsResponse = ResponseEnvelope & {
  readonly data: readonly TermsAndConditions[];
};

const responseSchema = z.lazy(() =>
  z.object({
    ...envelopeShape,
    data: J.list(J.nested(TermsAndConditions.fromJson)),
  }),
);

export const TermsAndConditionsResponse = {
  fromJson(json: unknown): TermsAndConditionsResponse {
    return readWith('TermsAndConditionsResponse', responseSchema, json);
  },

  toJson(r: TermsAndConditionsResponse): Record<string, unknown> {
    return { message: r.message, token: r.token, data: r.data.map(TermsAndConditions.toJson) };
  },
};

/** Which legal text a page shows; the name goes into the content path. */
export const TERMS_AND_PRIVACY = ['terms', 'privacy'] as const;
/**
 * Derived from the array as 'terms' | 'privacy', so a new entry there widens this type as well.
 */
export type TermsAndPrivacy = (typeof TERMS_AND_PRIVACY)[number];

export const TermsAndPrivacy = {
  values: TERMS_AND_PRIVACY,
  toText: (kind: TermsAndPrivacy): string => enumText('TermsAndPrivacy', kind),
};
