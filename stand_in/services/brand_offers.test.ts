import { OffersResponse, SpecialOfferRequest } from '../../src/models';
import { call, day, standInPerFile } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();
const api = (path: string) => `${standIn.origin()}${PREFIXES.brandApi}/${path}`;

const BERLIN = { id: '1201', name: 'Berlin', type: 'CITY' };

async function offerNames(request: Partial<SpecialOfferRequest>): Promise<string[]> {
  const body = SpecialOfferRequest.toJson({
    offerTypeId: null,
    autocomplete: null,
    featured: 'INCLUDE',
    membersOnly: 'INCLUDE',
    startDate: null,
    endDate: null,
    keyword: null,
    ...request,
  });
  const answer = OffersResponse.fromJson((await call(api('content/offers'), { body })).json);
  return (answer.data?.offers ?? []).map((offer) => offer.name).sort();
}

describe('content/offers as the application asks for them', () => {
  test.each([
    ['every offer', {}, ['Book Early', 'Dine and Stay', 'Family Time', 'Winter Escape']],
    ['members only', { membersOnly: 'ONLY' }, ['Family Time', 'Winter Escape']],
    ['members only in Berlin', { membersOnly: 'ONLY', autocomplete: BERLIN }, ['Winter Escape']],
    ['featured only', { featured: 'ONLY' }, ['Dine and Stay', 'Winter Escape']],
    // Winter Escape ends 120 days ahead, Dine and Stay 60, Family Time 90.
    ['a stay 130 days ahead', { stay: [130, 133] }, ['Book Early']],
    [
      'a stay ending on the last day of Dine and Stay',
      { stay: [58, 60] },
      ['Book Early', 'Dine and Stay', 'Family Time', 'Winter Escape'],
    ],
  ] as const)('%s', async (_, request, names) => {
    // Stay days count from the pinned today, known only once the tests run.
    const { stay, ...rest } = request as Partial<SpecialOfferRequest> & { stay?: [number, number] };
    const dates = stay === undefined ? {} : { startDate: day(stay[0]), endDate: day(stay[1]) };
    expect(await offerNames({ ...rest, ...dates })).toEqual(names);
  });
});
