import { z } from 'zod';

import { J, readWith, lazySchema } from '../../core/json';
import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';

/** The app configuration served by "content/config". */
export type ConfigData = {
  readonly brandPromotionsEnabled: boolean;
  readonly filterOutZOVAPromotions: boolean;
  /** Drawer header image for a guest who is not signed in; the next six per member level. */
  readonly menuImageGuest: string | null;
  readonly menuImageGold: string | null;
  readonly menuImagePlatinum: string | null;
  readonly menuImageBlack: string | null;
  readonly menuImageRed: string | null;
  readonly menuImageSilver: string | null;
  readonly menuImageTitanium: string | null;
  readonly homescreenImages: readonly string[] | null;
  /** The maintenance notice shows only when image and text are both present. */
  readonly maintenanceImage: string | null;
  /** HTML text of the maintenance notice. */
  readonly maintenanceText: string | null;
  readonly maintenanceCloseText: string | null;
  /** Carried unchanged, in the back end's own format. */
  readonly maintenanceStartDate: string | null;
  readonly maintenanceEndDate: string | null;
};

const OPTIONAL_KEYS = [
  'menuImageGuest',
  'menuImageGold',
  'menuImagePlatinum',
  'menuImageBlack',
  'menuImageRed',
  'menuImageSilver',
  'menuImageTitanium',
  'homescreenImages',
  'maintenanceImage',
  'maintenanceText',
  'maintenanceCloseText',
  'maintenanceStartDate',
  'maintenanceEndDate',
] as const;

const schema = lazySchema(() =>
  z.object({
    brandPromotionsEnabled: J.boolOr(false),
    filterOutZOVAPromotions: J.boolOr(false),
    menuImageGuest: J.strOpt(),
    menuImageGold: J.strOpt(),
    menuImagePlatinum: J.strOpt(),
    menuImageBlack: J.strOpt(),
    menuImageRed: J.strOpt(),
    menuImageSilver: J.strOpt(),
    menuImageTitanium: J.strOpt(),
    homescreenImages: J.listOpt(J.str()),
    maintenanceImage: J.strOpt(),
    maintenanceText: J.strOpt(),
    maintenanceCloseText: J.strOpt(),
    maintenanceStartDate: J.strOpt(),
    maintenanceEndDate: J.strOpt(),
  }),
);

export const ConfigData = {
  fromJson(json: unknown): ConfigData {
    return readWith('ConfigData', schema(), json);
  },

  /** The two flags always, then every other key in order when it is not null. */
  toJson(c: ConfigData): Record<string, unknown> {
    const json: Record<string, unknown> = {
      brandPromotionsEnabled: c.brandPromotionsEnabled,
      filterOutZOVAPromotions: c.filterOutZOVAPromotions,
    };
    for (const key of OPTIONAL_KEYS) {
      const value = c[key];
      if (value !== null) json[key] = key === 'homescreenImages' ? [...(value as string[])] : value;
    }
    return json;
  },
};

/** The answer of "content/config". */
export type ConfigResponse = ResponseEnvelope & { readonly data: ConfigData };

const responseSchema = lazySchema(() =>
  z.object({ ...envelopeShape, data: J.nested(ConfigData.fromJson) }),
);

export const ConfigResponse = {
  fromJson(json: unknown): ConfigResponse {
    return readWith('ConfigResponse', responseSchema(), json);
  },

  toJson(r: ConfigResponse): Record<string, unknown> {
    return { message: r.message, token: r.token, data: ConfigData.toJson(r.data) };
  },
};
