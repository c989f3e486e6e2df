import { CurrenciesCubit, UserCubit, UserState } from '../../../app_cubits';
import type { CurrenciesRepo } from '../../../app_cubits';
import { fakeMemberRepo, userCubitDeps } from '../../../app_cubits/test_support/user';
import { Currency } from '../../../models';

/** A session holder that starts from this state; its member repository is a fake. */
export function userCubitWith(changes: Partial<UserState> = {}): UserCubit {
  const state = UserState.copyWith(UserState.initial, changes);
  const { deps } = userCubitDeps(fakeMemberRepo({}).repo, {
    storage: { get: () => ({ value: { value: state } }) as never },
  });
  return new UserCubit(deps);
}

/** The currencies holder with the hotels' own currency as profile currency (no download). */
export function currenciesCubit(): CurrenciesCubit {
  const repo = {
    getCachedCurrencies: () => [Currency.defaultCurrency],
    getProfileCurrency: () => Currency.defaultCurrency,
  } as unknown as CurrenciesRepo;
  return new CurrenciesCubit({ repo, storage: { get: () => null } });
}
