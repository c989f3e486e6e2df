import { z } from 'zod';

import { J, readWith } from '../../core/json';

export const BOOKING_PATH_TEXT_KEYS = [
  'regularTabTitle',
  'regularTabTitleMobile',
  'packagesTabTitle',
  'packagesTabTitleMobile',
  'selectingMultipleRoomsTitle',
  'selectingMultipleRoomsText',
  'selectingMultipleRoomsSkipText',
  'multipleRoomsSelectedTitle',
  'multipleRoomsSelectedText',
  'skipEnhanceTitle',
  'skipEnhanceText',
  'skipEnhanceLinkText',
  'roomUpgradedTitle',
  'roomUpgradedText',
  'enhancementAddedTitle',
  'enhancementAddedText',
  'enhancementRemovedTitle',
  'enhancementRemovedText',
] as const;
type BookingPathTextKey = (typeof BOOKING_PATH_TEXT_KEYS)[number];

/**
 * The content service's texts of the booking path: the tab titles of regular rates and of
 * packages (each with a shorter variant for phones) and the messages of the path's steps.
 */
export type ArdBookingPathConfig = { readonly [K in BookingPathTextKey]: string | null };

const schema = z.lazy(() =>
  z.object(
    Object.fromEntries(BOOKING_PATH_TEXT_KEYS.map((key) => [key, J.strOpt()])) as Record<
      BookingPathTextKey,
      ReturnType<typeof J.strOpt>
    >,
  ),
);

export const ArdBookingPathConfig = {
  fromJson(json: unknown): ArdBookingPathConfig {
    return readWith('ArdBookingPathConfig', schema, json);
  },

  /** Only the texts that are set, in declaration order. */
  toJson(c: ArdBookingPathConfig): Record<string, string> {
    const json: Record<string, string> = {};
    for (const key of BOOKING_PATH_TEXT_KEYS) {
      const text = c[key];
      if (text !== null) json[key] = text;
    }
    return json;
  },
};
