import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Config } from '../../configs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { WalletSavePage } from '../../platform';

import { WalletRepoImpl } from './wallet_repo';
import type { MemberTokenReader, WalletRepo } from './wallet_repo';

export const WalletTokens = {
  walletRepo: token<WalletRepo>('WalletRepo'),
} as const;

export type WalletWiring = {
  readonly savePage: (c: Container) => WalletSavePage;
  /** By default the access-token store's current token. */
  readonly memberToken?: (c: Container) => MemberTokenReader;
};

/**
 * The wallet repository over the "TALQ" executor. The executors "NOVX", "TALQ" and
 * the brand executor "BRAND_API" are resolved in that order, so that they exist from here on.
 */
export function registerWalletRepo(container: Container, wiring: WalletWiring): void {
  container.lazySingleton(WalletTokens.walletRepo, (c) => {
    c.get(BrandApiTokens.requestExecutor, { instanceName: BrandApiNames.NOVX });
    const talq = c.get(BrandApiTokens.requestExecutor, { instanceName: BrandApiNames.TALQ });
    c.get(BrandApiTokens.brandRequestExecutor, { instanceName: BrandApiNames.BRAND_API });
    const tokens = c.get(BrandApiTokens.brandAccessTokenRepo);
    return new WalletRepoImpl({
      talq,
      savePage: wiring.savePage(c),
      memberToken: wiring.memberToken?.(c) ?? (async () => tokens.getAccessToken()),
      brandBaseUrl: () => Config.baseUrl,
      brandHeaders: () => Config.headers,
    });
  });
}
