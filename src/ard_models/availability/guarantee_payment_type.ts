import { ArgumentError, enumText } from '../../core/json';

export const GUARANTEE_PAYMENT_TYPES = [
  'DIRECT_BILL',
  'CREDIT_CARD',
  'TRAVEL_AGENT',
  'CORPORATE_ID',
] as const;
/** A kind of payment that a guarantee or cancel policy accepts. */
export type GuaranteePaymentType = (typeof GUARANTEE_PAYMENT_TYPES)[number];

export const GuaranteePaymentType = {
  values: GUARANTEE_PAYMENT_TYPES,
  toText: (type: GuaranteePaymentType) => enumText('GuaranteePaymentType', type),
};

export const GuaranteePaymentTypeEx = {
  /** By name ignoring case; the engine sends both "CREDIT_CARD" and "credit_card". */
  valueOf(text: string): GuaranteePaymentType {
    const lower = text.toLowerCase();
    const found = GUARANTEE_PAYMENT_TYPES.find((type) => type.toLowerCase() === lower);
    if (found === undefined) {
      throw new ArgumentError(`${text} is not a valid GuaranteePaymentType value`);
    }
    return found;
  },
};
