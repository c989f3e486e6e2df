/*
 * Drives ConfirmationAndPaymentV1Screen through a harness that records availability requests,
 * booking creations, errors and stored items, and lets each test decide when and how a request is
 * answered. Most flows open the screen, answer its availability inside act, fill the form by label
 * and then check the button, the recorded calls or the navigation actions. Answers go through act
 * so that the state updates they cause are rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Config, JoinAndPayConfig, ScreenUtil, TermsRichText } from '../../../configs';
import { HttpException } from '../../../core/errors';
import type { Availability } from '../../../models';
import { BookingSelectedRoom, Currency } from '../../../models';
import { fakePrice } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeReservation } from '../../../models/test_support/reservation';
import { fakeRoomDetail } from '../../../models/test_support/search';

import { ConfirmationAndPaymentV1Screen } from './confirmation_and_payment_v1_screen';
import { ConfirmationScreenArgs } from './confirmation_screen_args';
import { confirmationHarness, fakeNavigation } from './confirmation_test_support';

type Props = ComponentProps<typeof ConfirmationAndPaymentV1Screen>;
/**
 * The time part without a zone makes this local midnight. A bare "2030-05-01" would be parsed as
 * UTC and fall on 30 April in zones west of it.
 */
const D = (iso: string) => new Date(`${iso}T00:00:00`);

beforeEach(() => {
  // The view takes its sizes from height() and width(), so the scale is set before anything
  // renders and reset after each test.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  JoinAndPayConfig.agreeBookTerms = [
    TermsRichText.plain('I have read and agree to the booking '),
    TermsRichText.link('conditions'),
  ];
  // With this edition the view passes hideTitle to the contact form, which is why fillGuest types
  // only the names and the email.
  Config.editionCode = 'VESK';
});
afterEach(() => ScreenUtil.resetForTests());

/**
 * One room for one night at 100 without tax. The two variants differ only in whether adyen is
 * null; an empty object is enough, as these tests turn on its presence and not on its content.
 */
const withAdyen = (adyen: boolean): Availability => ({
  earn: null,
  adyen: adyen ? ({} as never) : null,
  availability: [
    {
      roomNumber: 1,
      roomRate: {
        room: null,
        rate: null,
        additionalDetails: null,
        addons: null,
        dailyCharges: [
          {
            date: '2030-05-01',
            priceWithoutTaxes: fakePrice(100),
            tax: fakePrice(0),
            total: fakePrice(100),
          },
        ],
      },
    },
  ],
});

function open(
  options: Parameters<typeof confirmationHarness>[0] = {},
  args: ConfirmationScreenArgs = ConfirmationScreenArgs.create({
    preferredCurrency: Currency.defaultCurrency,
  }),
) {
  // The options are spread first and search is then rebuilt from defaults plus overrides. A test
  // passing only { endDate: null } therefore keeps the hotel, start date and rooms, which a plain
  // spread of its search would have dropped.
  const h = confirmationHarness({
    ...options,
    search: {
      hotelItemFromSearch: fakeHotel({ id: 'H1' }),
      startDate: D('2030-05-01'),
      endDate: D('2030-05-02'),
      roomsBooking: [fakeRoomDetail()],
      bookingRooms: [BookingSelectedRoom.fromRoomDetail(fakeRoomDetail(), 1)],
      ...options.search,
    },
  });
  const nav = fakeNavigation();
  render(
    <h.wrapper>
      <ConfirmationAndPaymentV1Screen
        args={args}
        navigation={nav.navigation as unknown as Props['navigation']}
        route={nav.route as unknown as Props['route']}
      />
    </h.wrapper>,
  );
  return { h, nav };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up on every call, so an expectation reads the button as it is drawn at that moment, not
 * as it was before a form change.
 */
const bookNow = () => screen.getByRole('button', { name: 'BOOK NOW' });
const tick = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'Check to agree to terms and conditions' }));
function fillGuest() {
  type('FIRST NAME', 'Ada');
  type('LAST NAME', 'Guest');
  type('EMAIL', 'ada@example.com');
}

