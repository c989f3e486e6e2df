/*
 * Reads and writes the name and addresses of a video, each of which may be null; toJson keeps null
 * fields as explicit nulls and does not leave their keys out.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A video file in its sizes. */
export type ArdVideo = {
  readonly name: string | null;
  readonly fileUrl: string | null;
  readonly smallUrl: string | null;
  readonly mediumUrl: string | null;
};

const schema = z.lazy(() =>
  z.object({
    name: J.strOpt(),
    fileUrl: J.strOpt(),
    smallUrl: J.strOpt(),
    mediumUrl: J.strOpt(),
  }),
);

export const ArdVideo = {
  fromJson(json: unknown): ArdVideo {
    return readWith('ArdVideo', schema, json);
  },
  toJson: (v: ArdVideo): Record<string, unknown> => ({
    name: v.name,
    fileUrl: v.fileUrl,
    smallUrl: v.smallUrl,
    mediumUrl: v.mediumUrl,
  }),
};
