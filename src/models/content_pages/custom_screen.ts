/*
 * Reads and writes a content screen together with the answer around it. The answer's reader checks
 * the outer map and hands its data to the screen's reader, so a fault inside the screen fails the
 * whole answer. Writing takes the same path back.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A content screen defined in the back end's CMS. */
export type CustomScreenDTO = {
  readonly actionLabel: string;
  readonly actionPath: string;
  readonly image: string;
  readonly text: string;
  readonly title: string;
  /** The id the "/customScreen" app link names. */
  readonly id: number;
};

/**
 * No key may be missing, and nothing is converted from text: an id of 12.0 reads as 12, but '12'
 * is rejected.
 */
const dtoSchema = z.lazy(() =>
  z.object({
    actionLabel: J.str(),
    actionPath: J.str(),
    image: J.str(),
    text: J.str(),
    title: J.str(),
    id: J.int(),
  }),
);

export const CustomScreenDTO = {
  fromJson(json: unknown): CustomScreenDTO {
    return readWith('CustomScreenDTO', dtoSchema, json);
  },

  toJson(d: CustomScreenDTO): Record<string, unknown> {
    return {
      actionLabel: d.actionLabel,
      actionPath: d.actionPath,
      image: d.image,
      text: d.text,
      title: d.title,
      id: d.id,
    };
  },
};

/** Answer of the custom-screen call; not the usual envelope (data comes first). */
export type CustomScreenResponse = {
  readonly data: CustomScreenDTO;
  readonly message: string | null;
  readonly token: string | null;
  readonly errorData: unknown;
};

/**
 * Only data is required. A missing message, token or errorData reads as null.
 */
const schema = z.lazy(() =>
  z.object({
    data: J.nested(CustomScreenDTO.fromJson),
    message: J.strOpt(),
    token: J.strOpt(),
    errorData: J.any(),
  }),
);

export const CustomScreenResponse = {
  fromJson(json: unknown): CustomScreenResponse {
    return readWith('CustomScreenResponse', schema, json);
  },

  toJson(r: CustomScreenResponse): Record<string, unknown> {
    // The order of this literal is the order of the written keys, so data has to stay first.
    return {
      data: CustomScreenDTO.toJson(r.data),
      message: r.message,
      token: r.token,
      errorData: r.errorData,
    };
  },
};