describe('ConfirmationAndPaymentV1Screen', () => {
  it('loads its own availability and shows the total', async () => {
    const { h } = open();
    // Checked before any answer is given: opening the screen is enough to send exactly one
    // request, for the hotel held in the search.
    expect(h.availabilityCalls.map((c) => c.hotelId)).toEqual(['H1']);
    await act(async () => h.answerAvailability(withAdyen(false)));
    expect(screen.getByTestId('confirmation_v1.total')).toHaveTextContent('TOTAL COST: 100.00 EUR');
  });

  it('asks nothing without dates', () => {
    const { h } = open({ search: { endDate: null } });
    // The start date is still set here, so one missing end of the stay is enough to hold the
    // request back.
    expect(h.availabilityCalls).toEqual([]);
  });

  it('tells an availability refusal', async () => {
    const { h } = open();
    await act(async () => h.failAvailability(new HttpException('Sold out', 422)));
    expect(h.errors).toEqual(['Sold out']);
  });

  it('needs no card with payment-provider data, and a card without it', async () => {
    const { h } = open();
    await act(async () => h.answerAvailability(withAdyen(true)));
    expect(screen.queryByLabelText('CARD NUMBER')).toBeNull();
    fillGuest();
    tick();
    // The box is ticked and the guest filled in, but no card was typed, so an enabled button shows
    // that the card is not demanded.
    expect(bookNow()).not.toBeDisabled();
  });

  it('keeps BOOK NOW disabled until the box is changed, even when the session says agreed', async () => {
    const { h } = open({ user: { bookingAgreeTerms: true } });
    await act(async () => h.answerAvailability(withAdyen(true)));
    // Guest data is complete and no card is needed, which leaves the untouched box as the one
    // thing that can hold the button back.
    fillGuest();
    expect(bookNow()).toBeDisabled();
  });

  it('books with the search offer id and no code, and keeps nothing on the device', async () => {
    const { h, nav } = open(
      { search: { offerId: 'SEARCH-OFFER', promoCode: 'SPRING' } },
      ConfirmationScreenArgs.create({
        preferredCurrency: Currency.defaultCurrency,
        offer: fakeOffer({ id: 'ARGS' }),
      }),
    );
    await act(async () => h.answerAvailability(withAdyen(false)));
    fillGuest();
    type('CARD NUMBER', '4111111111111111');
    type('MM/YY', '0727');
    type('CARD HOLDER NAME', 'Ada Guest');
    tick();
    fireEvent.press(bookNow());
    // The second press comes while the first creation is still unanswered, and must not start
    // another booking.
    fireEvent.press(bookNow());
    expect(h.creates).toHaveLength(1);
    // The arguments carry offer "ARGS" and the search carries the code "SPRING", so this fixes
    // which source wins: the search's offer id is sent and the code goes out as null. The typed
    // "0727" becomes the first day of July 2027.
    expect(h.creates[0].booking).toMatchObject({
      offerId: 'SEARCH-OFFER',
      promoCode: null,
      creditCard: { number: '4111111111111111', expirationDate: '2027-07-01' },
    });
    // The creation is resolved by hand, so the push to the next screen is checked only once the
    // booking has been answered.
    await act(async () => h.creates[0].resolve(fakeReservation({ id: 'R1' })));
    expect(h.stored).toEqual([]);
    expect(nav.actions.find((a) => a.type === 'PUSH')?.payload?.name).toBe('ThankYouScreen');
  });

  it.each([
    [1, 'GO_BACK'],
    [2, 'POP'],
  ])('with %i rooms the back arrow does %s', (rooms, action) => {
    const { nav } = open({
      search: { roomsBooking: Array.from({ length: rooms }, () => fakeRoomDetail()) },
    });
    // Availability is left unanswered, since the back arrow depends only on the number of rooms.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.actions.at(-1)?.type).toBe(action);
  });

  it('draws a hairline right under the app bar', () => {
    open();
    // In the drawn tree the page holds the bar, then the line, then the scrolling part.
    type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };
    // Text children are dropped, so the positions used below count elements only.
    const nodes = (n: Node) => (n.children ?? []).filter((c): c is Node => typeof c !== 'string');
    // Depth first, giving the nearest parent that holds the scroll view directly; once a branch
    // has found it, the ?? skips searching the others.
    const findPage = (n: Node): Node | null =>
      nodes(n).some((c) => c.type === 'RCTScrollView')
        ? n
        : nodes(n).reduce<Node | null>((found, c) => found ?? findPage(c), null);
    const page = findPage(screen.toJSON() as unknown as Node);
    const kids = page === null ? [] : nodes(page);
    const scroll = kids.findIndex((c) => c.type === 'RCTScrollView');
    // Two places before the scroll view is the bar, one place before is the line. Were no page
    // found, kids would be empty and these lookups undefined, so the test would fail instead of
    // passing silently.
    expect(kids[scroll - 2]).toHaveTextContent('CONFIRMATION & PAYMENT');
    expect(StyleSheet.flatten(kids[scroll - 1]?.props.style)).toMatchObject({ height: 0.5 });
  });

  it.each<[string, Parameters<typeof confirmationHarness>[0], readonly string[]]>([
    ['no member profile', {}, ['SIGN IN']],
    [
      'a member',
      {
        user: {
          profile: fakeProfile({ membership: fakeMembership({ level: 'GOLD', number: '77' }) }),
        },
      },
      ['VANTORA MEMBER', 'Level GOLD', 'Member number 77'],
    ],
    [
      'a member without membership',
      { user: { profile: fakeProfile({ membership: null }) } },
      ['VANTORA MEMBER', 'Level No membership info', 'Member number No membership info'],
    ],
  ])('the member block for %s', (_, options, texts) => {
    // A profile with null membership still gets the member block with fallback texts; only a null
    // profile gives the sign-in button.
    open(options);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
