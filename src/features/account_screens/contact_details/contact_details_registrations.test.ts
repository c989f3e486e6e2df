/*
 * Checks what the account screens' manifest puts into the container: when the contact-details
 * holder can be obtained, where its first state comes from, and how the optional member info row
 * is supplied. Each test builds its own container through one helper, registers the manifest on it
 * and then reads tokens back, loading code explicitly where the test is about loading.
 */
import { AppRestorableState, UserTokens } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import { Container } from '../../../core/di';
import { NavigatorRegistry } from '../../../core/navigation';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';

import { AccountScreensTokens as T, accountScreensManifest } from '../account_screens_manifest';
import type { AccountScreensNeeds } from '../account_screens_manifest';
import { RestorableEditProfileState } from '../restorable_states/restorable_edit_profile_state';
import { EditProfileState } from './edit_profile_state';

// In a file of its own: the screen's chunk is loaded once per module registry.
function withMemberBackEnd(needs: Partial<AccountScreensNeeds> = {}) {
  // A new container and navigator registry per call keep one test's registrations from reaching
  // another.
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
  // The caller's needs are spread last, so a test can add an entry or replace one of the two
  // defaults.
  accountScreensManifest.register(container, {
    navigators: () => registry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
    ...needs,
  });
  return container;
}

describe("the member screens' registrations", () => {
  test('a new contact-details holder per request once its code has loaded, starting from the slot the screen filled', async () => {
    const container = withMemberBackEnd();
    // Reading the token is synchronous, so it throws until the awaited load below has brought the
    // code in.
    expect(() => container.get(T.editProfileCubit)).toThrow(/not loaded/);
    await container.load(T.editProfileCubit);
    const first = container.get(T.editProfileCubit);
    // Compared by identity: two reads must give two holders, otherwise one screen's edits would
    // show up in the next.
    expect(container.get(T.editProfileCubit)).not.toBe(first);
    const value = new RestorableEditProfileState();
    value.value = EditProfileState.copyWith(EditProfileState.initial(), {
      selectedAddressType: 'Home',
    });
    // The slot is filled after the earlier reads, so just the holder made on the next line can
    // start with 'Home'.
    container.get(T.restorableStatesStorage).fillEditProfile(new AppRestorableState(value));
    expect(container.get(T.editProfileCubit).state.selectedAddressType).toBe('Home');
  });

  test('the membership screen goes without the member info row until the shell gives one', () => {
    // The row is optional: both the services and the token answer null instead of throwing when no
    // loader was given.
    expect(withMemberBackEnd().get(T.services).memberInfo).toBeNull();
    expect(withMemberBackEnd().get(T.memberInfo)).toBeNull();
  });

  test("the shell's member info row is fetched by the membership route, not by the registrations", async () => {
    const row = () => null;
    const load = jest.fn(async () => ({ MemberInfo: row }));
    const container = withMemberBackEnd({ memberInfo: load });
    expect(container.get(T.services).memberInfo).not.toBeNull();
    // Finding out that a row exists must not fetch it; the count stays at zero until load is
    // called on the route's holder.
    expect(load).not.toHaveBeenCalled();
    const holder = accountScreensManifest.supplies(container).holders!.MemberInfo;
    expect(holder.code!.atHand()).toBe(false);
    await holder.code!.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(holder.code!.atHand()).toBe(true);
    // After the load the token yields the very component the loader resolved to.
    expect(container.get(T.memberInfo)).toBe(row);
  });
});
