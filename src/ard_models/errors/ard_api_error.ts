/*
 * Turns error answers of the booking engine into read-only records, and compares, copies, writes
 * and prints them. Reading starts at ArdAPIError.fromJson, which takes the message and hands the
 * untyped errorData to ArdAPIErrorData.fromJson; that one decides from the shape of the data alone
 * which kind of detail it holds. Each record is a type plus a constant of the same name that
 * carries its functions, so the values themselves stay plain objects. Writing and comparing go
 * down the same levels, with null standing for a detail that is absent.
 */
import { z } from 'zod';

import { isJsonMap, J, logModelIssue, readWith } from '../../core/json';

/** One input field that the booking engine refused. */
export type ArdAPIValidationError = { readonly field: string; readonly message: string };
/** A server-side failure with the file it came from. */
export type ArdAPICommonError = { readonly file: string; readonly message: string };
/** A booking restriction of the hotel with the period it applies to. */
export type ArdAPIRestrictionError = {
  readonly endDate: string;
  readonly startDate: string;
  readonly quantity: number;
  readonly type: string;
};

/**
 * z.lazy puts off building the schema until its first use, so loading the module does not call J
 * yet.
 */
const validationSchema = z.lazy(() => z.object({ field: J.str(), message: J.str() }));
const commonSchema = z.lazy(() => z.object({ file: J.str(), message: J.str() }));
/**
 * These keys are what tells a restriction from a common error: a map with just file and message
 * fails here, and the reader then goes on to the common schema.
 */
const restrictionSchema = z.lazy(() =>
  z.object({
    endDate: J.str(),
    startDate: J.str(),
    quantity: J.int(),
    type: J.str(),
  }),
);

export const ArdAPIValidationError = {
  fromJson: (json: unknown): ArdAPIValidationError =>
    readWith('ArdAPIValidationError', validationSchema, json),
  toJson: (e: ArdAPIValidationError) => ({ field: e.field, message: e.message }),
  equals: (a: ArdAPIValidationError, b: ArdAPIValidationError) =>
    a.field === b.field && a.message === b.message,
  // The changes are spread last, so a key present in c wins and an absent key keeps the value of
  // e; neither argument is altered.
  copyWith: (e: ArdAPIValidationError, c: Partial<ArdAPIValidationError>) => ({ ...e, ...c }),
  toText: (e: ArdAPIValidationError) =>
    `ArdAPIValidationError(field: ${e.field}, message: ${e.message})`,
};

export const ArdAPICommonError = {
  fromJson: (json: unknown): ArdAPICommonError => readWith('ArdAPICommonError', commonSchema, json),
  toJson: (e: ArdAPICommonError) => ({ file: e.file, message: e.message }),
  equals: (a: ArdAPICommonError, b: ArdAPICommonError) =>
    a.file === b.file && a.message === b.message,
  copyWith: (e: ArdAPICommonError, c: Partial<ArdAPICommonError>) => ({ ...e, ...c }),
  toText: (e: ArdAPICommonError) => `ArdAPICommonError(file: ${e.file}, message: ${e.message})`,
};

export const ArdAPIRestrictionError = {
  fromJson: (json: unknown): ArdAPIRestrictionError =>
    readWith('ArdAPIRestrictionError', restrictionSchema, json),
  toJson: (e: ArdAPIRestrictionError) => ({
    endDate: e.endDate,
    startDate: e.startDate,
    quantity: e.quantity,
    type: e.type,
  }),
  equals: (a: ArdAPIRestrictionError, b: ArdAPIRestrictionError) =>
    a.endDate === b.endDate &&
    a.startDate === b.startDate &&
    a.quantity === b.quantity &&
    a.type === b.type,
  copyWith: (e: ArdAPIRestrictionError, c: Partial<ArdAPIRestrictionError>) => ({ ...e, ...c }),
  toText: (e: ArdAPIRestrictionError) =>
    `ArdAPIRestrictionError(endDate: ${e.endDate}, startDate: ${e.startDate}, ` +
    `quantity: ${e.quantity}, type: ${e.type})`,
};

/** The kind of an error answer's data; the reader sets exactly one field. */
export type ArdAPIErrorData = {
  readonly validationErrors: readonly ArdAPIValidationError[] | null;
  readonly restrictionError: ArdAPIRestrictionError | null;
  readonly commonError: ArdAPICommonError | null;
};

/**
 * Spread first when a result is built, so that naming one field after it leaves the other two
 * null. Results are copies and never this object itself.
 */
const NO_DATA: ArdAPIErrorData = {
  validationErrors: null,
  restrictionError: null,
  commonError: null,
};

/**
 * Two nulls are equal and a null never equals a value; eq runs only when both sides are set, so it
 * needs no null check of its own.
 */
