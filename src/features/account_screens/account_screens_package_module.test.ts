import { UserTokens } from '../../app_cubits';
import { Container } from '../../core/di';
import { NavigatorRegistry } from '../../core/navigation';

import { AccountScreens } from './account_screens';
import { AccountScreensPackageModule } from './account_screens_package_module';
import { AccountScreensTokens } from './account_screens_tokens';
import { SignInState } from './sign_in/sign_in_state';

function registered() {
  const container = new Container('dev');
  container.singleton(UserTokens.cubit, { login: () => Promise.resolve([]) } as never);
  const registry = new NavigatorRegistry();
  new AccountScreensPackageModule({
    navigators: () => registry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
  }).register(container);
  return container;
}

afterEach(() => AccountScreens.resetForTests());

describe('AccountScreensPackageModule', () => {
  it('gives a new sign-in holder at every request, each in the initial state', () => {
    const container = registered();
    const first = container.get(AccountScreensTokens.signInCubit);
    first.onEmailChanged('ann');
    const second = container.get(AccountScreensTokens.signInCubit);
    expect(second).not.toBe(first);
    expect(SignInState.equals(second.state, SignInState.initial)).toBe(true);
  });

  it('keeps one set of navigation functions', () => {
    const container = registered();
    expect(container.get(AccountScreensTokens.navigateUtils)).toBe(
      container.get(AccountScreensTokens.navigateUtils),
    );
  });

  it('pushes in memory through the first configuration only', async () => {
    const container = registered();
    const pushes: string[] = [];
    AccountScreens.init({
      linkHandler: () => undefined,
      pushInMemory: (name) => Promise.resolve(pushes.push(`first ${name}`)),
    });
    AccountScreens.init({
      linkHandler: () => undefined,
      pushInMemory: (name) => Promise.resolve(pushes.push(`second ${name}`)),
    });
    await container.get(AccountScreensTokens.services).pushInMemory('X', {});
    expect(pushes).toEqual(['first X']);
  });
});
