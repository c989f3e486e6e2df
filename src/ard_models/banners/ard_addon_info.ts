/*
 * Reads and writes the content of an add-on that the guest can book, with the flags for the
 * details to ask for. The schema checks the plain fields itself and passes the image on to the
 * shared image model; writing sends the image back through the same model. The flags are
 * independent: no rule here ties one to another.
 */
import { z } from 'zod';

import { ApiImage } from '../../models';
import { J, readWith } from '../../core/json';

/** The content of a bookable add-on and which details it asks the guest for. */
export type ArdAddonInfo = {
  readonly priority: number;
  readonly name: string;
  readonly code: string;
  /**
   * Required as an object, though its parts may be null: { url: null, description: null } is
   * accepted.
   */
  readonly image: ApiImage;
  readonly taxExclusive: boolean;
  readonly collectDeliveryDate: boolean;
  readonly collectTime: boolean;
  readonly collectAge: boolean;
  readonly collectDogSize: boolean;
  readonly collectFlightDetails: boolean;
  /** The add-on's text for its price per quantity. */
  readonly labelPriceQuantity: string;
  /** The add-on's text for its quantity choice. */
  readonly labelQuantitySelection: string;
};

/**
 * The image must pass as an object before the transform runs, so a plain text such as
 * "transfer.jpg" is rejected without reaching ApiImage.fromJson.
 */
const schema = z.lazy(() =>
  z.object({
    priority: J.int(),
    name: J.str(),
    code: J.str(),
    image: J.map().transform((v) => ApiImage.fromJson(v)),
    taxExclusive: J.bool(),
    collectDeliveryDate: J.bool(),
    collectTime: J.bool(),
    collectAge: J.bool(),
    collectDogSize: J.bool(),
    collectFlightDetails: J.bool(),
    labelPriceQuantity: J.str(),
    labelQuantitySelection: J.str(),
  }),
);

export const ArdAddonInfo = {
  fromJson(json: unknown): ArdAddonInfo {
    return readWith('ArdAddonInfo', schema, json);
  },

  /** All twelve keys. */
  toJson: (a: ArdAddonInfo): Record<string, unknown> => ({
    priority: a.priority,
    name: a.name,
    code: a.code,
    image: ApiImage.toJson(a.image),
    taxExclusive: a.taxExclusive,
    collectDeliveryDate: a.collectDeliveryDate,
    collectTime: a.collectTime,
    collectAge: a.collectAge,
    collectDogSize: a.collectDogSize,
    collectFlightDetails: a.collectFlightDetails,
    labelPriceQuantity: a.labelPriceQuantity,
    labelQuantitySelection: a.labelQuantitySelection,
  }),
};
