import { z } from 'zod';

/** (icon, label): an asset path under "assets/images/icons/" (or an image address), a label. */
export type AmenityPair = readonly [icon: string, label: string];

export const AmenityPair = {
  schema: () =>
    z.object({ $1: z.string(), $2: z.string() }).transform((v): AmenityPair => [v.$1, v.$2]),
  toJson: (pair: AmenityPair) => ({ $1: pair[0], $2: pair[1] }),
  equals: (a: AmenityPair, b: AmenityPair) => a[0] === b[0] && a[1] === b[1],
};
