import { buildLoyaltyContent } from '../../../stand_in/services/loyalty_seed';
import { login, standInPerFile } from '../../../stand_in/services/test_support';
import { RequestExecutorImpl, createRestClient } from '../../brand_api';

import { WalletRepoImpl } from './wallet_repo';

const running = standInPerFile();

/**
 * One member token feeds both routes: the alliance executor's token store and the repository's own
 * reader. Null plays a guest. `opened` collects what would have gone to the save page.
 */
function setUp(memberToken: string | null) {
  const opened: string[] = [];
  const talq = new RequestExecutorImpl(
    createRestClient({ baseURL: `${running.origin()}/talq/api/v2/`, adapter: 'http' }),
    { getAccessToken: () => memberToken, setAccessToken: async () => undefined },
    { authorization: '', captchaConstant: 'k'.repeat(64) },
  );
  const repo = new WalletRepoImpl({
    talq,
    savePage: {
      open: async (passToken) => {
        opened.push(passToken);
      },
    },
    memberToken: async () => memberToken,
    // Read at each request, whereas the alliance client above takes the origin once, when setUp
    // runs.
    brandBaseUrl: () => `${running.origin()}/api/v5/`,
    brandHeaders: () => ({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-client-type': 'vesk,1080,Android',
    }),
    adapter: 'http',
  });
  return { repo, opened };
}

/**
 * Keeps only the brand pass and alliance paths, so the login made before setUp does not upset the
 * comparisons with exact lists.
 */
const passRequests = () => running.standIn().log.matching(/^\/(api\/v5\/android_pay|talq)/);
/**
 * Three dot-separated parts of URL-safe characters: this checks the shape of a pass token, not its
 * signature.
 */
const JWT = /^[\w-]+\.[\w-]+\.[\w-]+$/;

describe('WalletRepoImpl over HTTP', () => {
  test('the membership card asks the brand back end with the member token and no query', async () => {
    const { repo, opened } = setUp(await login(running.origin(), 'ann.lee@example.test'));
    await repo.addMembershipCardBrandApi();
    expect(passRequests()).toEqual([
      expect.objectContaining({
        path: '/api/v5/android_pay/pass/membership',
        query: '',
        headers: expect.objectContaining({ apiauthorization: 'present' }),
      }),
    ]);
    expect(opened).toEqual([expect.stringMatching(JWT)]);
  });

  test("a member's room pass carries the confirmation number and the wallet token", async () => {
    const { repo, opened } = setUp(await login(running.origin(), 'ann.lee@example.test'));
    await repo.addRoomBookingBrandApi('VX10002', 'wt-vx10002');
    expect(passRequests()[0]).toMatchObject({
      path: '/api/v5/android_pay/pass/reservation',
      query: '?objectId=VX10002&token=wt-vx10002',
    });
    expect(opened).toHaveLength(1);
  });

  // The wallet token satisfies the local check, so the request does go out without a member token;
  // the answer other than 200 then rejects, and nothing is opened.
  test('a guest with a wallet token asks without a member token; a refusal fails the save', async () => {
    const { repo, opened } = setUp(null);
    await expect(repo.addRoomBookingBrandApi('VX10002', 'wt-vx10002')).rejects.toThrow(
      'Failed to load data for wallet',
    );
    const [sent] = passRequests();
    expect(sent.query).toBe('?objectId=VX10002&token=wt-vx10002');
    expect(sent.headers?.apiauthorization).toBeUndefined();
    expect(opened).toEqual([]);
  });

  test('without member token and wallet token nothing is asked', async () => {
    const { repo } = setUp(null);
    await expect(repo.addMembershipCardBrandApi()).rejects.toThrow('Token does not exists');
    expect(passRequests()).toEqual([]);
  });

  test.each([
    ['experience', 'experience', (r: WalletRepoImpl, id: string) => r.addExperienceBooking(id)],
    ['local offer', 'local_offer', (r: WalletRepoImpl, id: string) => r.addLocalOfferBooking(id)],
  ])('a booked %s pass comes from the alliance service', async (_name, kind, add) => {
    // The content's kind is spelled 'local_offer' while the path says 'local-offer', hence the
    // mapping in the expected path below.
    const id = String(buildLoyaltyContent().find((c) => c.kind === kind)?.json.id);
    const { repo, opened } = setUp('member');
    await add(repo, id);
    expect(passRequests()[0].path).toBe(
      `/talq/api/v2/wallet/gpay/pass/${kind === 'experience' ? 'experience' : 'local-offer'}/${id}`,
    );
    expect(opened).toEqual([expect.stringMatching(JWT)]);
  });

  test('an unknown alliance pass fails with its status; an id is one encoded path segment', async () => {
    const { repo } = setUp('member');
    await expect(repo.addExperienceBooking('../../x?y')).rejects.toThrow(
      'Failed to load data for wallet; Unsupported statusCode 404',
    );
    // Slashes and the question mark are encoded while dots stay, so '../../x?y' can neither climb
    // the path nor start a query.
    expect(passRequests()[0].path).toBe('/talq/api/v2/wallet/gpay/pass/experience/..%2F..%2Fx%3Fy');
  });
});
