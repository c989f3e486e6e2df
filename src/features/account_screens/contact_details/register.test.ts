import { AppRestorableState, UserTokens } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import { Container } from '../../../core/di';
import { NavigatorRegistry } from '../../../core/navigation';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';

import { AccountScreensPackageModule } from '../account_screens_package_module';
import { AccountScreensTokens } from '../account_screens_tokens';
import { MembershipScreenTokens } from '../membership/register';
import { RestorableEditProfileState } from '../restorable_states/restorable_edit_profile_state';
import { EditProfileState } from './edit_profile_state';
import { loadContactDetailsScreen } from './contact_details_supplies';
import { ContactDetailsTokens } from './register';

/**
 * Builds a fresh container on each call, so the tests share no registrations. The `as never` casts
 * only satisfy the compiler: a test that calls more of these services must extend them.
 */
function registered() {
  const container = new Container('dev');
  container.singleton(UserTokens.cubit, { state: {} } as never);
  container.singleton(BrandApiTokens.brandMemberRepo, {} as never);
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  container.singleton(
    BrandApiTokens.requestExecutor,
    { get: async () => ({}), post: async () => ({}) } as never,
    { instanceName: BrandApiNames.NOVX },
  );
  const registry = new NavigatorRegistry();
  new AccountScreensPackageModule({
    navigators: () => registry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
  }).register(container);
  return container;
}

describe("the member screens' registrations", () => {
  test('a new contact-details holder per request once its screen has loaded, starting from the slot the screen filled', async () => {
    const container = registered();
    // Has to run before the load on the next line, since the same request succeeds afterwards.
    expect(() => container.get(ContactDetailsTokens.editProfileCubit)).toThrow(/not loaded/);
    await loadContactDetailsScreen();
    const first = container.get(ContactDetailsTokens.editProfileCubit);
    expect(container.get(ContactDetailsTokens.editProfileCubit)).not.toBe(first);
    const value = new RestorableEditProfileState();
    value.value = EditProfileState.copyWith(EditProfileState.initial(), {
      selectedAddressType: 'Home',
    });
    // The slot is filled before the next request because the factory reads it while building a
    // holder; the holders made above do not show that 'Home' arrives.
    container
      .get(AccountScreensTokens.restorableStatesStorage)
      .fillEditProfile(new AppRestorableState(value));
    expect(container.get(ContactDetailsTokens.editProfileCubit).state.selectedAddressType).toBe(
      'Home',
    );
  });

  test('the membership screen goes without the member info row until the shell gives one', () => {
    const container = registered();
    expect(container.get(MembershipScreenTokens.services).memberInfo).toBeNull();
    const row = () => null;
    // A second container is used so that nothing the first lookup built can affect this one. The
    // row is registered after the module, which shows that the services look for it only when
    // requested.
    const again = registered();
    again.singleton(MembershipScreenTokens.memberInfo, row);
    expect(again.get(MembershipScreenTokens.services).memberInfo).toBe(row);
  });
});
