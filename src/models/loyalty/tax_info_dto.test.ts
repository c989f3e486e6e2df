/*
 * Covers how the price records of a booking read JSON, write it back and print. A tax breakdown
 * goes through the full round trip, while the redeem answer and its price are checked for their
 * text and for a required currency.
 */
import { RecordReadError } from '../../core/json';
import { BookedBookableContentDTO } from './booked_loyalty_content';
import { LoExpBookedPrice } from './lo_exp_booked_content';
import { TaxInfoDTO } from './tax_info_dto';

describe('price and tax records', () => {
  test('tax breakdown: round trip, empty tax props left out, prices in the text', () => {
    const info = TaxInfoDTO.fromJson({
      taxes: [{ additionalProp1: 'VAT', additionalProp2: null }],
      basePrice: 1000,
      tax: 70.5,
      totalPrice: 1070.5,
      currency: 'SGD',
    });
    // The null additionalProp2 and the missing additionalProp3 both read as null, so neither is
    // written back.
    expect(TaxInfoDTO.toJson(info).taxes).toEqual([{ additionalProp1: 'VAT' }]);
    expect(TaxInfoDTO.fromJson(TaxInfoDTO.toJson(info))).toEqual(info);
    expect(TaxInfoDTO.toText(info)).toBe(
      'basePrice=1,000.00 SGD; tax=70.50 SGD; totalPrice=1,070.50 SGD',
    );
    // The spread keeps the other keys valid, so the null currency alone causes the error.
    expect(() => TaxInfoDTO.fromJson({ ...TaxInfoDTO.toJson(info), currency: null })).toThrow(
      RecordReadError,
    );
  });

  test('redeem answer and booked price texts', () => {
    const answer = BookedBookableContentDTO.fromJson({
      reservationNumber: 'LX-1',
      price: { base: 100, total: 110, taxes: 10, currency: 'SGD' },
    });
    expect(BookedBookableContentDTO.toText(answer)).toBe(
      'No=LX-1 : price=base=100.0; taxes=10.0; total=110.0 SGD',
    );
    expect(() => LoExpBookedPrice.fromJson({ base: 1, total: 1, taxes: 0 })).toThrow(
      RecordReadError,
    );
  });
});
