/*
 * Reads the document screen's argument from JSON through a schema, and writes it back as a plain
 * object holding only the url.
 */
import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** The argument of "PDFViewScreen": the document's address. */
export type PDFViewArgs = { readonly url: string };

const schema = z.lazy(() => z.object({ url: J.str() }));

export const PDFViewArgs = {
  fromJson(json: unknown): PDFViewArgs {
    return readWith('PDFViewArgs', schema, json);
  },

  toJson(args: PDFViewArgs): Record<string, unknown> {
    return { url: args.url };
  },
};
