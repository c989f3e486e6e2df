import { z } from 'zod';

import { F, J, readFast, fieldText } from '../../core/json';

/** The keys every brand answer carries; answers with a payload add `data`. */
export type ResponseEnvelope = {
  /** The back end's description of a problem; its presence marks a failed call. */
  readonly message: string | null;
  /** A member access token issued with the answer. */
  readonly token: string | null;
};

/** Schema fields of the envelope, for the readers of answers that extend it. */
export const envelopeShape = { message: J.strOpt(), token: J.strOpt() };

/** The envelope of every brand answer, with its error data left undecoded. */
export type BaseResponse = ResponseEnvelope & {
  /** The decoded JSON value itself (map, list, text, number), or null. */
  readonly errorData: unknown;
};

// J.any() fails on a missing key under zod 4 (a transform makes the key required).
const schema = z.lazy(() =>
  z.object({
    ...envelopeShape,
    errorData: z
      .unknown()
      .optional()
      .transform((v) => (v === undefined ? null : v)),
  }),
);

// Every answer's check reads the envelope, so it takes the hand-written path.
function fastEnvelope(json: unknown): z.output<typeof schema> {
  const m = F.map(json);
  return {
    message: F.strOpt(m.message),
    token: F.strOpt(m.token),
    errorData: m.errorData ?? null,
  };
}

export const BaseResponse = {
  fromJson(json: unknown): BaseResponse {
    return readFast('BaseResponse', schema, json, fastEnvelope);
  },

  /**
   * "message", "token", "errorData" in this order. An answer that reads its error data as a
   * record of its own passes that record's JSON form as `errorData`.
   */
  toJson(r: BaseResponse, errorData: unknown = r.errorData): Record<string, unknown> {
    return { message: r.message, token: r.token, errorData };
  },

  toText(r: BaseResponse): string {
    return `BaseResponse: message=${fieldText(r.message)}; errorData=${fieldText(r.errorData)}`;
  },
};
