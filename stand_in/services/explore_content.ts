import explore from '../seed/explore.json';
import { asRecord } from './util';
import { edges, type Args } from './graphql_answer';

// The explore content types below the "VE" group's location; other locations hold none.

const subtree = (args: Args) => Number(asRecord(args.query).SubtreeLocationId);
const underGroup =
  <T>(nodes: readonly T[]) =>
  (args: Args) =>
    edges(subtree(args) === explore.groupLocation ? nodes : [], args.first);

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

export function exploreRoots(): Record<string, unknown> {
  return {
    mainPages: underGroup(explore.mainPages),
    loyalties: underGroup(explore.loyalties),
    ourHotelses: underGroup(explore.ourHotelses),
    tilesLandingPages: (args: Args) =>
      underGroup(explore.tilesLandingPages.filter((page) => nameMatches(args, page.name)))(args),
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
