import { z } from 'zod';

import { ApiImage } from '../misc/api_image';

/*
 * Field schemas of the content service's nodes. The service sends whole numbers for integers;
 * a real number where an integer belongs fails the node.
 */
export const Cms = {
  int: () => z.number().int(),
  intOr: (fallback: number) =>
    z
      .number()
      .int()
      .nullish()
      .transform((v) => v ?? fallback),
  /** {"html5": text}: the text, "" when the node or its text is missing. */
  html: () =>
    z
      .object({ html5: z.string().nullish() })
      .nullish()
      .transform((v) => v?.html5 ?? ''),
  /** An image node; a missing node or "uri" gives an image without address. */
  image: (baseUrl: string) =>
    z
      .unknown()
      .optional()
      .transform((v) => ApiImage.fromCMSJson(v ?? null, baseUrl)),
  /** {"url": text} of a link node, null when either is missing. */
  linkUrl: () =>
    z
      .object({ url: z.string().nullish() })
      .nullish()
      .transform((v) => v?.url ?? null),
  /** The outlet's "_location": {"parentLocationId", "priority"}. */
  outletLocation: () =>
    z.object({
      parentLocationId: z.number().int(),
      priority: z
        .number()
        .int()
        .nullish()
        .transform((v) => v ?? 0),
    }),
};
