import { RecordReadError } from '../../core/json';
import answer from './__fixtures__/create_booking_answer.json';
import { ArdAdyenPaymentParams } from './ard_adyen_payment_params';
import { ArdBookingPathConfig } from './ard_booking_path_config';
import { ArdCreateBookingResponse } from './ard_create_booking_response';
import { ArdPaymentType } from './ard_payment_type';

const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;
const session = answer.data.adyen.session;

describe('booking creation answer', () => {
  it('reads the reservation and the payment session', () => {
    const read = ArdCreateBookingResponse.fromJson(answer.data);
    expect(read.reservation?.legs).toHaveLength(1);
    expect(read.adyen?.session.amount).toEqual({ currency: 'EUR', value: 72000 });
    expect(read.adyen?.session.applicationInfo?.adyenLibrary.version).toBe('17.2.0');
  });

  it('never writes the payment session', () => {
    const read = ArdCreateBookingResponse.fromJson(answer.data);
    const written = JSON.stringify(ArdCreateBookingResponse.toJson(read));
    expect(written).not.toContain(session.sessionData);
    expect(written).not.toContain(answer.data.adyen.clientKey);
    const again = ArdCreateBookingResponse.fromJson(JSON.parse(written));
    expect(again.adyen).toBeNull();
    expect(again.confirmationNumber).toBe('ARD-5521903');
    expect(roundTrip(ArdCreateBookingResponse.toJson(again))).toEqual(JSON.parse(written));
  });

  it('reads an answer with only the number and writes all three keys', () => {
    const read = ArdCreateBookingResponse.fromJson({ confirmationNumber: 'ARD-1' });
    expect(ArdCreateBookingResponse.toJson(read)).toEqual({
      reservation: null,
      confirmationNumber: 'ARD-1',
      adyen: null,
    });
  });

  it('reads a session without its optional keys and truncates the amount', () => {
    const { applicationInfo: _a, countryCode: _c, shopperReference: _s, ...rest } = session;
    const params = ArdAdyenPaymentParams.fromJson({
      ...answer.data.adyen,
      session: { ...rest, amount: { currency: 'EUR', value: 12.7 } },
    });
    expect(params.session).toMatchObject({
      applicationInfo: null,
      countryCode: null,
      shopperReference: null,
    });
    expect(params.session.amount.value).toBe(12);
  });

  it.each([
    [
      'a session without session data',
      { ...answer.data.adyen, session: { ...session, sessionData: undefined } },
    ],
    [
      'a null store flag',
      { ...answer.data.adyen, session: { ...session, storePaymentMethod: null } },
    ],
    ['a text session', { ...answer.data.adyen, session: 'CS5F2A' }],
  ])('rejects %s', (_name, adyen) => {
    expect(() => ArdCreateBookingResponse.fromJson({ ...answer.data, adyen })).toThrow(
      RecordReadError,
    );
  });

  it('rejects a reservation that its reader refuses', () => {
    expect(() =>
      ArdCreateBookingResponse.fromJson({ reservation: { confirmationNumber: 'ARD-1' } }),
    ).toThrow(RecordReadError);
  });
});

describe('booking-path texts', () => {
  it('reads eighteen empty texts from an empty object and writes an empty object', () => {
    const config = ArdBookingPathConfig.fromJson({});
    expect(Object.values(config)).toHaveLength(18);
    expect(Object.values(config).every((text) => text === null)).toBe(true);
    expect(ArdBookingPathConfig.toJson(config)).toEqual({});
  });

  it('writes back only the texts it holds, in order', () => {
    const json = {
      regularTabTitle: 'Room rates',
      packagesTabTitle: 'Packages',
      skipEnhanceLinkText: 'Continue without extras',
      enhancementAddedText: 'Your extra has been added to the room.',
    };
    const read = ArdBookingPathConfig.fromJson({ ...json, roomUpgradedTitle: null });
    expect(Object.keys(ArdBookingPathConfig.toJson(read))).toEqual(Object.keys(json));
    expect(
      ArdBookingPathConfig.toJson(ArdBookingPathConfig.fromJson({ skipEnhanceLinkText: 'Skip' })),
    ).toEqual({
      skipEnhanceLinkText: 'Skip',
    });
  });

  it('rejects a text of another type', () => {
    expect(() => ArdBookingPathConfig.fromJson({ regularTabTitle: 3 })).toThrow(
      'ArdBookingPathConfig: "regularTabTitle" must be string',
    );
  });
});

describe('payment type', () => {
  it('puts the base address before the icon uri as it is', () => {
    expect(ArdPaymentType.fromArdJson({ uri: '/a/b.svg' }, 'B')).toEqual({ url: 'B/a/b.svg' });
    expect(() => ArdPaymentType.fromArdJson({ uri: null }, 'B')).toThrow(RecordReadError);
    expect(ArdPaymentType.fromJson(ArdPaymentType.toJson({ url: 'B/a.svg' }))).toEqual({
      url: 'B/a.svg',
    });
  });
});
