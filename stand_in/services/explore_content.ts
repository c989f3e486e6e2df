import explore from '../seed/explore.json';
import { asRecord } from './util';
import { edges, type Args, type GraphQlAnswer } from './graphql_answer';

// The explore content types below the "VE" group's location; other locations hold none.

/** Scenarios of the explore answers: GraphQL errors with and without data, damaged nodes. */
export const EXPLORE_SCENARIOS = {
  errorsWithData: 'explore_errors_with_data',
  errorsWithoutData: 'explore_errors_without_data',
  unreadableNode: 'explore_unreadable_node',
} as const;

export const EXPLORE_ERROR_MESSAGES = {
  withData: 'Field "brandLogo" is deprecated',
  withoutData: ['Content store timed out', 'Try again later'],
} as const;

const NO_SCENARIOS: ReadonlySet<string> = new Set();

const subtree = (args: Args) => Number(asRecord(args.query).SubtreeLocationId);
const underGroup =
  <T>(nodes: readonly T[]) =>
  (args: Args) =>
    edges(subtree(args) === explore.groupLocation ? nodes : [], args.first);

/** A node whose texts and lists are numbers: no page can read it. */
function damaged(node: unknown): unknown {
  const entries = Object.entries(asRecord(node)).map(([key, value]) => [
    key,
    typeof value === 'string' || Array.isArray(value) ? 404 : value,
  ]);
  return Object.fromEntries(entries);
}

const firstDamaged = <T>(nodes: readonly T[]): readonly unknown[] =>
  nodes.length === 0 ? nodes : [damaged(nodes[0]), ...nodes.slice(1)];

/** The name filters of a query ({target: "name", contains: ...}): any one matching counts. */
function nameMatches(args: Args, name: string): boolean {
  const fields = asRecord(args.query).Field;
  const tests = (Array.isArray(fields) ? fields : [fields]).map(asRecord);
  const contains = tests.filter((t) => t.target === 'name' && typeof t.contains === 'string');
  return (
    contains.length === 0 ||
    contains.some((t) => name.toLowerCase().includes(String(t.contains).toLowerCase()))
  );
}

const byId =
  <T>(map: Readonly<Record<string, T>>) =>
  (args: Args) =>
    map[String(args.contentId)] ?? null;

export function exploreRoots(
  scenarios: ReadonlySet<string> = NO_SCENARIOS,
): Record<string, unknown> {
  const pages = <T>(nodes: readonly T[]) =>
    scenarios.has(EXPLORE_SCENARIOS.unreadableNode) ? firstDamaged(nodes) : nodes;
  return {
    mainPages: underGroup(pages(explore.mainPages)),
    loyalties: underGroup(pages(explore.loyalties)),
    ourHotelses: underGroup(pages(explore.ourHotelses)),
    tilesLandingPages: (args: Args) =>
      underGroup(pages(explore.tilesLandingPages.filter((page) => nameMatches(args, page.name))))(
        args,
      ),
    carouselLandingPages: underGroup(explore.carouselLandingPages),
    carouselLandingPage: byId(explore.carouselLandingPage),
    carouselItems: (args: Args) =>
      edges(
        (explore.carouselItems as Record<string, readonly unknown[]>)[String(subtree(args))] ?? [],
        args.first,
      ),
    articleLandingPage: byId(explore.articleLandingPage),
  };
}

const EXPLORE_FIELD = new RegExp(`\\b(${Object.keys(exploreRoots()).join('|')})\\s*\\(`);

/**
 * An explore query's answer under the error scenarios: with data, GraphQL errors come along;
 * without data, only the errors. Other queries (the brand group's among them) are left alone.
 */
export function withExploreErrors(
  query: string,
  answer: GraphQlAnswer,
  scenarios: ReadonlySet<string>,
): GraphQlAnswer {
  if (answer.data === undefined || !EXPLORE_FIELD.test(query)) return answer;
  if (scenarios.has(EXPLORE_SCENARIOS.errorsWithoutData)) {
    return {
      data: null,
      errors: EXPLORE_ERROR_MESSAGES.withoutData.map((message) => ({ message })),
    };
  }
  if (scenarios.has(EXPLORE_SCENARIOS.errorsWithData)) {
    return { ...answer, errors: [{ message: EXPLORE_ERROR_MESSAGES.withData }] };
  }
  return answer;
}
