/*
 * Defines the brand property state as a plain immutable value, with functions of the same name to
 * create, copy, compare and convert it. Reading goes through a zod schema built on first use,
 * which fills in missing keys, so an empty object reads as the initial state. The restorable
 * wrapper relies on isRestorable to decide whether a change is announced for storing.
 */
import { z } from 'zod';

import { IbexaHotel } from '../../models';
import { J, readWith, valueText, lazySchema } from '../../core/json';

/** The brand's content id and its hotels in the brand content service. */
export type BrandPropertyState = {
  readonly isLoading: boolean;
  readonly ibexaHotels: readonly IbexaHotel[];
  readonly ibexaBrandId: number | null;
  readonly errorMessage: string | null;
};

// Every key may be missing.
const schema = lazySchema(() =>
  z.object({
    isLoading: J.boolOr(false),
    ibexaHotels: J.listOrEmpty(J.nested(IbexaHotel.fromJson)),
    ibexaBrandId: J.intOpt(),
    errorMessage: J.strOpt(),
  }),
);

export const BrandPropertyState = {
  initial: Object.freeze({
    isLoading: false,
    ibexaHotels: [],
    ibexaBrandId: null,
    errorMessage: null,
  }) as BrandPropertyState,

  copyWith(s: BrandPropertyState, changes: Partial<BrandPropertyState>): BrandPropertyState {
    // A key given as null overwrites the old value, so { errorMessage: null } clears the error,
    // while a key left out keeps it.
    return { ...s, ...changes };
  },

  // Hotels are compared by content and in order; the length check comes first so that b has an
  // entry at every index visited.
  equals(a: BrandPropertyState, b: BrandPropertyState): boolean {
    return (
      a.isLoading === b.isLoading &&
      a.ibexaBrandId === b.ibexaBrandId &&
      a.errorMessage === b.errorMessage &&
      a.ibexaHotels.length === b.ibexaHotels.length &&
      a.ibexaHotels.every((hotel, i) => IbexaHotel.equals(hotel, b.ibexaHotels[i]))
    );
  },

  /** Worth restoring: a brand id, or hotels. */
  isRestorable(s: BrandPropertyState): boolean {
    return s.ibexaBrandId !== null || s.ibexaHotels.length > 0;
  },

  fromJson(json: unknown): BrandPropertyState {
    return readWith('BrandPropertyState', schema(), json);
  },

  toJson(s: BrandPropertyState): Record<string, unknown> {
    return {
      isLoading: s.isLoading,
      ibexaHotels: s.ibexaHotels.map(IbexaHotel.toJson),
      ibexaBrandId: s.ibexaBrandId,
      errorMessage: s.errorMessage,
    };
  },

  toText(s: BrandPropertyState): string {
    return valueText('BrandPropertyState', {
      isLoading: s.isLoading,
      ibexaHotels: s.ibexaHotels.map(IbexaHotel.toText),
      ibexaBrandId: s.ibexaBrandId,
      errorMessage: s.errorMessage,
    });
  },
};
