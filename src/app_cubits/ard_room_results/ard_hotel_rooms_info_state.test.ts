/*
 * Checks the booking flow's state as a value: what its reader accepts and rejects, what its writer
 * leaves out, and how it is printed, compared and copied. Reading cases start from the smallest
 * accepted object, NO_DATES, and add one key or defect at a time. Writing and text cases start
 * from withCard, whose card data must not reach either output in the clear. The write test then
 * feeds its output back to the reader, so the two directions are checked against each other.
 */
import { CreditCard, Hotel } from '../../models';
import { RecordReadError } from '../../core/json';
import { fakeHotel } from '../../models/test_support/hotel';

import { ArdBookingSelectedRoom, ArdCreateBookingResponse } from '../../ard_models';
import { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
import { GUEST_DETAILS_CHECKBOX_NEWSLETTER } from './booking_form_texts';
import { HintOverlayKey } from './hint_overlay_key';
import { chosenRoom } from '../test_support/ard_room_results';

/**
 * Both date wrappers must be present even when they hold no date, so this is the least the reader
 * accepts. Spreading it under a case leaves the added key as the sole reason for a failure.
 */
const NO_DATES = { startDate: { dateTime: null }, endDate: { dateTime: null } };
const read = (json: Record<string, unknown>) => ArdHotelRoomsInfoState.fromJson(json);

/**
 * The two numbers and the two expiry dates differ on purpose of telling the paths apart: 1111 and
 * 12/30 can come only from the nested record, 0004 and 11/29 only from the flat keys.
 */
const CARD = {
  creditCard: { number: '4111111111111111', name: 'Ana Silva', expirationDate: '12/30' },
  cardNumber: '5500 0000 0000 0004',
  cardExpiryDate: '11/29',
  cardHolder: 'Ana Silva',
};

/**
 * Mixes card fields with ordinary fields set away from their defaults, so a round trip shows both
 * what is dropped and what is kept. Months count from zero, so the stay runs from 29 to 31 March,
 * and the 10:30 on the end date would expose a lost time of day.
 */
function withCard() {
  return ArdHotelRoomsInfoState.create({
    creditCard: CreditCard.fromJson(CARD.creditCard),
    cardNumber: CARD.cardNumber,
    cardExpiryDate: CARD.cardExpiryDate,
    cardHolder: CARD.cardHolder,
    firstName: 'Ana',
    phone: '+351 21 000',
    currentRoom: 1,
    bookingStep: 'enhanceRoom',
    startDate: new Date(2026, 2, 29),
    endDate: new Date(2026, 2, 31, 10, 30),
    bookingRooms: [chosenRoom(2), chosenRoom(1, 1, [5])],
    hotelPaymentTypes: ['visa'],
  });
}

describe('ArdHotelRoomsInfoState reading', () => {
  test('two null dates give the initial state', () => {
    // The reader's defaults and the initial state are written down separately. This comparison
    // covers each field of the initial state, so a default changed in just one of the two places
    // fails here.
    expect(ArdHotelRoomsInfoState.equals(read(NO_DATES), ArdHotelRoomsInfoState.initial())).toBe(
      true,
    );
  });

  // The first four rows break the dates themselves; the others keep valid dates and break one
  // other key. The rows on nested records and rooms show that a rejection inside a nested reader
  // fails the whole state instead of giving null or a shorter list.
  test.each([
    ['an empty object', {}],
    ['no endDate', { startDate: { dateTime: null } }],
    ['a null startDate', { startDate: null, endDate: { dateTime: null } }],
    ['a text date', { startDate: '2026-01-01', endDate: { dateTime: null } }],
    ['a date that is no ISO text', { ...NO_DATES, endDate: { dateTime: 'soon' } }],
    ['a boolean as text', { ...NO_DATES, showBanners: 'yes' }],
    ['currentRoom as text', { ...NO_DATES, currentRoom: '1' }],
    ['a list that is no array', { ...NO_DATES, bookingRooms: {} }],
    ['a list element that is no object', { ...NO_DATES, countries: ['PT'] }],
    ['a payment type that is no text', { ...NO_DATES, hotelPaymentTypes: [1] }],
    ['a nested record that is no object', { ...NO_DATES, hotel: 'H1' }],
    ['a nested record its reader rejects', { ...NO_DATES, hotel: { id: 'H1' } }],
    ['a text key holding a number', { ...NO_DATES, firstName: 7 }],
    ['a room without adults', { ...NO_DATES, bookingRooms: [{ children: 0 }] }],
  ])('fails on %s', (_case, json) => {
    // The error class is checked as well as the failure, so a bare schema error or a TypeError
    // from a nested reader would not pass.
    expect(() => read(json)).toThrow(RecordReadError);
  });

  test('an unknown step is rejected with the supported values', () => {
    // A string given to toThrow matches part of the message. The rejected value differs from a
    // valid step only in its capital letter, so step names are case-sensitive.
    expect(() => read({ ...NO_DATES, bookingStep: 'EnhanceRoom' })).toThrow(
      '`EnhanceRoom` is not one of the supported values: ' +
        'empty, selectRoom, enhanceRoom, bookingInformation, confirmationScreen',
    );
    expect(read({ ...NO_DATES, bookingStep: 'enhanceRoom' }).bookingStep).toBe('enhanceRoom');
  });

  test('defaults and truncation', () => {
    // 2.9 must become 2, where rounding would give 3. An explicit null counts as missing:
    // showBanners falls back to true, not to false, and the newsletter text to its constant.
    const state = read({
      ...NO_DATES,
      currentRoom: 2.9,
      guestDetailsCheckboxNewsletter: null,
      showBanners: null,
      mixedRatesBookingInfoSteps: 'collectPrePaidInfo',
    });
    expect(state).toMatchObject({
      currentRoom: 2,
      showBanners: true,
      isFormValid: true,
      guestDetailsCheckboxNewsletter: GUEST_DETAILS_CHECKBOX_NEWSLETTER,
      mixedRatesBookingInfoSteps: 'collectPrePaidInfo',
      hintStateKey: null,
    });
    // The two spaces before the placeholder are part of the expected text, so tidying the
    // whitespace in the constant breaks this check.
    expect(GUEST_DETAILS_CHECKBOX_NEWSLETTER).toContain('Ardentis Hotels SA and  {{ hotelName }}.');
  });

  test('card keys of older data are read', () => {
    // Reading keeps card values as given; dropping them is the writer's task alone.
    const state = read({ ...NO_DATES, ...CARD });
    expect(state.cardNumber).toBe(CARD.cardNumber);
    expect(state.creditCard?.number).toBe(CARD.creditCard.number);
  });
});

describe('the booking form texts of a new state', () => {
  // Spelled out in full instead of using the imported constant, which would only compare the
  // constant with itself.
  const NEWSLETTER =
    "<p>I would like to receive updates and personalised marketing communications and offers, including hotel and partnership promotions by means of electronic communication from Ardentis Hotels SA and  {{ hotelName }}.</p> <p> I agree that they may use the personal information I provide through my interactions with Ardentis to send me communications tailored to my interests. More details can be found <a href='/privacy-policy' target='_blank' class='font-bold underline hover:no-underline'>here</a>. I can manage my preferences and unsubscribe at any time from future communications (i.e. by clicking on the unsubscribe link at the end of each email).</p>";
  // The const assertion keeps the field names as literal types, which lets them index the state
  // without a cast.
  test.each([
    ['guestDetailsCheckboxNewsletter', NEWSLETTER],
    ['consentButtonText', 'I consent'],
    [
      'cardGuaranteeLabelNoPrepayment',
      'Please enter your card details to guarantee your booking on our secure payment system. You will not be charged now - payment will take place at the property.',
    ],
    [
      'cardGuaranteeLabelPrepayment',
      'Payment of {{- amount }} is required to secure your booking. Please enter your card details.',
    ],
  ] as const)('%s', (field, text) => {
    // A new state and a state read without the key take their default along different paths, so
    // both are checked.
    expect(ArdHotelRoomsInfoState.initial()[field]).toBe(text);
    expect(read(NO_DATES)[field]).toBe(text);
  });
});

describe('ArdHotelRoomsInfoState writing', () => {
  test('the initial state gives 61 keys in declaration order, with no hint key, input or card', () => {
    const json = ArdHotelRoomsInfoState.toJson(ArdHotelRoomsInfoState.initial());
    const keys = Object.keys(json);
    // The reader knows 65 keys; the writer gives four fewer because the card fields are left out.
    // A field added to the writer changes this number.
    expect(keys).toHaveLength(61);
    expect(keys.slice(0, 3)).toEqual(['loadingBanners', 'loadingHotelInfo', 'loadingRoomsInfo']);
    expect(keys.at(-1)).toBe('isFormValid');
    expect(json).toMatchObject({
      startDate: { dateTime: null },
      endDate: { dateTime: null },
      bookingRooms: [],
      bookingStep: 'empty',
      mixedRatesBookingInfoSteps: 'collectCombinedPaymentInfo',
      hotel: null,
    });
    // The keys must be absent, not merely null, since a key holding null still counts as a
    // property. Two form inputs stand in for the whole group.
    for (const key of [
      'hintStateKey',
      'agreeField',
      'cardNumberField',
      'creditCard',
      'cardNumber',
      'cardExpiryDate',
      'cardHolder',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
  });

  test('a state with card data comes back without it and otherwise unchanged', () => {
    const state = withCard();
    // Passing through real JSON text turns the result into what storage would give back, so a
    // value that does not survive as JSON shows up below.
    const json = JSON.parse(JSON.stringify(ArdHotelRoomsInfoState.toJson(state)));
    const text = JSON.stringify(json);
    // Searching for the last four digits alone means that even a masked form of the flat card
    // number would be found.
    for (const secret of ['4111111111111111', '0004', '11/29', '12/30', 'Ana Silva']) {
      expect(text).not.toContain(secret);
    }
    const back = ArdHotelRoomsInfoState.fromJson(json);
    expect(back).toMatchObject({
      creditCard: null,
      cardNumber: null,
      cardExpiryDate: null,
      cardHolder: null,
      firstName: 'Ana',
      phone: '+351 21 000',
      currentRoom: 1,
      bookingStep: 'enhanceRoom',
      hotelPaymentTypes: ['visa'],
    });
    expect(back.startDate).toEqual(state.startDate);
    expect(back.endDate).toEqual(state.endDate);
    // Rooms are compared in their JSON form, so the check covers what is stored rather than object
    // identity.
    expect(back.bookingRooms.map(ArdBookingSelectedRoom.toJson)).toEqual(
      state.bookingRooms.map(ArdBookingSelectedRoom.toJson),
    );
    // Writing the restored state again must give the same object, so repeated saving and restoring
    // does not drift.
    expect(ArdHotelRoomsInfoState.toJson(back)).toEqual(json);
  });

  test('the booking answer is kept without its payment session', () => {
    const state = ArdHotelRoomsInfoState.create({
      ardCreateBookingResponse: ArdCreateBookingResponse.fromJson({
        confirmationNumber: 'C-1',
        adyen: {
          clientKey: 'test_CLIENTKEY',
          env: 'test',
          session: {
            amount: { currency: 'EUR', value: 24000 },
            channel: 'Android',
            deliverAt: '2026-03-01T10:00:00Z',
            expiresAt: '2026-03-01T11:00:00Z',
            id: 'CS1',
            merchantAccount: 'Ardentis',
            reference: 'R1',
            returnUrl: 'hvbmapp://payment',
            shopperLocale: 'en-GB',
            storePaymentMethod: false,
            sessionData: 'Ab02b4c0',
          },
        },
      }),
    });
    // The state in memory still holds the session; it is the written text that keeps the
    // confirmation number and loses the client key and session data.
    const text = JSON.stringify(ArdHotelRoomsInfoState.toJson(state));
    expect(text).toContain('C-1');
    expect(text).not.toContain('test_CLIENTKEY');
    expect(text).not.toContain('Ab02b4c0');
  });
});

describe('ArdHotelRoomsInfoState value operations', () => {
  test('the text form masks the card number and hides expiry and holder', () => {
    const text = ArdHotelRoomsInfoState.toText(withCard());
    expect(text.startsWith('ArdHotelRoomsInfoState(loadingBanners: false, ')).toBe(true);
    // Each number keeps only its last four digits: 5500 0000 0000 0004 prints as **** 0004. The
    // search below therefore looks for the leading part of that number, not for its tail.
    expect(text).toContain('cardNumber: **** 0004');
    expect(text).toContain('creditCard: CC: **** 1111');
    expect(text).toContain('cardExpiryDate: ***');
    expect(text).toContain('bookingStep: BookingSteps.enhanceRoom');
    for (const secret of ['4111111111111111', '5500 0000', '11/29', '12/30', 'Ana Silva']) {
      expect(text).not.toContain(secret);
    }
  });

  test('states differing only in their hint key, or holding distinct equal hotels, are unequal', () => {
    const base = ArdHotelRoomsInfoState.initial();
    const keyed = (key: HintOverlayKey) =>
      ArdHotelRoomsInfoState.copyWith(base, { hintStateKey: key });
    // Each call to create gives a new key, and keys compare by identity, so these two states
    // differ although the rest is the same.
    expect(
      ArdHotelRoomsInfoState.equals(keyed(HintOverlayKey.create()), keyed(HintOverlayKey.create())),
    ).toBe(false);
    const hotel = fakeHotel();
    const a = ArdHotelRoomsInfoState.create({ hotel });
    expect(ArdHotelRoomsInfoState.equals(a, ArdHotelRoomsInfoState.create({ hotel }))).toBe(true);
    // The twin has the same content but is another object. Hotels have no comparison of their own
    // in the state, so only a shared instance counts as equal.
    const twin = Hotel.fromJson(Hotel.toJson(hotel));
    expect(ArdHotelRoomsInfoState.equals(a, ArdHotelRoomsInfoState.create({ hotel: twin }))).toBe(
      false,
    );
  });

  test('dates and rooms compare by value', () => {
    const a = ArdHotelRoomsInfoState.create({
      startDate: new Date(2026, 0, 1),
      bookingRooms: [chosenRoom(2)],
    });
    // The date and the list are new objects here, so comparing by identity would call the states
    // different.
    const b = ArdHotelRoomsInfoState.create({
      startDate: new Date(2026, 0, 1),
      bookingRooms: [ArdBookingSelectedRoom.copyWith(a.bookingRooms[0], {})],
    });
    expect(ArdHotelRoomsInfoState.equals(a, b)).toBe(true);
    // One end date is null and the other is set: null equals only null.
    expect(
      ArdHotelRoomsInfoState.equals(
        a,
        ArdHotelRoomsInfoState.copyWith(a, { endDate: new Date(2026, 3, 1, 10, 30) }),
      ),
    ).toBe(false);
  });

  test('copyWith: null clears, omitted keeps, one field changes nothing else', () => {
    const state = ArdHotelRoomsInfoState.create({ phone: '+1', email: 'a@b.test' });
    expect(ArdHotelRoomsInfoState.copyWith(state, { phone: null }).phone).toBeNull();
    expect(ArdHotelRoomsInfoState.copyWith(state, {}).phone).toBe('+1');
    // The expected value is built by a plain spread, independent of copyWith, and the last check
    // shows that the source state was not modified.
    const moved = ArdHotelRoomsInfoState.copyWith(state, { currentRoom: 3 });
    expect(ArdHotelRoomsInfoState.equals(moved, { ...state, currentRoom: 3 })).toBe(true);
    expect(state.currentRoom).toBe(0);
  });
});
