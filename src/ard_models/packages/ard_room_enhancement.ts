/*
 * Pairs a package with its descriptive content and leaves the reading and writing of each half to
 * that half's own record.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdAddonInfo } from '../banners/ard_addon_info';
import { ArdPackage } from './ard_package';

/** An enhancement offered or chosen for a room: the package with its content. */
export type ArdRoomEnhancement = {
  /**
   * May be missing, and is then written as an explicit null; an enhancement without its package is
   * rejected.
   */
  readonly addonInfo: ArdAddonInfo | null;
  readonly package: ArdPackage;
};

const schema = z.lazy(() =>
  z.object({
    addonInfo: J.nestedOpt(ArdAddonInfo.fromJson),
    package: J.nested(ArdPackage.fromJson),
  }),
);

export const ArdRoomEnhancement = {
  fromJson(json: unknown): ArdRoomEnhancement {
    return readWith('ArdRoomEnhancement', schema, json);
  },

  toJson: (e: ArdRoomEnhancement): Record<string, unknown> => ({
    addonInfo: e.addonInfo === null ? null : ArdAddonInfo.toJson(e.addonInfo),
    package: ArdPackage.toJson(e.package),
  }),
};
