/*
 * Checks the two literal writers, strings mostly by parsing them back with graphql-js: a value is
 * written into a small query, and both the value read back and the field names around it must be
 * as expected. A value that ended its literal early would change those names or make the parse
 * fail.
 */
import { Kind, parse } from 'graphql';
import type { FieldNode, OperationDefinitionNode } from 'graphql';

import { ArgumentError } from '../../core/json';
import { graphQlInt, graphQlString } from './graphql_literal';

/** The value graphql-js reads back from `{ f(x: <literal>) }`, and the query's field names. */
function readBack(literal: string): { value: unknown; fields: string[] } {
  const doc = parse(`{ f(x: ${literal}) { a } }`);
  const op = doc.definitions[0] as OperationDefinitionNode;
  const field = op.selectionSet.selections[0] as FieldNode;
  const args = field.arguments ?? [];
  // Text that escaped the literal could also add arguments, hence exactly one.
  expect(args).toHaveLength(1);
  const node = args[0].value;
  const fields = (field.selectionSet?.selections ?? []).map((s) => (s as FieldNode).name.value);
  // A literal that is not a string gives its node kind, so the comparison with the value fails.
  return {
    value: node.kind === Kind.STRING ? node.value : node.kind,
    fields: [field.name.value, ...fields],
  };
}

describe('graphQlString', () => {
  test.each([
    ['plain', 'VE'],
    ['quotes', 'say "hi"'],
    ['backslashes', 'C:\\path\\'],
    ['line breaks', 'one\ntwo\r\nthree'],
    ['tab and controls', 'a\tb\u0000c\u001fd\u007f'],
    ['unicode', 'Malmö – 東京 😀'],
    ['an injection attempt', '"){ evil }'],
    ['an attempt to close with a backslash', '\\"){ evil } #'],
    ['a block-string opener', '"""x"""'],
  ])('%s stays inside the literal and reads back unchanged', (_name, value) => {
    const { value: read, fields } = readBack(graphQlString(value));
    expect(read).toBe(value);
    expect(fields).toEqual(['f', 'a']);
  });

  test('a lone surrogate becomes the replacement character', () => {
    // Neither half has its partner next to it, so each is replaced on its own.
    expect(readBack(graphQlString('a\uD800b\uDC00')).value).toBe('a\uFFFDb\uFFFD');
  });

  test('escapes are the short forms where GraphQL has them', () => {
    expect(graphQlString('"\\\n')).toBe('"\\"\\\\\\n"');
    expect(graphQlString('\u0001')).toBe('"\\u0001"');
  });
});

describe('graphQlInt', () => {
  test('writes integers', () => {
    expect(graphQlInt(4410)).toBe('4410');
    expect(graphQlInt(-3)).toBe('-3');
  });

  // 2 ** 60 is whole but lies above the largest safe integer, 2 ** 53 - 1.
  test.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])('refuses %p', (value) => {
    expect(() => graphQlInt(value)).toThrow(ArgumentError);
  });
});
