import type { PreferencesStore } from '../../platform';

import { IS_FORCED_LOGOUT_KEY } from './forced_logout_key';

export { IS_FORCED_LOGOUT_KEY } from './forced_logout_key';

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
