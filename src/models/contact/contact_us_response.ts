import { z } from 'zod';

import { J, readWith } from '../../core/json';
import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { ContactUs } from './contact_us';

/** The contacts answer; a missing or null list reads as absent. */
export type ContactUsResponse = ResponseEnvelope & { readonly data: readonly ContactUs[] | null };

const schema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.listOpt(J.nested(ContactUs.fromJson)) }),
);

export const ContactUsResponse = {
  fromJson(json: unknown): ContactUsResponse {
    return readWith('ContactUsResponse', schema, json);
  },

  toJson(r: ContactUsResponse): Record<string, unknown> {
    return {
      message: r.message,
      token: r.token,
      data: r.data === null ? null : r.data.map(ContactUs.toJson),
    };
  },

  /**
   * The first entry whose brand code or name equals `code`, or whose lower-cased name contains
   * it lower-cased; one pass in list order.
   */
  getBrandContactUs(r: ContactUsResponse, code: string): ContactUs | null {
    const lower = code.toLowerCase();
    return (
      r.data?.find(
        (c) =>
          c.brandCode === code ||
          c.name === code ||
          (c.name !== null && c.name.toLowerCase().includes(lower)),
      ) ?? null
    );
  },
};
