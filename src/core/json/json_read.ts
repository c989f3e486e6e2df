import { z } from 'zod';

import './zod_setup';

/**
 * Reading records from JSON. Every reader runs a zod schema and turns its failure into a
 * `RecordReadError` naming the record and the failing key path (never the value, which may be a
 * secret). Enumeration look-ups throw `ArgumentError` with the record's own fixed phrase.
 */
export class RecordReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly paths: readonly string[],
    detail: string,
  ) {
    super(`${record}: ${detail}`);
    this.name = 'RecordReadError';
  }
}

/** A failed look-up of an enumeration by its name or wire value. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

/** A decoded JSON object: not a list, not null. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(error: z.ZodError): { paths: string[]; detail: string } {
  const paths = error.issues.map((issue) => (issue.path.length ? issue.path.join('.') : '(root)'));
  const detail = error.issues
    .map((issue) => {
      const where = issue.path.length ? `"${issue.path.join('.')}"` : 'the value';
      if (issue.code === 'invalid_type') {
        return `${where} must be ${issue.expected}`;
      }
      return `${where}: ${issue.message}`;
    })
    .join('; ');
  return { paths, detail };
}

/**
 * A schema built on its first use instead of at import. Start-up loads many more record kinds
 * than it reads, and building a schema costs about as much as a first read.
 */
export function lazySchema<S extends z.ZodType>(build: () => S): () => S {
  let built: S | undefined;
  return () => (built ??= build());
}

/** Runs `schema` over `json`; a mismatch throws a RecordReadError for `record`. */
export function readWith<S extends z.ZodType>(
  record: string,
  schema: S,
  json: unknown,
): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) {
    const { paths, detail } = describe(result.error);
    throw new RecordReadError(record, paths, detail);
  }
  return result.data;
}

/**
 * Raised by the `F` field readers when a value is not of the form they take. It never leaves
 * `readFast`: the record's schema then reads the value and reports it as usual.
 */
class FastReadMismatch extends Error {}
// One instance: the miss is a signal, not an error worth a stack trace.
const MISMATCH = new FastReadMismatch('value not of the expected form');

function mismatch(): never {
  throw MISMATCH;
}

/**
 * Runs a hand-written reader for a record read on a hot path (the hotel list at start-up), and
 * the record's schema only when the value is not of the expected form. The hand-written reader
 * must accept exactly what the schema accepts and give the same value, key order included; any
 * doubt is a miss, so that every failure is still described by the schema.
 */
export function readFast<S extends z.ZodType>(
  record: string,
  schema: S,
  json: unknown,
  fast: (json: unknown) => z.output<S>,
): z.output<S> {
  try {
    return fast(json);
  } catch (error) {
    if (error !== MISMATCH) throw error;
  }
  return readWith(record, schema, json);
}

/**
 * Field readers for `readFast`, one for each `J` schema of the same name. Each checks inline
 * rather than through its siblings: a long list runs them many times before they are optimised.
 */
export const F = {
  /** A JSON object (not a list, not null). */
  map(json: unknown): JsonMap {
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as JsonMap)
      : mismatch();
  },
  str(v: unknown): string {
    return typeof v === 'string' ? v : mismatch();
  },
  strOpt(v: unknown): string | null {
    if (v === null || v === undefined) return null;
    return typeof v === 'string' ? v : mismatch();
  },
  real(v: unknown): number {
    return typeof v === 'number' && Number.isFinite(v) ? v : mismatch();
  },
  realOpt(v: unknown): number | null {
    if (v === null || v === undefined) return null;
    return typeof v === 'number' && Number.isFinite(v) ? v : mismatch();
  },
  int(v: unknown): number {
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : mismatch();
  },
  intOpt(v: unknown): number | null {
    if (v === null || v === undefined) return null;
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : mismatch();
  },
  bool(v: unknown): boolean {
    return typeof v === 'boolean' ? v : mismatch();
  },
  list<T>(v: unknown, read: (item: unknown) => T): T[] {
    if (!Array.isArray(v)) return mismatch();
    const items = v as readonly unknown[];
    // Sized up front, as the schema's lists are: one grown by push keeps spare room per list.
    const out = new Array<T>(items.length);
    for (let i = 0; i < items.length; i++) out[i] = read(items[i]);
    return out;
  },
  listOpt<T>(v: unknown, read: (item: unknown) => T): T[] | null {
    return v === null || v === undefined ? null : F.list(v, read);
  },
  /** A record read by its own reader, which throws its own error. */
  nestedOpt<T>(v: unknown, read: (json: unknown) => T): T | null {
    return v === null || v === undefined ? null : read(v);
  },
};

