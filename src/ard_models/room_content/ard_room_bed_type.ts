import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** One bed type of a room (same keys in the content node and the JSON form). */
export type ArdRoomBedType = {
  readonly name: string;
  readonly code: string;
};

const schema = z.lazy(() => z.object({ name: J.str(), code: J.str() }));

export const ArdRoomBedType = {
  fromJson(json: unknown): ArdRoomBedType {
    return readWith('ArdRoomBedType', schema, json);
  },

  toJson: (b: ArdRoomBedType): Record<string, unknown> => ({ name: b.name, code: b.code }),
};
