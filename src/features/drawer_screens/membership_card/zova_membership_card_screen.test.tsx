/*
 * Opens the membership card screen in the drawer harness with fake cubits and services, then
 * checks what it loads, what it draws and how it closes. Each test goes through openCard, which
 * returns the harness and a journal of the loads that were started, and then calls settle to let
 * pending work finish. Models and DrawerScreens are global, so they are reset around each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Models } from '../../../models';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';
import { memoryCardImageFile } from '../../../platform';
import { setDialogController } from '../../../core/dialogs';

import { DrawerScreens } from '../drawer_screens';
import {
  EUR,
  currenciesCubitWith,
  fakeServices,
  membershipCubitWith,
  points,
  userCubitWith,
} from '../test_support/holders';
import { drawerHarness } from '../test_support/screens_harness';

/**
 * The stored balance of 10 differs from the 125.5 the points call returns, so seeing 125.5 proves
 * that the refresh reached the screen.
 */
const PROFILE = fakeProfile({
  dBalance: 10,
  membership: fakeMembership({ level: 'PLATINUM', expirationDate: '2027-12-31' }),
});

const settle = () =>
  act(async () => {
    // The async form also lets promises resolve between timers, which the loads need in order to
    // reach the screen.
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * The journal notes a load when its fake is called, before the result is returned, so it records
 * requests and not successes.
 */
async function openCard(session: { token: string | null; profile: typeof PROFILE | null }) {
  const journal: string[] = [];
  const user = userCubitWith(session, {
    getPoints: async () => {
      journal.push('points');
      return points(125.5, [12]);
    },
  });
  const file = memoryCardImageFile('/tmp/card_image.png');
  await file.write(new Uint8Array([1, 2, 3]));
  const membership = membershipCubitWith(async () => {
    journal.push('card image');
    return file;
  });
  const h = drawerHarness({
    services: fakeServices().services,
    rootHolders: [user, currenciesCubitWith(EUR)],
    membership,
  });
  await renderAsync(h.element);
  // Importing the screen's module inside act gives the pushed route time to load it before the
  // test goes on.
  await act(async () => {
    h.push('MembershipCardScreen');
    await import('./zova_membership_card_screen');
  });
  return { h, journal };
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpButtons();
  Models.resetForTests();
  Models.init({
    // The amount stays and the code alone changes, so 125.5 US dollars become "EUR 125.5" and the
    // expected text needs no rate.
    priceFromToProvider: (price, code) => ({ amount: price.amount, currencyCode: code }),
    profileCurrencyProvider: () => EUR,
  });
  DrawerScreens.resetForTests();
  // The sheet answers as if nothing was chosen.
  DrawerScreens.init({ showCurrencyConversionSheet: async () => undefined });
});
afterEach(() => {
  setDialogController(null);
  Models.resetForTests();
  DrawerScreens.resetForTests();
  tearDownButtons();
});

describe('ZovaMembershipCardScreen', () => {
  test('loads the balance and the card on opening, then shows card, wallet button and member info', async () => {
    const { journal } = await openCard({ token: 't', profile: PROFILE });
    // The card spins until its image arrives.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    await settle();
    // Sorted because the two loads start independently and their order is not part of the
    // expectation.
    expect(journal.sort()).toEqual(['card image', 'points']);
    expect(screen.getByLabelText('Membership card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to Wallet' })).toBeOnTheScreen();
    expect(screen.getByText('LEVEL')).toBeOnTheScreen();
    expect(screen.getByText('Platinum')).toBeOnTheScreen();
    // The balance the refresh brought, in the currency of the opening; the card draws none.
    expect(screen.getByText('EUR 125.5')).toBeOnTheScreen();
    expect(screen.queryByText('Balance')).toBeNull();
    // With currencySelectable false, "BALANCE" has the role of text, so no button of that name may
    // be found.
    expect(screen.queryByRole('button', { name: 'BALANCE' })).toBeNull();
  });

  test.each([
    ['a token without a profile', { token: 't', profile: null }],
    ['no member signed in', { token: null, profile: null }],
  ])('%s: the card without member info', async (_, session) => {
    // The profile is null in both rows, so the screen passes no member info, yet the card image
    // still loads.
    await openCard(session);
    await settle();
    expect(screen.getByLabelText('Membership card')).toBeOnTheScreen();
    expect(screen.queryByText('LEVEL')).toBeNull();
  });

  test('the cross closes the screen', async () => {
    const { h } = await openCard({ token: 't', profile: PROFILE });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Closing must pop the card's route and leave the one beneath it.
    expect(h.routeNames()).toEqual(['Home']);
  });
});
