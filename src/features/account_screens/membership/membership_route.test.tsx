/*
 * Checks that the membership screen, when loaded through the account package's manifest, works on
 * the MembershipCubit registered in the container. The test registers the services and the cubit,
 * loads the screen from what the manifest supplies and renders it with a signed-in session. The
 * cubit's own loading flag then shows that the screen reached this very instance.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MembershipCubit, MembershipTokens, UserCubit } from '../../../app_cubits';
import type { UserState } from '../../../app_cubits';
import { fakeMemberRepo, userCubitDeps } from '../../../app_cubits/test_support/user';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { ImageServicesProvider } from '../../../components/shared';
import { initEditionConfig } from '../../../configs';
import { Container } from '../../../core/di';
import { loadSuppliedScreen } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { BlocProvider } from '../../../core/state';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';

import { AccountScreensTokens, accountScreensManifest } from '../account_screens_manifest';

/**
 * Merges changes straight into the session's state, so the test needs no sign-in flow.
 */
class TestSession extends UserCubit {
  put(changes: Partial<UserState>): void {
    this.emit({ ...this.state, ...changes });
  }
}

beforeAll(() => {
  initEditionConfig();
  setUpButtons();
});
afterAll(tearDownButtons);

test('the route hands the app-wide membership holder to its screen', async () => {
  const container = new Container('dev');
  container.singleton(AccountScreensTokens.services, {
    log: () => undefined,
    addToWallet: async () => undefined,
    memberInfo: null,
  } as never);
  // Promises that do not settle keep each load pending, so loadingCardImage stays true once set
  // and waitFor cannot miss it.
  const never = () => new Promise<never>(() => undefined);
  const membership = new MembershipCubit({
    membershipRepo: {
      getCardImageFromStorage: never,
      getCardImageFromUrl: never,
      clearCardImageInStorage: never,
      getVDRewards: never,
    },
    zovaRepo: { getBenefits: never },
  });
  // The container is the only place the test puts this cubit; no BlocProvider below carries it.
  container.singleton(MembershipTokens.cubit, membership);
  const session = new TestSession(userCubitDeps(fakeMemberRepo({ getPoints: never }).repo).deps);
  // A profile with a membership and a token makes the session a signed-in one.
  session.put({ profile: fakeProfile({ membership: fakeMembership() }), token: 'token' });
  // The manifest supplies the screen in a loadable form, so it must be awaited before it can be
  // rendered.
  const Route = (await loadSuppliedScreen(
    accountScreensManifest.supplies(container).screens!.MembershipScreen,
  )) as ComponentType<RouteScreenProps<unknown>>;
  const props = {
    args: undefined,
    navigation: { goBack: jest.fn() },
    route: { key: 'm-1', name: 'MembershipScreen' },
  } as unknown as RouteScreenProps<unknown>;
  render(
    <ImageServicesProvider
      value={{
        imageService: { prepareUrl: (url) => url ?? '' },
        cacheManager: { getSingleFile: never },
        // Icons and the card need no real image service here, so the stubs answer with plain text
        // or stay pending.
        authorizationFor: () => '',
      }}
    >
      <BlocProvider value={session}>
        <Route {...props} />
      </BlocProvider>
    </ImageServicesProvider>,
  );
  // Lets pending promise callbacks and the state updates they cause run before the first
  // assertion.
  await act(async () => undefined);
  expect(screen.getByText('MEMBERSHIP')).toBeTruthy();
  // The screen asked the holder it was handed for the card (once its first frame was drawn).
  await waitFor(() => expect(membership.state.loadingCardImage).toBe(true));
});
