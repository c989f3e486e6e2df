/*
 * Checks the wallet feature in three layers, with no network: how a wallet type is turned into one
 * repository call, how the real repository treats alliance answers, and how the container wires it
 * up. The first group reaches a mocked repository through the container, the second feeds fixed
 * answers to a real repository, and the third runs the real registration over fake executors. Each
 * test builds its own container or repository, so recorded calls do not carry over.
 */
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import type { WalletType } from '../../models';

import { addToWallet } from './add_to_wallet';
import { registerWalletRepo, WalletTokens } from './wallet_module';
import type { WalletRepo } from './wallet_repo';
import { WalletRepoImpl } from './wallet_repo';

const call = () => jest.fn(async (..._args: unknown[]): Promise<void> => undefined);

/**
 * The return type is mapped over the interface, so a method added to WalletRepo stops this from
 * compiling until it gets a mock here.
 */
function fakeRepo(): { [K in keyof WalletRepo]: ReturnType<typeof call> } {
  return {
    addMembershipCardBrandApi: call(),
    addRoomBookingBrandApi: call(),
    addExperienceBooking: call(),
    addLocalOfferBooking: call(),
  };
}

describe('addToWallet', () => {
  const withRepo = () => {
    const c = new Container();
    const repo = fakeRepo();
    c.singleton(WalletTokens.walletRepo, repo);
    return { c, repo };
  };

  test.each<[WalletType, string | null, string | null, keyof WalletRepo, unknown[]]>([
    ['MEMBERSHIP_CARD', 'ignored', 'ignored', 'addMembershipCardBrandApi', []],
    ['ROOM_BOOKING', 'VX1', 'wt-1', 'addRoomBookingBrandApi', ['VX1', 'wt-1']],
    ['ROOM_BOOKING', 'VX1', null, 'addRoomBookingBrandApi', ['VX1', null]],
    ['EXPERIENCE_BOOKING', 'E-1', null, 'addExperienceBooking', ['E-1']],
    ['LOCAL_OFFER_BOOKING', 'L-1', null, 'addLocalOfferBooking', ['L-1']],
  ])('%s with id %j and token %j calls %s', async (type, id, walletToken, call, args) => {
    // Within this callback `call` is the method name from the table row and hides the mock factory
    // of the same name.
    const { c, repo } = withRepo();
    await addToWallet(c, type, id, walletToken);
    expect(repo[call]).toHaveBeenCalledWith(...args);
  });

  test.each<WalletType>(['ROOM_BOOKING', 'EXPERIENCE_BOOKING', 'LOCAL_OFFER_BOOKING'])(
    '%s without an id does nothing',
    async (type) => {
      const { c, repo } = withRepo();
      // A wallet token does not stand in for the id: 'wt-1' is passed, yet the promise resolves
      // with no repository method called.
      await expect(addToWallet(c, type, null, 'wt-1')).resolves.toBeUndefined();
      expect(Object.values(repo).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    },
  );
});

describe('WalletRepoImpl alliance answers', () => {
  const repoAnswering = (body: unknown) => {
    const open = jest.fn(async () => undefined);
    const repo = new WalletRepoImpl({
      talq: { get: async () => ({ statusCode: 200, body }), post: jest.fn() },
      savePage: { open },
      // The alliance path reads neither the member token nor the brand settings, so these values
      // do not affect the results below.
      memberToken: async () => null,
      brandBaseUrl: () => 'http://unused/',
      brandHeaders: () => ({}),
    });
    return { repo, open };
  };

  // An empty string passes the text check and is then skipped before the save page, so the call
  // resolves instead of failing.
  test('an empty pass token opens nothing', async () => {
    const { repo, open } = repoAnswering({ jwt: '' });
    await repo.addExperienceBooking('E-1');
    expect(open).not.toHaveBeenCalled();
  });

  test('an answer without the pass token fails', async () => {
    const { repo } = repoAnswering({});
    await expect(repo.addLocalOfferBooking('L-1')).rejects.toThrow(TypeError);
  });
});

describe('registerWalletRepo', () => {
  test('resolves the executors "NOVX", "TALQ", "BRAND_API" in order and reads the token store', async () => {
    const c = new Container();
    const resolved: string[] = [];
    const talqGet = jest.fn(async () => ({ statusCode: 200, body: { jwt: 'a.b.c' } }));
    for (const name of [BrandApiNames.NOVX, BrandApiNames.TALQ]) {
      c.lazySingleton(
        BrandApiTokens.requestExecutor,
        () => {
          // The name is pushed when the factory runs, so the list shows the order of resolution
          // and not that of registration.
          resolved.push(name);
          return { get: name === BrandApiNames.TALQ ? talqGet : jest.fn(), post: jest.fn() };
        },
        { instanceName: name },
      );
    }
    c.lazySingleton(
      BrandApiTokens.brandRequestExecutor,
      () => {
        resolved.push(BrandApiNames.BRAND_API);
        return { get: jest.fn(), post: jest.fn(), put: jest.fn() };
      },
      { instanceName: BrandApiNames.BRAND_API },
    );
    c.singleton(BrandApiTokens.brandAccessTokenRepo, {
      getAccessToken: () => null,
      setAccessToken: async () => undefined,
    });
    const open = jest.fn(async () => undefined);
    registerWalletRepo(c, { savePage: () => ({ open }) });
    const repo = c.get(WalletTokens.walletRepo);
    expect(resolved).toEqual(['NOVX', 'TALQ', 'BRAND_API']);
    expect(c.get(WalletTokens.walletRepo)).toBe(repo);
    // No memberToken is wired, so the default reader asks the token store above; its null, with no
    // wallet token, is rejected before any request.
    await expect(repo.addMembershipCardBrandApi()).rejects.toThrow('Token does not exists');
    await repo.addExperienceBooking('E 1');
    expect(talqGet).toHaveBeenCalledWith('wallet/gpay/pass/experience/E%201');
    expect(open).toHaveBeenCalledWith('a.b.c');
  });
});
