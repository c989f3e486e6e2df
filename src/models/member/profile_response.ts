/*
 * Reads and writes two answers that share the envelope fields: one with a single optional profile,
 * one with a list of profiles under `errorData`. Each `fromJson` runs its schema through
 * `readWith`; each `toJson` leaves the profiles to `Profile.toJson` and adds `message` and
 * `token`.
 */
import { z } from 'zod';

import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { J, readWith } from '../../core/json';
import { Profile } from './profile';

/** Answer of the join and profile calls. */
export type ProfileResponse = ResponseEnvelope & { readonly data: Profile | null };

/** The sign-in answer with status 409: the profiles that match the login. */
export type ProfileListResponse = ResponseEnvelope & { readonly errorData: readonly Profile[] };

const schema = z.object({ ...envelopeShape, data: J.nestedOpt(Profile.fromJson) });
/**
 * The list itself is required: an answer without `errorData` is refused, while `data` in the
 * schema above may be null.
 */
const listSchema = z.object({ ...envelopeShape, errorData: J.list(J.nested(Profile.fromJson)) });

export const ProfileResponse = {
  fromJson(json: unknown): ProfileResponse {
    return readWith('ProfileResponse', schema, json);
  },

  toJson(r: ProfileResponse): Record<string, unknown> {
    return {
      message: r.message,
      token: r.token,
      data: r.data === null ? null : Profile.toJson(r.data),
    };
  },
};

export const ProfileListResponse = {
  fromJson(json: unknown): ProfileListResponse {
    return readWith('ProfileListResponse', listSchema, json);
  },

  toJson(r: ProfileListResponse): Record<string, unknown> {
    return { message: r.message, token: r.token, errorData: r.errorData.map(Profile.toJson) };
  },
};
