import { Config } from '../configs';
import type { Container, Token } from '../core/di';
import { token } from '../core/di';
import type { PackageManifest } from '../core/manifest';
import { LoggersTokens } from '../loggers';

import { CommonStorage } from './common_storage';
import type { PackageVersion } from './common_storage';
import { LocalStorage } from './local_storage';
import { IS_EXPLORE_KEY, ONBOARDING_KEY } from './storage_keys';

export const AppToolsTokens = {
  localStorage: token<LocalStorage>('LocalStorage'),
  commonStorage: token<CommonStorage>('CommonStorage'),
} as const;

export type AppToolsNeeds = {
  /** The package information, registered later by the app-wide state package. */
  readonly packageInfo: Token<PackageVersion>;
  /** `Config.editionCode` by default. */
  readonly editionCode?: () => string;
};

/** The keys this package keeps in the preferences store, for the store's load filter. */
export const APP_TOOLS_STORAGE_KEYS: readonly string[] = [ONBOARDING_KEY, IS_EXPLORE_KEY];

/** Factories: resolved at their first request, after every package has registered. */
function register(container: Container, needs: AppToolsNeeds): void {
  container.factory(
    AppToolsTokens.localStorage,
    (c) => new LocalStorage(c.get(LoggersTokens.preferencesStore)),
  );
  container.factory(
    AppToolsTokens.commonStorage,
    (c) =>
      new CommonStorage(
        c.get(AppToolsTokens.localStorage),
        c.get(needs.packageInfo),
        c.get(LoggersTokens.logger),
        needs.editionCode ?? (() => Config.editionCode),
      ),
  );
}

/** Local storage over the preferences store: the onboarding record and the package version. */
export const appToolsManifest = {
  name: 'app_tools',
  register,
} satisfies PackageManifest<AppToolsNeeds>;
