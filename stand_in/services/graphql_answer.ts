import {
  GraphQLError,
  Kind,
  OperationTypeNode,
  parse,
  valueFromASTUntyped,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { StandInAnswer, StandInRequest } from '../router';
import { asRecord } from './util';

export type Args = Readonly<Record<string, unknown>>;

/** A value of the content tree: plain data, or a function of the field's arguments. */
export type Resolved = unknown;
export type FieldFn = (args: Args) => Resolved;

type Context = {
  readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  readonly variables: Args;
};

/**
 * The node's type: its own, else the one its enclosing fragment matched, else the first type an
 * inline fragment asks for (the tree's plain data carries no types of its own).
 */
function typeOf(
  set: SelectionSetNode,
  obj: Record<string, unknown>,
  assumed: string | null,
): string | null {
  if (typeof obj.__typename === 'string') return obj.__typename;
  if (assumed !== null) return assumed;
  for (const selection of set.selections)
    if (selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition)
      return selection.typeCondition.name.value;
  return null;
}

function select(
  set: SelectionSetNode,
  value: Resolved,
  ctx: Context,
  assumed: string | null = null,
): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((v: unknown) => select(set, v, ctx));
  const obj = asRecord(value);
  const out: Record<string, unknown> = {};
  const typename = typeOf(set, obj, assumed);
  // A client's cache keeps the fields of a typed fragment only when the node names its type.
  let typed = false;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      const key = selection.alias?.value ?? name;
      if (name === '__typename') {
        out[key] = typename;
        continue;
      }
      const args: Record<string, unknown> = {};
      for (const arg of selection.arguments ?? [])
        args[arg.name.value] = valueFromASTUntyped(arg.value, ctx.variables);
      const raw = obj[name];
      const field = typeof raw === 'function' ? (raw as FieldFn)(args) : raw;
      const answered = selection.selectionSet
        ? select(selection.selectionSet, field, ctx)
        : (field ?? null);
      // Two selections of one field (plain and in a fragment) merge.
      const before = out[key];
      out[key] =
        before !== null &&
        typeof before === 'object' &&
        answered !== null &&
        typeof answered === 'object' &&
        !Array.isArray(answered)
          ? { ...before, ...answered }
          : answered;
    } else {
      const inline = selection.kind === Kind.INLINE_FRAGMENT;
      const fragment = inline ? selection : ctx.fragments.get(selection.name.value);
      if (!fragment) continue;
      const condition = fragment.typeCondition?.name.value;
      if (condition !== undefined && typename !== null && condition !== typename) continue;
      if (inline && condition !== undefined) typed = true;
      Object.assign(out, select(fragment.selectionSet, obj, ctx, typename));
    }
  }
  if (typed && typename !== null) out.__typename = typename;
  return out;
}

export type GraphQlAnswer = {
  readonly data?: unknown;
  readonly errors?: readonly { readonly message: string }[];
};

/** Answers a query against a content tree: the fields asked for, null for what the tree lacks. */
export function answerQuery(
  query: string,
  root: Record<string, unknown>,
  variables: Args = {},
): GraphQlAnswer {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return {
      errors: [{ message: error instanceof GraphQLError ? error.message : 'Syntax error' }],
    };
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions)
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (
    !operation ||
    operation.kind !== Kind.OPERATION_DEFINITION ||
    operation.operation !== OperationTypeNode.QUERY
  )
    return { errors: [{ message: 'Only queries are served here' }] };
  return { data: select(operation.selectionSet, root, { fragments, variables }) };
}

/** The HTTP side of a GraphQL endpoint: POST with {"query", "variables"} or GET with ?query=. */
export function graphQlHandler(
  root: () => Record<string, unknown>,
  /** Changes an answer before it goes out (test scenarios). */
  amend: (query: string, answer: GraphQlAnswer) => GraphQlAnswer = (_, answer) => answer,
) {
  return (req: StandInRequest): StandInAnswer => {
    const body = asRecord(req.body);
    const query = typeof body.query === 'string' ? body.query : (req.query.get('query') ?? '');
    if (query === '') return { status: 400, body: { errors: [{ message: 'No query' }] } };
    const answer = amend(query, answerQuery(query, root(), asRecord(body.variables)));
    return { status: answer.data === undefined ? 400 : 200, body: answer };
  };
}

/** The filters the content services take in "query": a field test, a subtree, or a list of them. */
export type FieldTest = {
  target: string;
  eq?: unknown;
  in?: unknown[];
  lt?: unknown;
  gte?: unknown;
};

export function fieldTests(query: unknown): FieldTest[] {
  const list = Array.isArray(query) ? query : [query];
  return list.flatMap((q: unknown) => {
    const field = asRecord(asRecord(q).Field);
    return typeof field.target === 'string' ? [field as unknown as FieldTest] : [];
  });
}

function scalarText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : JSON.stringify(value);
}

export function passes(test: FieldTest, value: unknown): boolean {
  if (test.eq !== undefined && scalarText(test.eq) !== scalarText(value)) return false;
  if (test.in !== undefined && !test.in.map(scalarText).includes(scalarText(value))) return false;
  if (test.lt !== undefined && !(Number(value) < Number(test.lt))) return false;
  if (test.gte !== undefined && !(Number(value) >= Number(test.gte))) return false;
  return true;
}

export function edges<T>(
  nodes: readonly T[],
  first: unknown,
): { totalCount: number; edges: { node: T }[] } {
  const limit = typeof first === 'number' ? first : nodes.length;
  return { totalCount: nodes.length, edges: nodes.slice(0, limit).map((node) => ({ node })) };
}
