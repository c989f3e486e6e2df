/*
 * Builds the state holders, sample values and service fakes that tests of the drawer screens start
 * from. The holders are real classes over stubbed repositories, so a test exercises their own
 * logic while the data stays under its control. The service bundle records launches and log lines
 * in arrays that are returned beside it, ready for assertions.
 */
import { CurrenciesCubit, MembershipCubit, UserCubit, UserState } from '../../../app_cubits';
import type { CurrenciesRepo } from '../../../app_cubits';
import { fakeMemberRepo, userCubitDeps } from '../../../app_cubits/test_support/user';
import type { BrandMemberRepo, CardImageFile } from '../../../brand_api';
import { Currency } from '../../../models';
import type { Points } from '../../../models';
import type { UrlLauncher } from '../../../platform';

import type { DrawerScreensServices } from '../drawer_screens_manifest';

/** A real session holder that starts from this state; its member repository is a fake. */
export function userCubitWith(
  changes: Partial<UserState>,
  repo: Partial<BrandMemberRepo> = {},
): UserCubit {
  const state = UserState.copyWith(UserState.initial, changes);
  // The starting state reaches the holder through its storage read; `as never` turns off type
  // checking of that nested shape, so a change to it will not show up as a compile error here.
  const { deps } = userCubitDeps(fakeMemberRepo(repo).repo, {
    storage: { get: () => ({ value: { value: state } }) as never },
  });
  return new UserCubit(deps);
}

/**
 * Each expiring amount gets its own day, counted up from the last of December. For `points(100,
 * [5, 7])` the second entry asks for day 32, which Date rolls over to the first of January.
 */
export function points(balance: number, expiring: readonly number[] = []): Points {
  return {
    balance,
    pointsExpiration: expiring.map((amount, i) => ({
      date: new Date(2027, 11, 31 + i),
      points: amount,
    })),
    totalRedeemed: 0,
    totalExpired: 0,
    totalAccrued: balance,
  };
}

/** The membership holder over a card-image source the test controls. */
export function membershipCubitWith(cardImage: () => Promise<CardImageFile | null>) {
  return new MembershipCubit({
    membershipRepo: {
      getCardImageFromStorage: async () => null,
      getCardImageFromUrl: cardImage,
      clearCardImageInStorage: async () => undefined,
      getVDRewards: async () => [],
    },
    zovaRepo: { getBenefits: async () => [] },
  });
}

/** The currencies holder with a cached list and this profile currency (no download). */
export function currenciesCubitWith(profile: Currency = Currency.defaultCurrency): CurrenciesCubit {
  // Only these two methods exist on the stub; the double cast hides that, so a call to another one
  // fails at run time.
  const repo = {
    getCachedCurrencies: () => [Currency.defaultCurrency, profile],
    getProfileCurrency: () => profile,
  } as unknown as CurrenciesRepo;
  return new CurrenciesCubit({ repo, storage: { get: () => null } });
}

export const EUR: Currency = { symbol: '€', code: 'EUR', multiplier: 0.9, name: 'Euro' };
export const USD: Currency = { symbol: '$', code: 'USD', multiplier: 1, name: 'US Dollar' };

/** A launcher that keeps what it was asked to open. */
export function recordingLauncher(): UrlLauncher & { readonly launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: async () => true,
    launch: async (url: string) => {
      launched.push(url);
      return true;
    },
  };
}

export function fakeServices(overrides: Partial<DrawerScreensServices> = {}) {
  const launcher = recordingLauncher();
  const logged: string[] = [];
  const services: DrawerScreensServices = {
    navigators: {
      // Throwing makes a test that navigates without supplying its own navigators fail at the
      // call.
      root: () => {
        throw new Error('no root navigator in this test');
      },
      navigatorOf: () => {
        throw new Error('no navigator in this test');
      },
    },
    contacts: { contactUsResponse: null, getContactUs: () => Promise.reject(new Error('none')) },
    urlLauncher: launcher,
    addToWallet: async () => undefined,
    log: (text) => logged.push(text),
    ...overrides,
  };
  // `launcher` and `logged` are the defaults made here: if `overrides` replaces `urlLauncher` or
  // `log`, they record nothing from the replacement.
  return { services, launcher, logged };
}
