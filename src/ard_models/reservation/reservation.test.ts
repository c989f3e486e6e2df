import { RecordReadError } from '../../core/json';
import type { Hotel, RoomBooking } from '../../models';
import detailed from './__fixtures__/detailed_reservation.json';
import list from './__fixtures__/member_reservations.json';
import { ArdDetailedReservation } from './ard_detailed_reservation';
import { ArdLeg } from './ard_leg';
import { ArdProfile } from './ard_profile';
import { ArdReservation } from './ard_reservation';
import { ArdReservations } from './ard_reservations';

const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;
const hotel = { id: 'h-lis', name: 'Ardentis Lisboa' } as unknown as Hotel;

describe('reservation list', () => {
  const page = ArdReservations.fromJson(list.data);

  it('reads the page and writes each reservation back without its hotel', () => {
    expect(page.totalCount).toBe(2);
    expect(page.reservations[0].hotel).toBeNull();
    expect(page.reservations.map((r) => roundTrip(ArdReservation.toJson(r)))).toEqual(
      list.data.reservations,
    );
  });

  it('shows the confirmation number, else the external one, else nothing', () => {
    const [upcoming, past] = page.reservations;
    expect(ArdReservation.toText(upcoming)).toBe(
      'id=ARD-5521903; status=UPCOMING; startDate="2025-06-12" endDate="2025-06-15" ' +
        'hotelCode="ARDLIS" roomCount="1"; profile=id=M-104233; membershipNumber=ARD778812; ' +
        'title="Ms" name="Anna Berg" email="anna.berg@example.com" phone="+46 70 123 45 67"; country=SE',
    );
    expect(ArdReservation.toText(past)).toMatch(/^id=OP-70211; status=PAST;/);
    expect(ArdReservation.toText({ ...past, externalConfirmationNumber: null })).toMatch(
      /^id=; status=PAST;/,
    );
  });

  it('is a room booking, as the brand reservation is', () => {
    const stays: readonly RoomBooking[] = page.reservations.map((r) =>
      ArdReservation.withHotel(r, hotel),
    );
    expect(stays.map((s) => [s.confirmationNumber, s.startDate, s.endDate, s.hotel])).toEqual([
      ['ARD-5521903', '2025-06-12', '2025-06-15', hotel],
      [null, '2024-11-02', '2024-11-04', hotel],
    ]);
  });

  it('marks a reservation cancelled and keeps its hotel', () => {
    const withHotel = ArdReservation.withHotel(page.reservations[0], hotel);
    const cancelled = ArdReservation.copyWith(withHotel, 'ACTIVE');
    expect(cancelled.status).toBe('CANCELED');
    expect(cancelled.hotel).toBe(hotel);
    expect(ArdReservation.toJson(cancelled)).toEqual({
      ...ArdReservation.toJson(withHotel),
      status: 'CANCELED',
    });
  });

  it.each([
    ['without start date', { startDate: undefined }],
    ['with a text child count', { childCount: '1' }],
    ['with a number among the leg numbers', { legNumbers: [1] }],
  ])('rejects a reservation %s', (_name, change) => {
    expect(() => ArdReservation.fromJson({ ...list.data.reservations[0], ...change })).toThrow(
      RecordReadError,
    );
  });
});

describe('detailed reservation', () => {
  it('keeps only the masked card number of a leg', () => {
    const reservation = ArdDetailedReservation.fromJson(detailed);
    expect(reservation.legs[0].creditCardNumber).toBe('**** 1111');
    const written = JSON.stringify(ArdDetailedReservation.toJson(reservation));
    expect(written).not.toContain('XXXXXXXXXXXX1111');
    const again = ArdDetailedReservation.fromJson(JSON.parse(written));
    expect(again.legs[0].creditCardNumber).toBe('**** 1111');
  });

  it('writes the same reservation back apart from the masked card', () => {
    const json = roundTrip(
      ArdDetailedReservation.toJson(ArdDetailedReservation.fromJson(detailed)),
    );
    expect(json).toEqual({
      ...detailed,
      legs: [{ ...detailed.legs[0], creditCardNumber: '**** 1111' }],
    });
  });

  it('writes cancellation numbers only when there is a list', () => {
    const none = ArdDetailedReservation.toJson(ArdDetailedReservation.fromJson(detailed));
    expect(none).not.toHaveProperty('cancellationNumbers');
    const empty = ArdDetailedReservation.fromJson({ ...detailed, cancellationNumbers: [] });
    expect(ArdDetailedReservation.toJson(empty).cancellationNumbers).toEqual([]);
  });

  it('writes a bare leg with its five keys', () => {
    const { legNumber, adults, rate, room, amounts } = detailed.legs[0];
    const bare = { legNumber, adults, rate, room, amounts };
    expect(roundTrip(ArdLeg.toJson(ArdLeg.fromJson(bare)))).toEqual(bare);
  });

  it.each([
    ['without a profile', { profile: undefined }],
    ['with a leg that is no object', { legs: ['1'] }],
    ['with a text in "children" of a leg', { legs: [{ ...detailed.legs[0], children: '1' }] }],
  ])('is rejected %s', (_name, change) => {
    expect(() => ArdDetailedReservation.fromJson({ ...detailed, ...change })).toThrow(
      RecordReadError,
    );
  });
});

describe('guest profile', () => {
  const json = detailed.profile;

  it('truncates the balance and gives a missing one as null', () => {
    expect(ArdProfile.fromJson({ ...json, VDBalance: 12.9 }).VDBalance).toBe(12);
    expect(ArdProfile.fromJson({ ...json, VDBalance: undefined }).VDBalance).toBeNull();
  });

  it('compares by value and builds the full name', () => {
    const a = ArdProfile.fromJson(json);
    expect(ArdProfile.equals(a, ArdProfile.fromJson(json))).toBe(true);
    expect(ArdProfile.equals(a, ArdProfile.copyWith(a, { VDBalance: 1 }))).toBe(false);
    expect(ArdProfile.copyWith(a, { title: null }).title).toBeNull();
    expect(ArdProfile.fullName(a)).toBe('Anna Berg');
    expect(roundTrip(ArdProfile.toJson(a))).toEqual(json);
  });

  it('rejects a profile without e-mail', () => {
    expect(() => ArdProfile.fromJson({ ...json, email: null })).toThrow(
      'ArdProfile: "email" must be string',
    );
  });
});
