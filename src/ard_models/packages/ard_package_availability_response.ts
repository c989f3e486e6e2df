/*
 * Reads and writes the packages and the four meal supplements offered for a room, leaving the
 * content of each to its own record.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdBreakfast } from '../availability/ard_breakfast';
import { ArdPackage } from './ard_package';

/** The package availability of a room with its meal supplements. */
export type ArdPackageAvailabilityResponse = {
  /** Null (not empty) when the answer has none. */
  readonly packages: readonly ArdPackage[] | null;
  /**
   * Null when the answer lacks it. The four supplements are read independently, so one can be set
   * while the others are null.
   */
  readonly breakfast: ArdBreakfast | null;
  readonly halfBoard: ArdBreakfast | null;
  readonly fullBoard: ArdBreakfast | null;
  readonly allInclusive: ArdBreakfast | null;
};

/**
 * Nothing is required at this level: an empty object reads as a record of five nulls. Inside a
 * package that is present, its own required fields still apply.
 */
const schema = z.lazy(() =>
  z.object({
    packages: J.listOpt(J.nested(ArdPackage.fromJson)),
    breakfast: J.nestedOpt(ArdBreakfast.fromJson),
    halfBoard: J.nestedOpt(ArdBreakfast.fromJson),
    fullBoard: J.nestedOpt(ArdBreakfast.fromJson),
    allInclusive: J.nestedOpt(ArdBreakfast.fromJson),
  }),
);

export const ArdPackageAvailabilityResponse = {
  fromJson(json: unknown): ArdPackageAvailabilityResponse {
    return readWith('ArdPackageAvailabilityResponse', schema, json);
  },

  /** All five keys, nulls included. */
  toJson: (r: ArdPackageAvailabilityResponse): Record<string, unknown> => ({
    packages: r.packages?.map(ArdPackage.toJson) ?? null,
    breakfast: ArdBreakfast.toJsonOpt(r.breakfast),
    halfBoard: ArdBreakfast.toJsonOpt(r.halfBoard),
    fullBoard: ArdBreakfast.toJsonOpt(r.fullBoard),
    allInclusive: ArdBreakfast.toJsonOpt(r.allInclusive),
  }),
};
