/*
 * Reads and writes the confirmation number together with the verification parameters, whose
 * content is not interpreted here.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** The "errorData" of a reservation answer when the payment provider asks for verification. */
export type AdyenVerificationInfo = {
  readonly confirmationNumber: string;
  readonly verificationParams: Readonly<Record<string, unknown>>;
};

/**
 * Both keys are required: an answer without the parameters fails to read instead of giving a
 * half-filled record.
 */
const schema = z.lazy(() => z.object({ confirmationNumber: J.str(), verificationParams: J.map() }));

export const AdyenVerificationInfo = {
  fromJson(json: unknown): AdyenVerificationInfo {
    return readWith('AdyenVerificationInfo', schema, json);
  },

  toJson(i: AdyenVerificationInfo): Record<string, unknown> {
    return { confirmationNumber: i.confirmationNumber, verificationParams: i.verificationParams };
  },
};
