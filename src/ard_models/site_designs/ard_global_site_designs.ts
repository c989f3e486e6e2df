/*
 * Reads the settings record from JSON, writes it back and answers whether each of its three
 * features is on at a given instant. A payload enters through the schema; the window questions
 * turn the stored seconds into dates and hand them, with the switch, to `windowHolds`. The
 * maintenance link and the text form build on those answers. A stored switch alone does not say
 * that a feature is active, so callers ask the functions instead of reading the field. The type
 * and the object share one name, so one import brings both.
 */
import { z } from 'zod';

import { dateTimeText } from '../../models';
import { J, readWith } from '../../core/json';
import { dateFromSecondsOpt } from '../setup/content_time';
import { windowHolds } from './time_window';

/**
 * The second edition's global site settings: three switches, each with an optional window whose
 * ends are whole seconds since the epoch, and the texts shown while loyalty is switched off.
 */
export type ArdGlobalSiteDesigns = {
  /**
   * True is not enough to redirect: the window below must hold too. False wins over any window.
   */
  readonly redirectToZovaBooking: boolean;
  /** Seconds since the epoch. */
  readonly startDateRedirectTimeStamp: number | null;
  /**
   * Null leaves the end open. The end instant itself is outside: with 2000 here the redirect still
   * holds at 1999.999 seconds and is over at 2000.
   */
  readonly endDateRedirectTimeStamp: number | null;
  /**
   * Limited by its own pair of ends; the redirect and loyalty windows have no say in it.
   */
  readonly displayCbeMaintenancePage: boolean;
  /** Path of the maintenance page under the edition's web base address. */
  readonly maintenanceUrl: string;
  readonly startDateDisplayCbeMaintenancePageTimeStamp: number | null;
  readonly endDateDisplayCbeMaintenancePageTimeStamp: number | null;
  /**
   * Unlike the other two windows, this one includes its ends: with start 1000 and end 2000,
   * loyalty is off at exactly 1000 and at exactly 2000.
   */
  readonly disableLoyaltySignInSignUp: boolean;
  readonly startDateDisableLoyaltyTimeStamp: number | null;
  readonly endDateDisableLoyaltyTimeStamp: number | null;
  /**
   * The schema does not tie the texts to the switch, so this and the texts below may be null even
   * while loyalty is off.
   */
  readonly disableLoyaltyGlobalBannerTitle: string | null;
  /** HTML */
  readonly disableLoyaltyGlobalBannerText: string | null;
  readonly disableLoyaltyMemberRateHint: string | null;
  readonly disableLoyaltySignInPopupTitle: string | null;
  /** HTML */
  readonly disableLoyaltySignInPopupText: string | null;
  readonly disableLoyaltyJoinNowTitle: string | null;
  /** HTML */
  readonly disableLoyaltyJoinNowText: string | null;
  readonly proximityRadius: number;
  readonly overridePersonalisation: boolean;
};

/**
 * `z.lazy` puts off building the object until the schema is used, so the `J` readers are not
 * called while the module loads. `maintenanceUrl` is the one field read with neither a fallback
 * nor a null form. The keys have to stay in step with the type and with `toJson`.
 */
const schema = z.lazy(() =>
  z.object({
    redirectToZovaBooking: J.boolOr(false),
    startDateRedirectTimeStamp: J.intOpt(),
    endDateRedirectTimeStamp: J.intOpt(),
    displayCbeMaintenancePage: J.boolOr(false),
    maintenanceUrl: J.str(),
    startDateDisplayCbeMaintenancePageTimeStamp: J.intOpt(),
    endDateDisplayCbeMaintenancePageTimeStamp: J.intOpt(),
    disableLoyaltySignInSignUp: J.boolOr(false),
    startDateDisableLoyaltyTimeStamp: J.intOpt(),
    endDateDisableLoyaltyTimeStamp: J.intOpt(),
    disableLoyaltyGlobalBannerTitle: J.strOpt(),
    disableLoyaltyGlobalBannerText: J.strOpt(),
    disableLoyaltyMemberRateHint: J.strOpt(),
    disableLoyaltySignInPopupTitle: J.strOpt(),
    disableLoyaltySignInPopupText: J.strOpt(),
    disableLoyaltyJoinNowTitle: J.strOpt(),
    disableLoyaltyJoinNowText: J.strOpt(),
    proximityRadius: J.intOr(500),
    overridePersonalisation: J.boolOr(false),
  }),
);

type D = ArdGlobalSiteDesigns;

/**
 * Null has to stay null in these conversions, because `windowHolds` takes a null end as an open
 * side.
 */
const startDateRedirect = (d: D) => dateFromSecondsOpt(d.startDateRedirectTimeStamp);
const endDateRedirect = (d: D) => dateFromSecondsOpt(d.endDateRedirectTimeStamp);
const startDateDisplayCbeMaintenancePage = (d: D) =>
  dateFromSecondsOpt(d.startDateDisplayCbeMaintenancePageTimeStamp);
const endDateDisplayCbeMaintenancePage = (d: D) =>
  dateFromSecondsOpt(d.endDateDisplayCbeMaintenancePageTimeStamp);
const startDateDisableLoyalty = (d: D) => dateFromSecondsOpt(d.startDateDisableLoyaltyTimeStamp);
const endDateDisableLoyalty = (d: D) => dateFromSecondsOpt(d.endDateDisableLoyaltyTimeStamp);

