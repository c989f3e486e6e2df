import type { PreferencesStore } from '../../platform';

/** Plain preferences, no prefix: set once the forced sign-out has been considered. */
export const IS_FORCED_LOGOUT_KEY = '_IS_FORCED_LOGOUT';

export interface AutoLogoutRepo {
  /** `isSignedIn`: whether the start found a signed-in member. */
  forceLogoutOnce(isSignedIn: boolean): Promise<void>;
}

/** Signs a restored member out at most once per installation. */
export class AutoLogoutRepoImpl implements AutoLogoutRepo {
  constructor(
    private readonly preferences: Pick<PreferencesStore, 'getBool' | 'setBool'>,
    private readonly logoutUseCase: { execute(): Promise<void> },
  ) {}

  async forceLogoutOnce(isSignedIn: boolean): Promise<void> {
    if (this.preferences.getBool(IS_FORCED_LOGOUT_KEY) === true) return;
    await this.preferences.setBool(IS_FORCED_LOGOUT_KEY, true);
    if (isSignedIn) await this.logoutUseCase.execute();
  }
}
