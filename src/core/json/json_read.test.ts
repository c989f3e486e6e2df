/*
 * Exercises the record readers on a small sample schema: what they coerce, what they default, and
 * how they fail. Failures come in three forms: a `RecordReadError` that names the paths, an
 * `ArgumentError` for an unknown enumeration name, and null from the soft reader. The later tests
 * cover how schemas are built and run, namely without generating code and, for lazy ones, only
 * once.
 */
import { z } from 'zod';

import {
  ArgumentError,
  enumByName,
  enumByWire,
  J,
  lazySchema,
  readWith,
  RecordReadError,
  tryReadWith,
} from './json_read';

const Level = enumByName(['SILVER', 'GOLD'] as const, ' is not a valid MembershipLevel value');
const schema = z.object({
  count: J.int(),
  name: J.strOpt(),
  level: Level.schemaOpt(),
  tags: J.listOrEmpty(z.string()),
});

describe('readWith', () => {
  // Integers are cut toward zero, so -2.9 reads as -2 and not -3. A missing key and an explicit
  // null give the same result: null for the optional fields, an empty list for `tags`.
  test.each([
    [{ count: 2.9 }, { count: 2, name: null, level: null, tags: [] }],
    [
      { count: -2.9, name: null, tags: null },
      { count: -2, name: null, level: null, tags: [] },
    ],
    [
      { count: 1, name: 'A', level: 'GOLD', tags: ['x'] },
      { count: 1, name: 'A', level: 'GOLD', tags: ['x'] },
    ],
  ])('reads %j', (json, expected) => {
    expect(readWith('Sample', schema, json)).toEqual(expected);
  });

  test.each([
    [{}, 'count'],
    [{ count: '1' }, 'count'],
    [{ count: 1, name: 5 }, 'name'],
  ])('rejects %j naming the key', (json, path) => {
    expect(() => readWith('Sample', schema, json)).toThrow(RecordReadError);
    // `toThrow` cannot look at `paths`, so the read is repeated to catch the error itself; the
    // assertion above guarantees that it throws.
    try {
      readWith('Sample', schema, json);
    } catch (error) {
      expect((error as RecordReadError).paths).toContain(path);
      expect((error as Error).message).toMatch(/^Sample: /);
    }
  });

  test('an unknown enumeration name throws the fixed phrase', () => {
    // The enumeration's error is not folded into a `RecordReadError`. Given an error object,
    // `toThrow` compares the message.
    expect(() => readWith('Sample', schema, { count: 1, level: 'PLATINUM' })).toThrow(
      new ArgumentError('PLATINUM is not a valid MembershipLevel value'),
    );
  });

  test('wire enumerations list their wire values', () => {
    // The keys are the wire values and the entries are what the program uses; the failure text
    // lists the keys in declaration order.
    const Unit = enumByWire({ metric: 'METRIC', imperial: 'IMPERIAL' } as const);
    expect(Unit.byWire('metric')).toBe('METRIC');
    expect(() => Unit.byWire('x')).toThrow(
      '`x` is not one of the supported values: metric, imperial',
    );
  });

  test('tryReadWith fails soft and reports paths, not values', () => {
    const seen: RecordReadError[] = [];
    expect(
      tryReadWith('Sample', schema, { count: 'secret-value' }, (e) => seen.push(e)),
    ).toBeNull();
    expect(seen[0]?.paths).toEqual(['count']);
    // The error may reach a log, so it must name the key without repeating the data found there.
    expect(seen[0]?.message).not.toContain('secret-value');
  });
});

test('reading a record generates no code', () => {
  // Zod can compile object parsers through the `Function` constructor, so a spy on it reveals any
  // such attempt, here with nested objects and arrays.
  const made = jest.spyOn(globalThis, 'Function');
  try {
    const nested = z.object({ inner: schema, more: z.array(schema) });
    const record = { count: 1, name: 'A', level: 'GOLD', tags: [] };
    expect(readWith('Nested', nested, { inner: record, more: [record, record] }).more).toHaveLength(
      2,
    );
    expect(made).not.toHaveBeenCalled();
  } finally {
    // Restored even when an assertion fails, or later tests would run with the spy in place.
    made.mockRestore();
  }
});

describe('optional untyped and nested fields', () => {
  const withOptional = z.object({ data: J.any(), child: J.nestedOpt((v) => v as object) });

  test.each([[{}], [{ data: null, child: null }]])('missing or null %j reads as null', (json) => {
    expect(readWith('Sample', withOptional, json)).toEqual({ data: null, child: null });
  });
});

describe('lazySchema', () => {
  test('builds its schema on the first use only, and reads with it as usual', () => {
    const build = jest.fn(() => z.object({ count: J.int() }));
    const lazy = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    expect(readWith('Sample', lazy(), { count: 2.7 })).toEqual({ count: 2 });
    expect(() => readWith('Sample', lazy(), { count: 'x' })).toThrow(RecordReadError);
    expect(lazy()).toBe(lazy());
    // The four calls to `lazy` above, one of them in a failed read, share a single build.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
