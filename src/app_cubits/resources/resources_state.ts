/*
 * Holds four independent content records as one immutable value, with null marking a record that
 * is absent. The type and the constant share a name, so callers use ResourcesState both as the
 * record's type and as the set of functions over it. The cubit starts from initial, merges loaded
 * fields with copyWith and compares with equals, while toJson and fromJson carry the state to and
 * from the restoration store.
 */
import {
  ArdBookingPathConfig,
  ArdCMSIbexaModel,
  ArdFullScreenVideoPopups,
  ArdGlobalSiteDesigns,
} from '../../ard_models';
import { deepEqual, F } from '../../core/json';

/** The second edition's content-service resources; empty in every other edition. */
export type ResourcesState = {
  readonly bookingPathConfig: ArdBookingPathConfig | null;
  readonly ardCMSIbexaModel: ArdCMSIbexaModel | null;
  readonly ardGlobalSiteDesigns: ArdGlobalSiteDesigns | null;
  readonly ardFullScreenVideoPopups: ArdFullScreenVideoPopups | null;
};

/**
 * One frozen object serves every caller of initial, so it cannot be altered by accident and two
 * untouched states are identical by reference.
 */
const EMPTY: ResourcesState = Object.freeze({
  bookingPathConfig: null,
  ardCMSIbexaModel: null,
  ardGlobalSiteDesigns: null,
  ardFullScreenVideoPopups: null,
});

export const ResourcesState = {
  initial(): ResourcesState {
    return EMPTY;
  },

  create(fields: Partial<ResourcesState> = {}): ResourcesState {
    // Starts from the four nulls so that a partial argument still gives a complete record. Leave a
    // key out to keep its null; a key set to undefined would be copied over it.
    return { ...EMPTY, ...fields };
  },

  copyWith(s: ResourcesState, changes: Partial<ResourcesState>): ResourcesState {
    // Shallow merge: keys left out keep their record, and an explicit null clears one. Records
    // that are not changed are shared with the old state.
    return { ...s, ...changes };
  },

  equals(a: ResourcesState, b: ResourcesState): boolean {
    // The reference check spares the deep comparison when nothing changed; rebuilt states, such as
    // those from fromJson, need the comparison by content.
    return a === b || deepEqual(a, b);
  },

  /** The site settings say the programme is switched off now; false without them. */
  isLoyaltyUnavailable(s: ResourcesState, now: Date = new Date()): boolean {
    const designs = s.ardGlobalSiteDesigns;
    // Without site settings the test stops at false, so loyalty counts as available until settings
    // say otherwise.
    return designs !== null && ArdGlobalSiteDesigns.isLoyaltyUnavailable(designs, now);
  },

  /** The site settings while they say loyalty is unavailable, else none. */
  loyaltyUnavailableResources(
    s: ResourcesState,
    now: Date = new Date(),
  ): ArdGlobalSiteDesigns | null {
    return ResourcesState.isLoyaltyUnavailable(s, now) ? s.ardGlobalSiteDesigns : null;
  },

  /** The four keys, each the record's JSON object or null. */
  toJson(s: ResourcesState): Record<string, unknown> {
    return {
      bookingPathConfig:
        s.bookingPathConfig === null ? null : ArdBookingPathConfig.toJson(s.bookingPathConfig),
      ardCMSIbexaModel:
        s.ardCMSIbexaModel === null ? null : ArdCMSIbexaModel.toJson(s.ardCMSIbexaModel),
      ardGlobalSiteDesigns:
        s.ardGlobalSiteDesigns === null
          ? null
          : ArdGlobalSiteDesigns.toJson(s.ardGlobalSiteDesigns),
      ardFullScreenVideoPopups:
        s.ardFullScreenVideoPopups === null
          ? null
          : ArdFullScreenVideoPopups.toJson(s.ardFullScreenVideoPopups),
    };
  },

  fromJson(json: unknown): ResourcesState {
    // Null and arrays need their own checks because typeof reports both as "object".
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('ResourcesState: expected an object');
    }
    const j = json as Record<string, unknown>;
    // Only these four keys are read, and other keys in the stored object are ignored. Each must
    // match the name toJson writes, or that record is lost on restore.
    return {
      bookingPathConfig: F.nestedOpt(j.bookingPathConfig, ArdBookingPathConfig.fromJson),
      ardCMSIbexaModel: F.nestedOpt(j.ardCMSIbexaModel, ArdCMSIbexaModel.fromJson),
      ardGlobalSiteDesigns: F.nestedOpt(j.ardGlobalSiteDesigns, ArdGlobalSiteDesigns.fromJson),
      ardFullScreenVideoPopups: F.nestedOpt(
        j.ardFullScreenVideoPopups,
        ArdFullScreenVideoPopups.fromJson,
      ),
    };
  },
};
