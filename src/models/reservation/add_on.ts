/*
 * Reads add-on records from JSON and writes them back. Reading goes through readFast, which gets
 * both the zod schema and the hand-written fastAddOn, so a field added or made optional in one has
 * to change in the other too. The leg reader calls fastAddOn directly on list elements.
 */
import { z } from 'zod';

import { F, J, readFast } from '../../core/json';

/** An add-on of a reservation leg or of a chosen room. */
export type AddOn = {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly type: string | null;
  readonly count: number | null;
  readonly maxCount: number | null;
};

const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    description: J.strOpt(),
    type: J.strOpt(),
    count: J.intOpt(),
    maxCount: J.intOpt(),
  }),
);

export function fastAddOn(json: unknown): AddOn {
  const m = F.map(json);
  return {
    id: F.str(m.id),
    name: F.str(m.name),
    description: F.strOpt(m.description),
    type: F.strOpt(m.type),
    count: F.intOpt(m.count),
    maxCount: F.intOpt(m.maxCount),
  };
}

export const AddOn = {
  fromJson(json: unknown): AddOn {
    return readFast('AddOn', schema, json, fastAddOn);
  },

  // Null fields are left out instead of being written as null; a count of 0 is still written.
  toJson(a: AddOn): Record<string, unknown> {
    const json: Record<string, unknown> = { id: a.id, name: a.name };
    if (a.description !== null) json.description = a.description;
    if (a.type !== null) json.type = a.type;
    if (a.count !== null) json.count = a.count;
    if (a.maxCount !== null) json.maxCount = a.maxCount;
    return json;
  },
};