// Computed on every call: the same record switches a feature on and off as time passes its ends.
const isLoyaltyUnavailable = (d: D, now: Date = new Date()): boolean =>
  windowHolds(
    d.disableLoyaltySignInSignUp,
    startDateDisableLoyalty(d),
    endDateDisableLoyalty(d),
    now,
    'inclusive',
  );

/**
 * Both ends are excluded: with start 1000 and end 2000 it holds from just after 1000 until just
 * before 2000. Equal ends therefore never hold here, while in the inclusive loyalty window they
 * hold for that single instant.
 */
const shouldRedirectToZovaBooking = (d: D, now: Date = new Date()): boolean =>
  windowHolds(d.redirectToZovaBooking, startDateRedirect(d), endDateRedirect(d), now, 'exclusive');

/**
 * A caller asking several questions at once should pass one `now`; the default takes a fresh clock
 * reading per call, and two readings can fall on different sides of an end.
 */
const shouldDisplayCbeMaintenancePage = (d: D, now: Date = new Date()): boolean =>
  windowHolds(
    d.displayCbeMaintenancePage,
    startDateDisplayCbeMaintenancePage(d),
    endDateDisplayCbeMaintenancePage(d),
    now,
    'exclusive',
  );

export const ArdGlobalSiteDesigns = {
  fromJson(json: unknown): ArdGlobalSiteDesigns {
    return readWith('ArdGlobalSiteDesigns', schema, json);
  },

  /** All nineteen keys in field order, nulls written as null. */
  toJson(d: D): Record<string, unknown> {
    // Written key by key, so a new field is lost on writing until it is added here as well as to
    // the type and the schema. The raw seconds go out, not the derived dates, which is the form
    // `fromJson` reads.
    return {
      redirectToZovaBooking: d.redirectToZovaBooking,
      startDateRedirectTimeStamp: d.startDateRedirectTimeStamp,
      endDateRedirectTimeStamp: d.endDateRedirectTimeStamp,
      displayCbeMaintenancePage: d.displayCbeMaintenancePage,
      maintenanceUrl: d.maintenanceUrl,
      startDateDisplayCbeMaintenancePageTimeStamp: d.startDateDisplayCbeMaintenancePageTimeStamp,
      endDateDisplayCbeMaintenancePageTimeStamp: d.endDateDisplayCbeMaintenancePageTimeStamp,
      disableLoyaltySignInSignUp: d.disableLoyaltySignInSignUp,
      startDateDisableLoyaltyTimeStamp: d.startDateDisableLoyaltyTimeStamp,
      endDateDisableLoyaltyTimeStamp: d.endDateDisableLoyaltyTimeStamp,
      disableLoyaltyGlobalBannerTitle: d.disableLoyaltyGlobalBannerTitle,
      disableLoyaltyGlobalBannerText: d.disableLoyaltyGlobalBannerText,
      disableLoyaltyMemberRateHint: d.disableLoyaltyMemberRateHint,
      disableLoyaltySignInPopupTitle: d.disableLoyaltySignInPopupTitle,
      disableLoyaltySignInPopupText: d.disableLoyaltySignInPopupText,
      disableLoyaltyJoinNowTitle: d.disableLoyaltyJoinNowTitle,
      disableLoyaltyJoinNowText: d.disableLoyaltyJoinNowText,
      proximityRadius: d.proximityRadius,
      overridePersonalisation: d.overridePersonalisation,
    };
  },

  startDateRedirect,
  endDateRedirect,
  startDateDisplayCbeMaintenancePage,
  endDateDisplayCbeMaintenancePage,
  startDateDisableLoyalty,
  endDateDisableLoyalty,
  isLoyaltyUnavailable,
  shouldRedirectToZovaBooking,
  shouldDisplayCbeMaintenancePage,

  /**
   * The booking maintenance page under the second edition's web site while the settings ask for
   * it now, else null: booking actions open it instead of booking.
   */
  maintenancePageUrl(d: D | null, web: string, now: Date = new Date()): string | null {
    // Settings that are null count as no maintenance, so booking is not held up for want of them.
    if (d === null || !shouldDisplayCbeMaintenancePage(d, now)) return null;
    // Plain joining, with no slash added or removed: "base" and "/closed" give "base/closed",
    // while "base/" and "/closed" give "base//closed".
    return `${web}${d.maintenanceUrl}`;
  },

  /** The redirect and maintenance settings; the loyalty fields are left out. */
  toText(d: D, now: Date = new Date()): string {
    // The same `now` goes to both questions, so the two answers in one text speak of one instant.
    return [
      `redirectToZovaBooking=${d.redirectToZovaBooking}`,
      `startDateRedirect=${dateTimeText(startDateRedirect(d))}`,
      `endDateRedirect=${dateTimeText(endDateRedirect(d))}`,
      `shouldRedirectToZovaBooking=${shouldRedirectToZovaBooking(d, now)}`,
      `displayCbeMaintenancePage=${d.displayCbeMaintenancePage}`,
      `maintenanceUrl="${d.maintenanceUrl}"`,
      `startDateDisplayCbeMaintenancePage=${dateTimeText(startDateDisplayCbeMaintenancePage(d))}`,
      `endDateDisplayCbeMaintenancePage=${dateTimeText(endDateDisplayCbeMaintenancePage(d))}`,
      `shouldDisplayCbeMaintenancePage=${shouldDisplayCbeMaintenancePage(d, now)}`,
    ].join('; ');
  },
};
