/*
 * Checks the thank-you page from its route argument to its effects on the navigation and the
 * services. `open` renders the screen inside the confirmation harness with a fake navigation, and
 * the tests then read the screen text, the recorded actions and the service log. Timers are faked,
 * because the bookings reload waits until the page has been painted. The later cases cover the
 * argument itself: telling a record from its JSON form, reading that form back, and falling back
 * to the note.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ScreenUtil } from '../../../configs';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeReservation } from '../../../models/test_support/reservation';

import { confirmationHarness, fakeNavigation } from '../confirmation/confirmation_test_support';

import { ThankYouScreen } from './thank_you_screen';
import { THANK_YOU_UNREADABLE_TEXT } from './thank_you_view';
import { ThankYouScreenArgs, UNREADABLE_THANK_YOU } from './thank_you_screen_args';

/**
 * A little longer than one frame at 60 Hz, which takes about 16.7 ms.
 */
const FRAME_MS = 20;

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  // Has to be on before a test renders, or the page's delayed work would be scheduled on the real
  // clock and `advanceTimersByTime` would not reach it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  ScreenUtil.resetForTests();
});

type Props = ComponentProps<typeof ThankYouScreen>;

function open(args: Props['args'], { firstFrameOnly = false } = {}) {
  const h = confirmationHarness();
  const nav = fakeNavigation();
  render(
    <h.wrapper>
      <ThankYouScreen
        args={args}
        navigation={nav.navigation as unknown as Props['navigation']}
        route={nav.route as unknown as Props['route']}
      />
    </h.wrapper>,
  );
  // Lets the work scheduled for after the first frame run, unless the test wants to look at the
  // page before that; `act` applies the state updates it causes.
  if (!firstFrameOnly) act(() => jest.advanceTimersByTime(FRAME_MS));
  return { h, nav };
}

const args = ThankYouScreenArgs.create({
  reservation: fakeReservation({ id: 'R1', confirmationNumber: 'VX9' }),
  email: 'ada@example.com',
  hotel: fakeHotel({ id: 'H1', name: 'Harbour' }),
});

describe('ThankYouScreen', () => {
  it('shows the new number first, then reloads the bookings once', () => {
    const { h } = open(args, { firstFrameOnly: true });
    expect(screen.getByText('YOUR RESERVATION IS CONFIRMED')).toBeTruthy();
    expect(screen.getByText('RESERVATION NUMBER - VX9')).toBeTruthy();
    // The clock has not moved since the render, so the confirmation is already on screen while the
    // reload is still waiting.
    expect(h.log.filter((l) => l === 'reloadBookings')).toHaveLength(0);
    // Five frames, 100 ms in all, leave time for a repeated reload to show up as a second entry.
    act(() => jest.advanceTimersByTime(FRAME_MS * 5));
    expect(h.log.filter((l) => l === 'reloadBookings')).toHaveLength(1);
  });

  it('returns this navigator and the tab to their first screens on the check mark', () => {
    const { h, nav } = open(args);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(nav.actions.map((a) => a.type)).toContain('POP_TO_TOP');
    expect(h.log).toContain('popCurrentTabToTop');
  });

  it('opens the details with a fresh fetch and the e-mail', () => {
    const { nav } = open(args);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW BOOKING DETAILS' }));
    const push = nav.actions.find((a) => a.type === 'PUSH');
    expect(push?.payload?.name).toBe('ReservationDetailsScreen');
    // Matched on the text of the params, so the check does not depend on how deeply the fields are
    // nested.
    expect(JSON.stringify(push?.payload?.params)).toMatch(/"forceReservationFetch":true/);
    expect(JSON.stringify(push?.payload?.params)).toMatch(/"email":"ada@example.com"/);
  });

  it('shows a short note and the close for an argument that no longer reads', () => {
    const { h, nav } = open(UNREADABLE_THANK_YOU);
    expect(screen.getByText(THANK_YOU_UNREADABLE_TEXT)).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(nav.actions.map((a) => a.type)).toContain('POP_TO_TOP');
    // The screen logs this while it renders, so a redraw may repeat it; the test asks for at least
    // one entry and not for a count.
    expect(h.log.some((l) => l.includes('could not be read'))).toBe(true);
  });

  // As the route reads its argument: the record passes unchanged, a map goes through the reader.
  const routeRead = (value: unknown) =>
    ThankYouScreenArgs.isRecord(value) ? value : ThankYouScreenArgs.fromRouteJson(value);

  // The JSON forms have the same keys as the record but no `statusText` on the reservation, which
  // is what decides. The last map has `hotel` and `email`, and fails earlier because the
  // `reservation` key is absent.
  it.each<[string, unknown, boolean]>([
    ['the record', args, true],
    ['its JSON form, as the booking pushes it', ThankYouScreenArgs.toJson(args), false],
    [
      'its JSON form after the navigation state was stored',
      JSON.parse(JSON.stringify(ThankYouScreenArgs.toJson(args))),
      false,
    ],
    ['a map without a reservation', { hotel: {}, email: '' }, false],
  ])('isRecord: %s', (_, value, expected) => {
    expect(ThankYouScreenArgs.isRecord(value)).toBe(expected);
  });

  it('shows the reservation pushed in its JSON form', () => {
    // The JSON form fails `isRecord`, so `routeRead` decodes it; the page must look the same as
    // when it gets the record itself.
    open(routeRead(ThankYouScreenArgs.toJson(args)));
    expect(screen.getByText('YOUR RESERVATION IS CONFIRMED')).toBeTruthy();
    expect(screen.getByText('RESERVATION NUMBER - VX9')).toBeTruthy();
  });

  it('reads a broken stored argument as the note', () => {
    // With `reservation` and `hotel` absent the schema throws, and the reader returns the one
    // shared constant, so `toBe` can compare identity.
    expect(ThankYouScreenArgs.fromRouteJson({ email: 'x' })).toBe(UNREADABLE_THANK_YOU);
    expect(ThankYouScreenArgs.fromRouteJson(ThankYouScreenArgs.toJson(args))).toMatchObject({
      email: 'ada@example.com',
    });
  });
});
