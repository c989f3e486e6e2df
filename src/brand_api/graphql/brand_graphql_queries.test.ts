/*
 * Checks the query texts by parsing them with the graphql library instead of comparing raw
 * strings, so spacing does not matter. The outline helper reduces a text to its selected fields
 * and string values, which shows what a query asks for and whether a given code stayed inside its
 * literal. Other checks print the parsed document again to get a uniform spelling of the
 * arguments.
 */
import { parse, print, visit } from 'graphql';

import { BrandGraphQlQueries as Q } from './brand_graphql_queries';

/** Field names in the order the query selects them, and every string argument's value. */
function outline(text: string): { fields: string[]; strings: string[] } {
  const fields: string[] = [];
  const strings: string[] = [];
  visit(parse(text), {
    // The void drops the number that push returns, because visit takes a value returned from a
    // visitor as a replacement for the node.
    Field: (node) => void fields.push(node.name.value),
    StringValue: (node) => void strings.push(node.value),
  });
  return { fields, strings };
}

describe('BrandGraphQlQueries', () => {
  test.each([
    ['brandGroup', Q.brandGroup('VE')],
    ['hotels', Q.hotels(12)],
    ['restaurants', Q.restaurants(12)],
    ['spasGyms', Q.spasGyms(12)],
    ['landingPages', Q.landingPages(12)],
    ['hotelProperty', Q.hotelProperty(12)],
    ['popularDestinations', Q.popularDestinations(12)],
  ])('%s is one anonymous query without variables', (_name, text) => {
    const doc = parse(text);
    expect(doc.definitions).toHaveLength(1);
    expect(print(doc)).not.toContain('$');
  });

  test('a code that tries to break out stays the one compared value', () => {
    const { fields, strings } = outline(Q.brandGroup('VE"}}) { evil } #'));
    // The first string is the fixed filter target, the second the whole code with its quote,
    // braces and hash intact.
    expect(strings).toEqual(['code', 'VE"}}) { evil } #']);
    expect(fields).toEqual(['content', 'brandGroups', 'edges', 'node', 'code', '_location', 'id']);
  });

  test('only the property query of a restaurant asks for its call to action', () => {
    expect(outline(Q.restaurants(7)).fields).not.toContain('menuCta');
    const property = outline(Q.hotelProperty(7)).fields;
    // Fields are noted on entry, parents before children, so the root comes first and the first
    // connection second.
    expect(property.slice(0, 2)).toEqual(['content', 'restaurantBars']);
    expect(property).toContain('menuCta');
    expect(
      property.filter((f) => ['meetingEventses', 'spaGyms', 'hotelPromotia'].includes(f)),
    ).toEqual(['meetingEventses', 'spaGyms', 'hotelPromotia']);
  });

  test('ids and page sizes are written as integer literals', () => {
    expect(print(parse(Q.hotelProperty(4410)))).toContain(
      'hotelPromotia(query: {SubtreeLocationId: 4410}, first: 1)',
    );
    expect(print(parse(Q.landingPages(5)))).toContain(
      'outletLandingPages(query: {SubtreeLocationId: 5})',
    );
    // The throw happens while the text is being built, so a fraction never reaches a query.
    expect(() => Q.hotels(1.5)).toThrow('Not an integer');
  });
});
