/*
 * Runs the signed-out screen inside a navigator with a fake session and an in-memory restoration
 * store, and judges it by the resulting route names. The cases cover who reacts to an arriving
 * token: this screen when it is idle, or the sign-in route it opened. Route changes are deferred,
 * so a case has to settle before it reads the routes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { UserState } from '../../../app_cubits';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import {
  RestorationRegistry,
  RestorationStore,
  scopedRestorationId,
} from '../../../core/restoration';
import { memoryBackend } from '../../../core/restoration/test_support';
import { setDialogController } from '../../../core/dialogs';

import { FakeSession, accountHarness } from '../test_support/account_harness';
import { SIGN_IN_PROGRESS_ID } from './ard_account_screen';

/**
 * Zero timers let pending promises run, and the animation frame lets work put off until after the
 * paint happen, such as the replace in `goToDashboard`. The last timers flush what that frame
 * started.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(session: FakeSession) {
  const store = new RestorationStore({
    backend: memoryBackend('session').backend,
    log: () => undefined,
    navigationKey: 'nav-test',
  });
  // Loaded before the registry is built on it, so the screen's flag registers against a store that
  // is ready.
  await store.load();
  const registry = new RestorationRegistry(store, () => undefined);
  const h = accountHarness({ session, restoration: registry });
  await renderAsync(h.element);
  await act(async () => {
    void h.push('ArdAccountScreen');
    await import('./ard_account_screen');
  });
  await settle();
  // The flag is registered under the route's own key, which exists only once the push has settled.
  const key = h.ref.getRootState()!.routes.at(-1)!.key;
  const flagStored = () => registry.isRegistered(scopedRestorationId(key, SIGN_IN_PROGRESS_ID));
  return { h, flagStored };
}

/**
 * Keeps the rest of the state and sets only the token. It counts as an arrival only if the session
 * had none before.
 */
const arrive = (session: FakeSession) =>
  act(async () => session.set(UserState.copyWith(session.state, { token: 'T-9' })));

beforeEach(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
});
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('ArdAccountScreen', () => {
  it('a token arriving from elsewhere (the drawer) hands over to the dashboard', async () => {
    const session = new FakeSession();
    const { h, flagStored } = await open(session);
    expect(flagStored()).toBe(true);
    await arrive(session);
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'AccountDashboardScreen']);
  });

  it('while its own sign-in is open a token is left to that route; once closed, it is not', async () => {
    const session = new FakeSession();
    const { h } = await open(session);
    fireEvent.press(screen.getByText('SIGN IN'));
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'ArdAccountScreen', 'SignInScreen']);
    // The flag is set now, so the listener must leave this token alone and the routes stay as they
    // were.
    await arrive(session);
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'ArdAccountScreen', 'SignInScreen']);

    // Closing the sign-in brings the screen back into focus, which clears the flag.
    await act(async () => h.registry.root().dispatch(StackActions.pop()));
    await settle();
    // The token must go first: `tokenArrived` needs a change from none to one, and a second token
    // on top of the first would be ignored.
    await act(async () => session.set(UserState.copyWith(session.state, { token: null })));
    await arrive(session);
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'AccountDashboardScreen']);
  });

  it('the join button opens the registration with both flags false', async () => {
    const { h } = await open(new FakeSession());
    fireEvent.press(screen.getByText(Config.brandJoin.toUpperCase()));
    await settle();
    const top = h.ref.getRootState()!.routes.at(-1)!;
    expect(top.name).toBe('SignUpScreen');
    expect(top.params).toEqual({ returnResult: false, fromBooking: false });
  });
});
