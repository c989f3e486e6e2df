import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** One upgrade offered from a room (same keys in the content node and the JSON form). */
export type ArdRoomUpgradeOptions = {
  readonly code: string;
  readonly upcode: string;
  /** The upgrade's selling point. */
  readonly usp: string | null;
};

const schema = z.lazy(() => z.object({ code: J.str(), upcode: J.str(), usp: J.strOpt() }));

export const ArdRoomUpgradeOptions = {
  fromJson(json: unknown): ArdRoomUpgradeOptions {
    return readWith('ArdRoomUpgradeOptions', schema, json);
  },

  toJson: (o: ArdRoomUpgradeOptions): Record<string, unknown> => ({
    code: o.code,
    upcode: o.upcode,
    usp: o.usp,
  }),
};
