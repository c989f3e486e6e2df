/*
 * Answers three groups of requests from seed data: hotel autocomplete, a GraphQL endpoint and
 * signed wallet passes. registerZova attaches the routes to the router it is given; autocomplete
 * and root build the answers for the first two, while the pass route works on contents and a key
 * made once per registration. BRAND_IDS feeds both the brand suggestions and the GraphQL brands,
 * so a code added there shows up in both.
 */
import { createHmac, randomBytes } from 'node:crypto';

import loyalty from '../seed/loyalty.json';
import { errorAnswer } from '../envelope';
import type { Router } from '../router';
import { places, seedHotels } from './hotel_seed';
import { edges, fieldTests, graphQlHandler, passes, type Args } from './graphql_answer';
import { buildLoyaltyContent } from './loyalty_seed';
import { claimHotels } from './claim_hotels';
import { partnerHotels } from './partners';
import { PREFIXES } from './prefixes';
import { zovaSetup } from './zova_setup';

/** Content ids of the alliance's brands, by brand code. */
const BRAND_IDS: Readonly<Record<string, number>> = {
  VESK: 12,
  HVRA: 34,
  STMR: 56,
  STKL: 78,
  PGR: 90,
  PLX: 91,
};

function autocomplete(keyword: string): Record<string, unknown> {
  const k = keyword.trim().toLowerCase();
  // Matches a substring regardless of case, but only from two characters after trimming: " st "
  // becomes "st" and finds the brand codes STMR and STKL, while "s" finds nothing in any list.
  const has = (t: string) => k.length >= 2 && t.toLowerCase().includes(k);
  const cities = places
    .filter((p) => has(p.city))
    .map((p) => ({
      name: p.city,
      objectId: p.cityId,
      contentTypeIdentifier: 'city',
      category: 'cities',
    }));
  // Several places can share a country, so the Map keyed by countryId leaves one entry per
  // country; a repeated key keeps its first position but takes the last value.
  const countries = [
    ...new Map(
      places
        .filter((p) => has(p.country))
        .map((p) => [
          p.countryId,
          { name: p.country, objectId: p.countryId, category: 'countries' },
        ]),
    ).values(),
  ];
  const regions = [
    ...new Map(
      places
        .filter((p) => has(p.region))
        .map((p) => [
          p.region,
          { name: p.region, objectId: 100 + p.countryId, category: 'regions' },
        ]),
    ).values(),
  ];
  const hotels = [
    ...seedHotels
      .filter((h) => has(h.name))
      .map((h) => ({
        name: h.name,
        objectId: Number(h.id),
        brandCode: h.brand,
        hotelCode: h.code,
        isExtraNode: false,
        category: 'hotels',
      })),
    ...partnerHotels
      .filter((p) => has(p.name))
      .map((p) => ({
        name: p.name,
        objectId: p.objectId,
        brandCode: p.brandCode,
        hotelCode: p.hotelCode,
        isExtraNode: true,
        category: 'hotels',
      })),
  ];
  const brands = Object.keys(BRAND_IDS)
    .filter((code) => has(code))
    .map((code) => ({ name: code, objectId: BRAND_IDS[code], category: 'brands' }));
  // Without a single hit the answer gains noResults, and a suggestion only when the keyword was
  // long enough to be searched; a one-letter keyword gets noResults alone.
  const empty =
    cities.length + countries.length + regions.length + hotels.length + brands.length === 0;
  return {
    cities,
    states: [],
    countries,
    regions,
    hotels,
    brands,
    neighbourhoods: [],
    ...(empty
      ? {
          noResults: { text: 'No matches', status: true, category: 'noResults' },
          ...(k.length >= 2
            ? {
                suggestion: { text: 'Did you mean', value: places[0].city, category: 'suggestion' },
              }
            : {}),
        }
      : {}),
  };
}

function root(): Record<string, unknown> {
  return {
    setup: zovaSetup(),
    content: {
      memberBenefits: (args: Args) =>
        edges(
          loyalty.memberBenefits.map((b) => ({
            category: b.category,
            icon: { uri: b.icon },
            name: b.name,
            levels: b.levels,
            explanation: b.explanation,
          })),
          args.first,
        ),
      // The hotels a stay claim can name.
      hotels: claimHotels(seedHotels, BRAND_IDS),
      brands: (args: Args) => {
        const tests = fieldTests(args.query);
        // Only tests on code can drop a brand: a test on another target lets it through, and with
        // no tests at all the condition is true, so all codes remain.
        const codes = Object.keys(BRAND_IDS).filter((code) =>
          tests.every((t) => t.target !== 'code' || passes(t, code)),
        );
        return edges(
          codes.map((code) => ({ _info: { id: BRAND_IDS[code] } })),
          args.first,
        );
      },
    },
  };
}

export function registerZova(router: Router): void {
  router.get(`${PREFIXES.zovaCms}/api/autocomplete/hotel`, (req) => {
    const keyword = req.query.get('keyword');
    // Only an absent parameter is refused. An empty keyword is not null, so it reaches
    // autocomplete and comes back as a 200 with noResults.
    if (keyword === null)
      return errorAnswer(400, 'keyword is required', {
        error: 'Bad Request',
        errors: [{ type: 'validation', name: 'keyword', message: 'keyword is required' }],
      });
    return { status: 200, body: autocomplete(keyword) };
  });

  const graphQl = graphQlHandler(root);
  router.post(PREFIXES.zovaGraphQl, graphQl);
  router.get(PREFIXES.zovaGraphQl, graphQl);

  // Drawn anew at each registration and kept in this closure, so a pass signed before a restart
  // does not verify against the key used after it.
  const key = randomBytes(32);
  const contents = buildLoyaltyContent();
  router.get(`${PREFIXES.talq}/wallet/gpay/pass/:kind/:id`, (req) => {
    const kind =
      req.params.kind === 'experience'
        ? 'experience'
        : req.params.kind === 'local-offer'
          ? 'local_offer'
          : null;
    const found = contents.find((c) => c.kind === kind && String(c.json.id) === req.params.id);
    if (!found) return errorAnswer(404, 'No such pass', { error: 'Not Found' });
    const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
    // The signature covers exactly these encoded characters, so the same string has to go into the
    // HMAC and in front of the last dot.
    const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ iss: 'stand-in', kind, id: found.json.id })}`;
    return {
      status: 200,
      body: {
        jwt: `${unsigned}.${createHmac('sha256', key).update(unsigned).digest('base64url')}`,
      },
    };
  });
}