/** Like `readWith` but never throws: stored data fails soft to null, and the paths are reported. */
export function tryReadWith<S extends z.ZodType>(
  record: string,
  schema: S,
  json: unknown,
  onError?: (error: RecordReadError) => void,
): z.output<S> | null {
  try {
    return readWith(record, schema, json);
  } catch (error) {
    if (error instanceof RecordReadError || error instanceof ArgumentError) {
      onError?.(
        error instanceof RecordReadError ? error : new RecordReadError(record, [], error.message),
      );
      return null;
    }
    throw error;
  }
}

/**
 * Field schemas for the conventions the records share:
 * - integers accept any JSON number and drop the fraction toward zero;
 * - optional fields accept a missing key or null and give null (or the given default);
 * - a present value of another JSON type fails the whole record.
 */
export const J = {
  /** Any JSON number, truncated toward zero. */
  int: () => z.number().transform((v) => Math.trunc(v)),
  intOpt: () =>
    z
      .number()
      .nullish()
      .transform((v) => (v === null || v === undefined ? null : Math.trunc(v))),
  intOr: (fallback: number) =>
    z
      .number()
      .nullish()
      .transform((v) => (v === null || v === undefined ? fallback : Math.trunc(v))),
  real: () => z.number(),
  realOpt: () =>
    z
      .number()
      .nullish()
      .transform((v) => v ?? null),
  realOr: (fallback: number) =>
    z
      .number()
      .nullish()
      .transform((v) => v ?? fallback),
  str: () => z.string(),
  strOpt: () =>
    z
      .string()
      .nullish()
      .transform((v) => v ?? null),
  strOr: (fallback: string) =>
    z
      .string()
      .nullish()
      .transform((v) => v ?? fallback),
  bool: () => z.boolean(),
  boolOpt: () =>
    z
      .boolean()
      .nullish()
      .transform((v) => v ?? null),
  boolOr: (fallback: boolean) =>
    z
      .boolean()
      .nullish()
      .transform((v) => v ?? fallback),
  /** Any decoded JSON value, kept as it is. */
  any: () =>
    z
      .unknown()
      .optional()
      .transform((v) => (v === undefined ? null : v)),
  /** A nested map read later by its own record reader. */
  map: () => z.record(z.string(), z.unknown()),
  mapOpt: () =>
    z
      .record(z.string(), z.unknown())
      .nullish()
      .transform((v) => v ?? null),
  list: <T extends z.ZodType>(item: T) => z.array(item),
  listOpt: <T extends z.ZodType>(item: T) =>
    z
      .array(item)
      .nullish()
      .transform((v) => v ?? null),
  /** A missing or null list reads as an empty list. */
  listOrEmpty: <T extends z.ZodType>(item: T) =>
    z
      .array(item)
      .nullish()
      .transform((v): z.output<T>[] => v ?? []),
  /** A nested record read by its own reader (`read` throws its own error). */
  nested: <T>(read: (json: unknown) => T) => z.unknown().transform((v) => read(v)),
  nestedOpt: <T>(read: (json: unknown) => T) =>
    z
      .unknown()
      .optional()
      .transform((v) => (v === null || v === undefined ? null : read(v))),
};

/**
 * An enumeration that travels by name: `byName("SILVER")` gives the member, an unknown name
 * throws ArgumentError(text + phrase), e.g. phrase " is not a valid MembershipLevel value".
 */
export function enumByName<const V extends string>(values: readonly V[], phrase: string) {
  const set = new Set<string>(values);
  const byName = (text: string): V => {
    if (!set.has(text)) throw new ArgumentError(`${text}${phrase}`);
    return text as V;
  };
  return {
    values,
    byName,
    /** Schema reading the name as a required text. */
    schema: () => z.string().transform((v) => byName(v)),
    schemaOpt: () =>
      z
        .string()
        .nullish()
        .transform((v) => (v === null || v === undefined ? null : byName(v))),
  };
}

/**
 * An enumeration read by its wire values: an unknown text throws
 * ArgumentError("`" + text + "` is not one of the supported values: " + wire values joined by ", ").
 */
export function enumByWire<const W extends string, V>(wire: Readonly<Record<W, V>>) {
  const keys = Object.keys(wire) as W[];
  const byWire = (text: string): V => {
    if (!(keys as string[]).includes(text)) {
      throw new ArgumentError(`\`${text}\` is not one of the supported values: ${keys.join(', ')}`);
    }
    return wire[text as W];
  };
  return {
    wireValues: keys,
    byWire,
    schema: () => z.string().transform((v) => byWire(v)),
    schemaOpt: () =>
      z
        .string()
        .nullish()
        .transform((v) => (v === null || v === undefined ? null : byWire(v))),
  };
}

/** Text form of an enumeration member: "Name.member". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
