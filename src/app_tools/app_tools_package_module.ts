import { Config } from '../configs';
import type { Container, PackageModule, Token } from '../core/di';
import { LoggersTokens } from '../loggers';

import { AppToolsTokens } from './app_tools_tokens';
import { CommonStorage } from './common_storage';
import type { PackageVersion } from './common_storage';
import { LocalStorage } from './local_storage';
import { IS_EXPLORE_KEY, ONBOARDING_KEY } from './storage_keys';

export type AppToolsModuleDeps = {
  /** The package information, registered later by the app-wide state module. */
  readonly packageInfo: Token<PackageVersion>;
  /** `Config.editionCode` by default. */
  readonly editionCode?: () => string;
};

/** The keys this package keeps in the preferences store, for the store's load filter. */
export const APP_TOOLS_STORAGE_KEYS: readonly string[] = [ONBOARDING_KEY, IS_EXPLORE_KEY];

/** Factories: resolved at their first request, after every module has registered. */
export class AppToolsPackageModule implements PackageModule {
  readonly name = 'app_tools';

  constructor(private readonly deps: AppToolsModuleDeps) {}

  register(container: Container): void {
    const deps = this.deps;
    container.factory(
      AppToolsTokens.localStorage,
      (c) => new LocalStorage(c.get(LoggersTokens.preferencesStore)),
    );
    container.factory(
      AppToolsTokens.commonStorage,
      (c) =>
        new CommonStorage(
          c.get(AppToolsTokens.localStorage),
          c.get(deps.packageInfo),
          c.get(LoggersTokens.logger),
          deps.editionCode ?? (() => Config.editionCode),
        ),
    );
  }
}
