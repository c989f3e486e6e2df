/*
 * Describes what the loyalty routes take as arguments and converts it to and from JSON, so that a
 * route's parameters can be plain data. Each group pairs a type with an object of the same name
 * that builds, writes and reads it. Reading starts with a shared check that the input is a map and
 * then leaves nested values to their own models, whose errors pass through to the caller.
 */
import { Bookable, ContentFilter, Currency } from '../../../models';

import { LoyaltyTabsX } from './loyalty_tabs';
import type { LoyaltyTabs } from './loyalty_tabs';

/**
 * The record name only goes into the error text. An array has typeof 'object' too and needs its
 * own test.
 */
function mapOf(json: unknown, record: string): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`${record}: not a JSON object`);
  }
  return json as Record<string, unknown>;
}

/** Arguments of "LoyaltyScreen": a starting filter, experiences alone, a tab to select. */
export type LoyaltyScreenArgs = {
  readonly experiencesFilter: ContentFilter | null;
  /**
   * Null when the caller gave none; after reading from JSON it is a boolean.
   */
  readonly showOnlyExperiences: boolean | null;
  readonly selectedTab: LoyaltyTabs | null;
};

export const LoyaltyScreenArgs = {
  create(changes: Partial<LoyaltyScreenArgs> = {}): LoyaltyScreenArgs {
    // Given changes are spread last and so replace the null defaults.
    return { experiencesFilter: null, showOnlyExperiences: null, selectedTab: null, ...changes };
  },

  /** Every key written, a missing value as null. */
  toJson(a: LoyaltyScreenArgs): Record<string, unknown> {
    return {
      experiencesFilter:
        a.experiencesFilter === null ? null : ContentFilter.toJson(a.experiencesFilter),
      showOnlyExperiences: a.showOnlyExperiences,
      selectedTab: a.selectedTab,
    };
  },

  /** A missing flag reads as false; a tab name other than the three throws. */
  fromJson(json: unknown): LoyaltyScreenArgs {
    const map = mapOf(json, 'LoyaltyScreenArgs');
    const filter = map.experiencesFilter;
    const only = map.showOnlyExperiences;
    // Wrong types are refused instead of converted, so 'yes' throws where a truthy test would take
    // it for true.
    if (only !== undefined && only !== null && typeof only !== 'boolean') {
      throw new TypeError('LoyaltyScreenArgs: showOnlyExperiences is not a truth value');
    }
    return {
      experiencesFilter:
        filter === undefined || filter === null ? null : ContentFilter.fromJson(filter),
      showOnlyExperiences: only ?? false,
      selectedTab:
        map.selectedTab === undefined || map.selectedTab === null
          ? null
          : LoyaltyTabsX.fromName(map.selectedTab),
    };
  },

  // Missing arguments, a null flag and false all count as no.
  isShowOnlyExperiences: (a: LoyaltyScreenArgs | null): boolean => a?.showOnlyExperiences === true,
};

/** Arguments of "ExperienceDetails" and "LocalOfferDetails". */
export type BookableDetailsArgs = {
  readonly bookable: Bookable;
  /** None: the content's own currency. */
  readonly preferredCurrency: Currency | null;
};

export const BookableDetailsArgs = {
  create(bookable: Bookable, preferredCurrency: Currency | null = null): BookableDetailsArgs {
    return { bookable, preferredCurrency };
  },

  toJson(a: BookableDetailsArgs): Record<string, unknown> {
    const json: Record<string, unknown> = { bookable: Bookable.toAbstractJson(a.bookable) };
    // The key is left out when there is no currency; fromJson reads a missing key and a null
    // alike.
    if (a.preferredCurrency !== null) json.preferredCurrency = Currency.toJson(a.preferredCurrency);
    return json;
  },

  /** A bookable of another "type" throws "Unsupported". */
  fromJson(json: unknown): BookableDetailsArgs {
    const map = mapOf(json, 'BookableDetailsArgs');
    const currency = map.preferredCurrency;
    return {
      bookable: Bookable.fromAbstractJson(map.bookable),
      preferredCurrency:
        currency === undefined || currency === null ? null : Currency.fromJson(currency),
    };
  },
};

/** Arguments of "LoyaltyContentBooking". */
export type LoyaltyContentBookingArgs = { readonly loyaltyContent: Bookable };

export const LoyaltyContentBookingArgs = {
  create: (loyaltyContent: Bookable): LoyaltyContentBookingArgs => ({ loyaltyContent }),

  toJson(a: LoyaltyContentBookingArgs): Record<string, unknown> {
    return { loyaltyContent: Bookable.toAbstractJson(a.loyaltyContent) };
  },

  fromJson(json: unknown): LoyaltyContentBookingArgs {
    const map = mapOf(json, 'LoyaltyContentBookingArgs');
    // Other keys are ignored, which lets the details page add a resultParam to the same JSON.
    return { loyaltyContent: Bookable.fromAbstractJson(map.loyaltyContent) };
  },
};
