/*
 * Runs the application's own models, claim repository and sign-up cubit against the member back
 * end over HTTP, so that both sides are held to the same formats. Most tests log in as one seeded
 * member and pass the token to each call; the hotel query needs none. The helpers near the top
 * wrap the two services that are not reached through call: the alliance member service and the
 * GraphQL endpoint.
 */
import { filterRewardsByPeriod } from '../../src/app_cubits/membership/rewards_period';
import {
  SubmitClaimRepoImpl,
  claimHotelsQuery,
} from '../../src/features/account_screens/submit_claim/submit_claim_repo';
import { SignUpCubit } from '../../src/features/account_screens/sign_up/sign_up_cubit';
import { OptionsResponse, Profile, VDRewardsDTO } from '../../src/models';
import type { ServerResponse } from '../../src/models';
import { TEST_NOW } from '../test_clock';
import { PREFIXES } from './prefixes';
import { call, login, standInPerFile } from './test_support';

const { origin, standIn } = standInPerFile();
/**
 * A function, because the origin is asked for when a test runs and not while the file loads.
 */
const api = (path: string) => `${origin()}${PREFIXES.brandApi}/${path}`;
const member = () => login(origin(), 'ann.lee@example.test');

/** The alliance member service as the application's executor reaches it, for one member. */
const novxFor = (token: string) => ({
  post: async (body: unknown, path: string): Promise<ServerResponse> => {
    const res = await fetch(`${origin()}${PREFIXES.novx}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'map-authorization': `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    // JSON.parse throws on an empty string, so an empty answer becomes null.
    return { statusCode: res.status, body: text === '' ? null : JSON.parse(text) };
  },
});

/**
 * brandIds is ready-made query text, not an array: quoted ids, each followed by a comma and a
 * blank, as in '"12", "34", '.
 */
async function claimHotels(brandIds: string) {
  const res = await fetch(`${origin()}${PREFIXES.zovaGraphQl}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: claimHotelsQuery(brandIds) }),
  });
  const json = (await res.json()) as {
    data: { content: { hotels: { edges: { node: { name: string } }[] } } };
  };
  return json.data.content.hotels.edges.map((edge) => edge.node.name);
}

describe('the member back end for the account screens', () => {
  test('a saved profile is what the next profile read gives back', async () => {
    const token = await member();
    const before = Profile.fromJson((await call(api('member/'), { token })).json.data);
    // Starts from the full profile just read and changes two fields that must be stored, company
    // and city, and two that must be ignored.
    const edited = {
      ...Profile.toJson(before),
      company: 'Lee & Tan Trading',
      address: { ...Profile.toJson(before).address!, city: 'Jurong' },
      // The form cannot change these: the back end keeps its own.
      dBalance: 1,
      membership: null,
    };
    expect((await call(api('member/'), { method: 'PUT', token, body: edited })).status).toBe(200);
    const after = Profile.fromJson((await call(api('member/'), { token })).json.data);
    expect([after.company, after.address?.city]).toEqual(['Lee & Tan Trading', 'Jurong']);
    // Compared with the first read, not with fixed numbers, so a change of the seed's balance or
    // level does not break the test.
    expect([after.dBalance, after.membership?.level]).toEqual([
      before.dBalance,
      before.membership?.level,
    ]);
  });

  test('the statement has rows in each period, whatever the day', async () => {
    const token = await member();
    const rows = VDRewardsDTO.fromJson(
      (await call(api('member/loyalty/rewards'), { token })).json,
    ).data;
    // Periods are counted back from TEST_NOW, not from the day of the run. The expected 2, 1 and 1
    // mean that no period on the screen is empty.
    const periods = ['3', '3-6', '6-12'].map(
      (period) => filterRewardsByPeriod(rows, period, TEST_NOW).length,
    );
    expect(periods).toEqual([2, 1, 1]);
  });

  test('a deletion refused by instruction leaves the member in place', async () => {
    const token = await member();
    // Added directly on the server object, without the HTTP endpoint. It names no method, so any
    // request to this exact path uses it up.
    standIn().instructions.add({
      path: `${PREFIXES.brandApi}/member/account_deletion`,
      action: 'fail',
      status: 400,
      message: 'Deletion is not possible at the moment',
      times: 1,
    });
    const refused = await call(api('member/account_deletion'), { token, body: {} });
    expect([refused.status, refused.json.message]).toEqual([
      400,
      'Deletion is not possible at the moment',
    ]);
    // A "fail" answer skips the route's own work, so the member is still there. The next deletion
    // finds the instruction spent and goes through, after which the same token is refused with
    // 401.
    expect((await call(api('member/'), { token })).status).toBe(200);
    expect((await call(api('member/account_deletion'), { token, body: {} })).status).toBe(200);
    expect((await call(api('member/'), { token })).status).toBe(401);
  });

  test('claim hotels by brand id, sorted by name; an empty list names none', async () => {
    const hvra = await claimHotels('"34", ');
    expect(hvra).toHaveLength(3);
    // Sorting a copy matters: sort works in place, and without the spread the list would be
    // compared with itself and always pass.
    expect([...hvra].sort((a, b) => a.localeCompare(b))).toEqual(hvra);
    expect(await claimHotels('')).toEqual([]);
    // Brand 34 alone gave three hotels, so brand 12 adds four.
    expect(await claimHotels('"12", "34", ')).toHaveLength(7);
  });

  test('a claim is accepted, and a blank confirmation number refused with its message', async () => {
    const repo = new SubmitClaimRepoImpl({} as never, novxFor(await member()), () => undefined);
    const claim = {
      startDate: '2027-03-01',
      endDate: '2027-03-03',
      confirmationNumber: 'VX10002',
      hotelCode: 'VHC',
      comment: null,
      file: { data: 'JVBERi0xLjQK', name: 'folio.pdf', contentType: 'application/pdf' },
    };
    await expect(repo.sendClaim(claim)).resolves.toBeUndefined();
    // Two blanks are not an empty string, so a bare check for emptiness would accept them. The
    // pattern makes sure the error names the field at fault.
    await expect(repo.sendClaim({ ...claim, confirmationNumber: '  ' })).rejects.toThrow(
      /confirmationNumber/,
    );
  });

  test('the join form starts on the English of the member options, and a profile finds its own', async () => {
    const options = OptionsResponse.fromJson((await call(api('member/options/VANTORA'))).json);
    const languages = options.data?.languages ?? [];
    // The languages come from the back end's real answer, while the setters do nothing. The member
    // and translation calls reject, so code that came to depend on them would get an error and not
    // made-up data.
    const cubit = new SignUpCubit({
      user: {
        state: { languages, selectedCountry: null, selectedState: null },
        join: () => Promise.resolve(''),
        setSelectedCountry: () => undefined,
        setSelectedState: () => undefined,
      },
      memberRepo: { getMember: () => Promise.reject(new Error('unused')) },
      slot: null,
      cms: { getTranslationsByKeys: () => Promise.reject(new Error('unused')) },
      log: () => undefined,
    });
    await cubit.init();
    expect(cubit.state.selectedLanguage?.name).toBe('English');
    expect(cubit.state.titles.map((t) => t.name)).toEqual(['', 'Mr', 'Mrs', 'Ms', 'Dr']);

    // Cleared first, so that the English found below must come from the profile and cannot be left
    // over from init.
    cubit.changeLanguage(null);
    cubit.fillFromProfile(
      Profile.fromJson((await call(api('member/'), { token: await member() })).json.data),
    );
    expect(cubit.state.selectedLanguage?.name).toBe('English');
  });
});
