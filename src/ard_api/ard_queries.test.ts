/*
 * Checks the generated GraphQL texts by parsing them with the graphql library instead of comparing
 * whole strings, so layout changes do not break the tests. The content queries must parse as a
 * single definition and keep inserted values within their string literals. The promotion tests
 * cover the day bounds and the conditions built from them.
 */
import { parse, visit } from 'graphql';

import { ArdContentQueries as Q } from './ard_content_queries';
import { dayBounds, relevantPromotionsQuery } from './ard_promotions_query';

/**
 * Returns the string literals in document order. The `void` matters: push returns a number, and
 * visit would take any returned value other than undefined as a replacement for the node.
 */
function strings(text: string): string[] {
  const found: string[] = [];
  visit(parse(text), { StringValue: (node) => void found.push(node.value) });
  return found;
}

describe('ArdContentQueries', () => {
  test.each([
    ['hotels', Q.hotels],
    ['hotel', Q.hotel(5)],
    ['hotelByCode', Q.hotelByCode('ARD1')],
    ['rooms', Q.rooms('/1/2/5/')],
    ['properties', Q.properties('/1/2/5/')],
    ['spasGyms', Q.spasGyms('/1/2/5/')],
    ['restaurants', Q.restaurants('/1/2/5/')],
    ['partnerHotels', Q.partnerHotels],
    ['globalSettings', Q.globalSettings],
  ])('%s parses as one anonymous query without variables', (_name, text) => {
    const doc = parse(text);
    expect(doc.definitions).toHaveLength(1);
    expect(text).not.toContain('$');
  });

  // The inserted code holds a quote, closing braces and a comment sign, which would end the
  // literal if left unescaped. Getting it back as one unchanged string shows that it did not alter
  // the query's structure.
  test('codes and paths taken from content stay inside their literals', () => {
    expect(strings(Q.hotelByCode('X" } }) { evil } #'))).toEqual(['code', 'X" } }) { evil } #']);
    expect(strings(Q.rooms('/1/"){ evil }\n'))).toEqual(['/1/"){ evil }\n']);
    expect(() => Q.hotel(Number.NaN)).toThrow('Not an integer');
  });

  test('the property query asks its three roots for one node each', () => {
    const text = Q.properties('/p/');
    expect(
      text.match(
        /(spasPages|restaurantsBarsPages|hotels)\(query: \{ Subtree: "\/p\/" \}, first: 1\)/g,
      ),
    ).toHaveLength(3);
  });
});

describe('relevant promotions', () => {
  // Jest runs in Europe/Berlin: the bounds are local midnight and 23:59:59.999 of the UTC date.
  test('the bounds of the UTC calendar day in local time, in whole seconds', () => {
    const lateUtc = new Date('2026-12-21T23:30:00Z'); // already 22 December in Berlin
    const bounds = dayBounds(lateUtc);
    expect(bounds.startOfToday).toBe(new Date('2026-12-20T23:00:00Z').getTime() / 1000);
    expect(bounds.endOfToday).toBe(
      Math.floor(new Date('2026-12-21T22:59:59.999Z').getTime() / 1000),
    );
  });

  // The bounds cross over: the acceptance start is compared with the end of the day, 200, and the
  // acceptance end with its start, 100. A promotion that begins or ends during today therefore
  // still matches.
  test('the conditions, with the pop-up one only when asked', () => {
    const bounds = { startOfToday: 100, endOfToday: 200 };
    expect(strings(relevantPromotionsQuery(bounds, 1000, false))).toEqual([
      'acceptance_start_date',
      '200',
      'acceptance_end_date',
      '100',
    ]);
    const popup = relevantPromotionsQuery(bounds, 1, true);
    expect(strings(popup).slice(0, 2)).toEqual(['display_promotion_in_popup', '1']);
    expect(popup).toContain('first: 1)');
  });
});