function nullableEq<T>(a: T | null, b: T | null, eq: (x: T, y: T) => boolean): boolean {
  return a === null || b === null ? a === b : eq(a, b);
}

/**
 * Turns a failed reading into null so that the caller can try the next shape. It swallows whatever
 * read throws, not just reading errors.
 */
function attempt<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

export const ArdAPIErrorData = {
  /**
   * Recognises the data by its shape: a map is a restriction, else a common error, else nothing;
   * a list is validation errors (a bad element fails the reading); anything else is nothing.
   */
  fromJson(data: unknown): ArdAPIErrorData | null {
    // JSON.stringify returns undefined for undefined data, hence the fallback text.
    logModelIssue(`_ardAPIErrorDataFromJson ${JSON.stringify(data) ?? 'null'}}`);
    if (isJsonMap(data)) {
      // The order decides when a map satisfies both schemas: it is taken as a restriction and the
      // common error is not tried.
      const restrictionError = attempt(() => ArdAPIRestrictionError.fromJson(data));
      if (restrictionError !== null) return { ...NO_DATA, restrictionError };
      const commonError = attempt(() => ArdAPICommonError.fromJson(data));
      if (commonError !== null) return { ...NO_DATA, commonError };
      return null;
    }
    if (Array.isArray(data)) {
      // Not wrapped in attempt, unlike the map readings: if the second of three elements is bad,
      // the error leaves ArdAPIError.fromJson too and no record is made. An empty list is valid
      // and gives an empty validationErrors, not null.
      const validationErrors = data.map(ArdAPIValidationError.fromJson);
      logModelIssue(`parse ValidationError, counter=${validationErrors.length}`);
      return { ...NO_DATA, validationErrors };
    }
    return null;
  },

  toJson: (d: ArdAPIErrorData): Record<string, unknown> => ({
    validationErrors: d.validationErrors?.map(ArdAPIValidationError.toJson) ?? null,
    restrictionError: d.restrictionError && ArdAPIRestrictionError.toJson(d.restrictionError),
    commonError: d.commonError && ArdAPICommonError.toJson(d.commonError),
  }),

  // Validation errors are compared by position, so the same errors in another order are unequal.
  // Lengths are checked first, which guarantees that y[i] exists.
  equals: (a: ArdAPIErrorData, b: ArdAPIErrorData): boolean =>
    nullableEq(
      a.validationErrors,
      b.validationErrors,
      (x, y) => x.length === y.length && x.every((e, i) => ArdAPIValidationError.equals(e, y[i])),
    ) &&
    nullableEq(a.restrictionError, b.restrictionError, ArdAPIRestrictionError.equals) &&
    nullableEq(a.commonError, b.commonError, ArdAPICommonError.equals),

  copyWith: (d: ArdAPIErrorData, c: Partial<ArdAPIErrorData>): ArdAPIErrorData => ({ ...d, ...c }),
};

/** An error answer of the booking engine. */
export type ArdAPIError = {
  readonly message: string | null;
  readonly errorData: ArdAPIErrorData | null;
};

const schema = z.lazy(() => z.object({ message: J.strOpt(), errorData: J.any() }));

export const ArdAPIError = {
  fromJson(json: unknown): ArdAPIError {
    const read = readWith('ArdAPIError', schema, json);
    // The schema lets errorData through unchecked, so data of an unrecognised shape ends as null
    // here while the message is kept.
    return { message: read.message, errorData: ArdAPIErrorData.fromJson(read.errorData) };
  },

  toJson: (e: ArdAPIError): Record<string, unknown> => ({
    message: e.message,
    errorData: e.errorData && ArdAPIErrorData.toJson(e.errorData),
  }),

  equals: (a: ArdAPIError, b: ArdAPIError): boolean =>
    a.message === b.message && nullableEq(a.errorData, b.errorData, ArdAPIErrorData.equals),

  copyWith: (e: ArdAPIError, c: Partial<ArdAPIError>): ArdAPIError => ({ ...e, ...c }),

  /** The message to show: the message, a blank, then the first validation or the restriction. */
  toText(e: ArdAPIError): string {
    const head = `${e.message ?? ''} `;
    const data = e.errorData;
    // Undefined for missing data, null validation errors and an empty list alike. With message
    // "Refused" and a first error on field "email" with message "bad", the result is "Refused
    // ArdAPIValidationError(field: email, message: bad)"; further validation errors are not shown.
    const first = data?.validationErrors?.[0];
    if (first !== undefined) return head + ArdAPIValidationError.toText(first);
    if (data?.restrictionError) return head + ArdAPIRestrictionError.toText(data.restrictionError);
    return head;
  },
};
