import type { Argb } from '../../configs';

/** A colour travels as its 32-bit ARGB integer (opaque white is 4294967295). */
export const ColorToJsonConverter = {
  toJson: (color: Argb): number => color >>> 0,
  fromJson(json: number): Argb {
    if (!Number.isInteger(json)) throw new TypeError(`A colour must be an integer, not ${json}`);
    return json >>> 0;
  },
};
