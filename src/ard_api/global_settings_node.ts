/*
 * Turns a raw settings node from the content system into the flat ArdGlobalSiteDesigns shape. The
 * schema first validates the node and unwraps its nested timestamp and html5 objects, then the
 * mapping function renames the fields. Absent optional values end up as null or a default, so
 * callers need not tell undefined from null.
 */
import { z } from 'zod';

import type { ArdGlobalSiteDesigns } from '../ard_models';
import { readWith } from '../core/json';

/**
 * Unwraps { timestamp: 5 } to 5. A missing object, or one without a timestamp, gives null, while 0
 * is kept as a real value; a fractional number is rejected.
 */
const timestamp = () =>
  z
    .object({ timestamp: z.number().int().nullish() })
    .nullish()
    .transform((v) => v?.timestamp ?? null);

// An empty text counts as absent.
const text = () =>
  z
    .string()
    .nullish()
    .transform((v) => (v === undefined || v === null || v === '' ? null : v));

/**
 * Unwraps the html5 text, treating an empty one like a missing object.
 */
const html = () =>
  z
    .object({ html5: z.string().nullish() })
    .nullish()
    .transform((v) =>
      v?.html5 === undefined || v.html5 === null || v.html5 === '' ? null : v.html5,
    );

/**
 * z.lazy puts off building the object schema until it is first used. The two plain z.boolean()
 * fields are required, so a node that lacks either fails as a whole, whereas the other fields
 * tolerate null or absence.
 */
const schema = z.lazy(() =>
  z.object({
    redirectToZovaBooking: z.boolean(),
    startDateRedirect: timestamp(),
    endDateRedirect: timestamp(),
    disableLoyaltySignInAndSignUp: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    disableLoyaltyStartDate: timestamp(),
    disableLoyaltyEndDate: timestamp(),
    disableLoyaltyGlobalBannerTitle: text(),
    disableLoyaltyGlobalBannerText: html(),
    disableLoyaltyMemberRateHint: text(),
    disableLoyaltySignInPopupTitle: text(),
    disableLoyaltySignInPopupText: html(),
    disableLoyaltyJoinNowTitle: text(),
    disableLoyaltyJoinNowText: html(),
    displayCbeMaintenancePage: z.boolean(),
    maintenanceUrl: z
      .string()
      .nullish()
      .transform((v) => v ?? 'maintenance-cbe'),
    startDateDisplayCbeMaintenancePage: timestamp(),
    endDateDisplayCbeMaintenancePage: timestamp(),
  }),
);

/** The site settings from a `setup.designs` node; the two fields not asked for take fixed values. */
export function globalSettingsFromNode(node: unknown): ArdGlobalSiteDesigns {
  // Validation comes first, so the mapping below can rely on the types and defaults and needs no
  // checks of its own.
  const n = readWith('ArdGlobalSiteDesigns', schema, node);
  return {
    redirectToZovaBooking: n.redirectToZovaBooking,
    startDateRedirectTimeStamp: n.startDateRedirect,
    endDateRedirectTimeStamp: n.endDateRedirect,
    displayCbeMaintenancePage: n.displayCbeMaintenancePage,
    maintenanceUrl: n.maintenanceUrl,
    startDateDisplayCbeMaintenancePageTimeStamp: n.startDateDisplayCbeMaintenancePage,
    endDateDisplayCbeMaintenancePageTimeStamp: n.endDateDisplayCbeMaintenancePage,
    disableLoyaltySignInSignUp: n.disableLoyaltySignInAndSignUp,
    startDateDisableLoyaltyTimeStamp: n.disableLoyaltyStartDate,
    endDateDisableLoyaltyTimeStamp: n.disableLoyaltyEndDate,
    disableLoyaltyGlobalBannerTitle: n.disableLoyaltyGlobalBannerTitle,
    disableLoyaltyGlobalBannerText: n.disableLoyaltyGlobalBannerText,
    disableLoyaltyMemberRateHint: n.disableLoyaltyMemberRateHint,
    disableLoyaltySignInPopupTitle: n.disableLoyaltySignInPopupTitle,
    disableLoyaltySignInPopupText: n.disableLoyaltySignInPopupText,
    disableLoyaltyJoinNowTitle: n.disableLoyaltyJoinNowTitle,
    disableLoyaltyJoinNowText: n.disableLoyaltyJoinNowText,
    proximityRadius: 500,
    overridePersonalisation: true,
  };
}
