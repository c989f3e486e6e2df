import { z } from 'zod';

import { ApiImage } from '../../models';
import { J } from '../../core/json';
import { ArdCms } from '../setup/content_time';

/** Field schemas shared by the outlet and page-section nodes. */
export const OutletFields = {
  /** "_location"."priority": the node itself is required, the priority defaults to 0. */
  priority: () => z.object({ priority: ArdCms.intOr(0) }).transform((l) => l.priority),
  /** "_location" with its priority and path; the node itself is required. */
  location: () => z.object({ priority: ArdCms.intOr(0), pathString: J.strOr('') }),
  /** An image under "image"."image"; a missing node gives an image without address. */
  image: (baseUrl: string) =>
    z
      .object({ image: z.unknown().optional() })
      .nullish()
      .transform((v) => ApiImage.fromCMSJson(v?.image ?? null, baseUrl)),
  /** One image per item, read from the item's "image"; a missing list is empty. */
  images: (baseUrl: string) =>
    J.listOrEmpty(
      z
        .object({ image: z.unknown().optional() })
        .transform((i) => ApiImage.fromCMSJson(i.image ?? null, baseUrl)),
    ),
  /** The "html5" of a rich-text node that must be present; a missing text gives "". */
  requiredHtml: () => z.object({ html5: J.strOr('') }).transform((v) => v.html5),
  /** The "html5" of a rich-text node that may be missing; "" either way. */
  html: () =>
    z
      .object({ html5: J.strOr('') })
      .nullish()
      .transform((v) => v?.html5 ?? ''),
};
