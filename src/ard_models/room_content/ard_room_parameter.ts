/*
 * Reads a name with its priority from a content node or the JSON form into the same flat record,
 * and writes it back.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdCms } from '../setup/content_time';

/** A room's view or class, ordered by priority. */
export type ArdRoomParameter = {
  readonly name: string;
  readonly priority: number;
};

/**
 * Priority sits under _location and must be a whole number; a node without it fails.
 */
const cmsSchema = z.lazy(() =>
  z.object({
    name: J.str(),
    _location: z.object({ priority: ArdCms.int() }),
  }),
);

/**
 * Here an absent priority reads as 0 instead.
 */
const schema = z.lazy(() => z.object({ name: J.str(), priority: J.intOr(0) }));

export const ArdRoomParameter = {
  fromCMS(node: unknown): ArdRoomParameter {
    const read = readWith('ArdRoomParameter', cmsSchema, node);
    return { name: read.name, priority: read._location.priority };
  },

  fromJson(json: unknown): ArdRoomParameter {
    return readWith('ArdRoomParameter', schema, json);
  },

  toJson: (p: ArdRoomParameter): Record<string, unknown> => ({
    name: p.name,
    priority: p.priority,
  }),

  toText: (p: ArdRoomParameter) => `${p.name} (${p.priority})`,
};
