import seed from '../seed/alliance_preferences.json';
import { edges, fieldTests, type Args } from './graphql_answer';

type CatalogueEntry = (typeof seed.catalogue)[number];

/** The catalogue ids a query asks for: "in" may be one text or a list of them. */
function categoriesAsked(query: unknown): string[] | null {
  const test = fieldTests(query).find((t) => t.target === 'category');
  if (test === undefined) return null;
  const wanted: unknown = test.in ?? test.eq;
  if (wanted === undefined) return null;
  return (Array.isArray(wanted) ? wanted : [wanted]).map(String);
}

function node(entry: CatalogueEntry): Record<string, unknown> {
  return {
    id: entry.id,
    name: entry.name,
    yesCode: entry.yesCode,
    reverse: entry.reverse,
    group: entry.group,
    category: entry.category,
    type: entry.type,
    _location: { priority: entry.priority },
  };
}

/**
 * The alliance content service's "setup": the preference catalogues by category ("0" interests,
 * "1" room, "3" communication, whose nodes carry the member service's category name) and the
 * member settings pages with the room description and the unsubscribe texts.
 */
export function zovaSetup(): Record<string, unknown> {
  return {
    preferences: (args: Args) => {
      const asked = categoriesAsked(args.query);
      const entries = seed.catalogue.filter((e) => asked === null || asked.includes(e.in));
      return edges(entries.map(node), args.first);
    },
    memberSettingsPages: (args: Args) => edges(seed.memberSettingsPages, args.first),
  };
}
