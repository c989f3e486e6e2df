/*
 * Checks the older thank-you page for guests and members, with the session token deciding which
 * one is shown. `open` builds the argument, renders the page in the confirmation harness and
 * returns that harness, whose log and root pushes the tests read after pressing a button. Real
 * timers are enough, since the page reloads the bookings as it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ScreenUtil } from '../../../configs';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeReservation } from '../../../models/test_support/reservation';

import { confirmationHarness, fakeNavigation } from '../confirmation/confirmation_test_support';

import { ThankYouScreenArgs } from './thank_you_screen_args';
import { ThankYouV1Screen } from './thank_you_v1_screen';

type Props = ComponentProps<typeof ThankYouV1Screen>;

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * A null token makes a guest. With `walletToken` also left null, the guest's page draws no wallet
 * button.
 */
function open(token: string | null, email = 'ada@example.com', walletToken: string | null = null) {
  const h = confirmationHarness({ user: { token } });
  const nav = fakeNavigation();
  const args = ThankYouScreenArgs.create({
    reservation: fakeReservation({ id: 'R1', confirmationNumber: 'VX9', walletToken }),
    email,
    hotel: fakeHotel({ id: 'H1' }),
  });
  render(
    <h.wrapper>
      <ThankYouV1Screen
        args={args}
        navigation={nav.navigation as unknown as Props['navigation']}
        route={nav.route as unknown as Props['route']}
      />
    </h.wrapper>,
  );
  return h;
}

describe('ThankYouV1Screen', () => {
  // A guest's booking is looked up by confirmation number and e-mail, while a member's press must
  // log no lookup. Both end on the same list.
  it.each([
    ['a guest', null, ['findReservation VX9 ada@example.com']],
    ['a member', 't', []],
  ])(
    'for %s, VIEW MY RESERVATIONS looks up only as needed, then opens the list',
    (_n, token, lookups) => {
      const h = open(token);
      expect(h.log).toContain('reloadBookings');
      fireEvent.press(screen.getByRole('button', { name: 'VIEW MY RESERVATIONS' }));
      expect(h.log.filter((l) => l.startsWith('findReservation'))).toEqual(lookups);
      expect(h.pushedOnRoot.map((p) => p.name)).toEqual(['ReservationsScreen']);
    },
  );

  // The blanks are part of the fixed text, so with an empty e-mail the line ends in both of them.
  it('keeps two blanks before the e-mail, also an empty one', () => {
    open(null, '');
    expect(screen.getByText('A confirmation email has been sent to your inbox:  ')).toBeTruthy();
  });

  it('goes back home', () => {
    const h = open(null);
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
    expect(h.log).toContain('backToHome');
  });
});
