/*
 * Checks that the payment records read the back end's form, write their own and read that back.
 * The round trips go through real JSON text, so a value that JSON cannot carry would show up as a
 * difference.
 */
import { RecordReadError } from '../../core/json';
import { Availability } from '../availability/availability';
import { AdyenPaymentInfo } from './adyen_payment_info';
import { AdyenVerificationInfo } from './adyen_verification_info';

describe('payment records', () => {
  test('the payment methods answer becomes compact JSON text', () => {
    const info = AdyenPaymentInfo.fromJson({
      publicKey: 'test_KEY',
      paymentMethods: { response: { paymentMethods: [] } },
    });
    expect(info.paymentMethodsResponse).toBe('{"paymentMethods":[]}');
    expect(AdyenPaymentInfo.toJson(info)).toEqual({
      publicKey: 'test_KEY',
      paymentMethodsResponse: '{"paymentMethods":[]}',
    });
    // Without a response key the record holds the four-letter text "null", not the value null.
    expect(
      AdyenPaymentInfo.fromJson({ publicKey: 'k', paymentMethods: {} }).paymentMethodsResponse,
    ).toBe('null');
  });

  test('a written record reads back, alone and inside a detailed availability', () => {
    const info = AdyenPaymentInfo.fromJson({
      publicKey: 'test_KEY',
      paymentMethods: { response: { paymentMethods: [{ type: 'scheme' }] } },
    });
    const written = JSON.parse(JSON.stringify(AdyenPaymentInfo.toJson(info)));
    // The written form has no paymentMethods key, so this read takes the other branch and keeps
    // the text as it is instead of encoding it a second time.
    expect(AdyenPaymentInfo.fromJson(written)).toEqual(info);
    const availability = Availability.fromJson({
      earn: 120,
      availability: [],
      adyen: { publicKey: 'test_KEY', paymentMethods: { response: { paymentMethods: [] } } },
    });
    const kept = JSON.parse(JSON.stringify(Availability.toJson(availability)));
    expect(Availability.fromJson(kept)).toEqual(availability);
  });

  // A numeric paymentMethodsResponse does not count as the written form. That case is then read as
  // the back end's form and fails because paymentMethods is missing.
  test.each([
    [{ paymentMethods: {} }],
    [{ publicKey: 'k', paymentMethodsResponse: 7 }],
    [{ publicKey: 'k' }],
    [{ publicKey: 1, paymentMethods: {} }],
  ])('rejects %o', (json) => {
    expect(() => AdyenPaymentInfo.fromJson(json)).toThrow(RecordReadError);
  });

  test('verification data needs both keys', () => {
    const json = { confirmationNumber: 'VX1', verificationParams: { md: 'x' } };
    expect(AdyenVerificationInfo.toJson(AdyenVerificationInfo.fromJson(json))).toEqual(json);
    expect(() => AdyenVerificationInfo.fromJson({ confirmationNumber: 'VX1' })).toThrow(
      RecordReadError,
    );
  });
});
