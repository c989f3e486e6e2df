/*
 * Checks how the repository joins a member's bookings with the content they refer to, and how the
 * chosen sort is written into the bookings path. Answers come from a table keyed by the exact
 * path, parameters included, and the recorded order of requests shows how the lookups follow one
 * another.
 */
import bookedJson from '../../models/loyalty/__fixtures__/lo_exp_booked_content.json';
import contentJson from '../../models/loyalty/__fixtures__/lo_exp_content.json';
import { memoryPreferencesStore } from '../../platform';
import type { ServerResponse } from '../../models';
import type { BrandRequestExecutor } from '../executors/executor_types';
import { BrandLoyaltyRepoImpl } from './brand_loyalty_repo';

/** Answers each path from a table; every request is kept in order. */
function executorFor(answers: Readonly<Record<string, unknown>>) {
  const asked: string[] = [];
  const answer = async (path: string): Promise<ServerResponse> => {
    asked.push(path);
    // Throws instead of answering with an empty body, so that an unplanned request is not mistaken
    // for an empty list.
    if (!(path in answers)) throw new Error(`unexpected request ${path}`);
    return { statusCode: 200, body: answers[path] };
  };
  const executor: BrandRequestExecutor = {
    // `post` and `put` take the body first and ignore it here; the path alone picks the answer.
    get: (path) => answer(path),
    post: (_body, path) => answer(path),
    put: (_body, path) => answer(path),
  };
  return { executor, asked };
}

/**
 * `id` ties a booking to its content: 11 here is looked up as `search?id=11`. The other fields
 * come from the fixture.
 */
const booking = (id: number, reservationNumber: string) => ({
  ...bookedJson,
  id,
  reservationNumber,
});
const content = (id: number, name: string) => ({ ...contentJson, id, name });

describe("the member's booked experiences", () => {
  test('a booking whose content no longer exists is left out but still counted', async () => {
    const { executor, asked } = executorFor({
      'member/experience/bookings?status=UPCOMING&sortBy=date&sortDirection=asc': {
        data: [booking(11, 'R-11'), null, booking(12, 'R-12'), booking(13, 'R-13')],
      },
      'lo_exp/experience/search?id=11': { data: [content(11, 'Sunset cruise')] },
      'lo_exp/experience/search?id=12': { data: [] },
      'lo_exp/experience/search?id=13': { data: [content(13, 'Spice market walk')] },
    });
    const repo = new BrandLoyaltyRepoImpl(executor, memoryPreferencesStore());

    const result = await repo.getBookedExperiences('UPCOMING', 'DATE');

    // Of the four entries the null is not counted, while booking 12 is, although its search finds
    // nothing: count 3, but two items.
    expect(result.count).toBe(3);
    expect(result.page).toBe(1);
    expect(result.items.map((item) => [item.name, item.bookedContent?.reservationNumber])).toEqual([
      ['Sunset cruise', 'R-11'],
      ['Spice market walk', 'R-13'],
    ]);
    expect(result.items.every((item) => item.loyaltyContentType === 'EXPERIENCE')).toBe(true);
    // One content lookup after another, in the order of the bookings.
    expect(asked.slice(1)).toEqual([
      'lo_exp/experience/search?id=11',
      'lo_exp/experience/search?id=12',
      'lo_exp/experience/search?id=13',
    ]);
  });

  test.each([
    ['NAME', 'name'],
    ['EMPTY', 'date'],
  ] as const)('sorted by %s asks the back end for "%s"', async (sort, sortBy) => {
    // This path is the table's only entry, so a different `sortBy` would make the request throw.
    // EMPTY falls back to the date.
    const path = `member/local_offer/bookings?status=PAST&sortBy=${sortBy}&sortDirection=asc`;
    const { executor } = executorFor({ [path]: { data: [] } });
    const repo = new BrandLoyaltyRepoImpl(executor, memoryPreferencesStore());
    await expect(repo.getBookedLocalOffers('PAST', sort)).resolves.toEqual({
      items: [],
      count: 0,
      page: 1,
    });
  });
});
