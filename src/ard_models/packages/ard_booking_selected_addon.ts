/*
 * Turns the JSON of a chosen add-on into a read-only record and back, and compares, copies and
 * prints such records. Reading passes the schema first and then create, which turns absent details
 * into null and gives the five form inputs their pure start. The inputs are separate from the
 * plain details and are left out of the JSON, so what they held is gone after a write and a read
 * while the details remain.
 */
import { z } from 'zod';

import { J, fieldText, readWith } from '../../core/json';
import { AddonListField, AddonTextField } from '../booking_form/addon_fields';
import { ArdAmounts } from './ard_package';

/** An add-on chosen for a selected room, with the inputs of the details it asks for. */
export type ArdBookingSelectedAddon = {
  readonly code: string;
  /** A real number here, an integer in the engine's package. */
  readonly quantity: number;
  /**
   * Null means no dates were given. An empty list stays an empty list, and equals tells the two
   * apart.
   */
  readonly dates: readonly string[] | null;
  readonly time: string | null;
  readonly dogSize: string | null;
  readonly flyDetails: string | null;
  /** An integer here, a text in the engine's package. */
  readonly age: number | null;
  readonly comment: string | null;
  readonly amounts: ArdAmounts | null;
  /**
   * Input state kept beside the plain detail. Setting dates does not fill this field, nor the
   * other way round, so whoever changes one has to carry the value over.
   */
  readonly dateField: AddonListField;
  readonly timeField: AddonTextField;
  readonly dogSizeField: AddonTextField;
  readonly flyDetailsField: AddonTextField;
  readonly ageField: AddonTextField;
};

/**
 * Code and quantity must be given; for the rest, create supplies null or a pure input.
 */
export type ArdBookingSelectedAddonInit = Pick<ArdBookingSelectedAddon, 'code' | 'quantity'> &
  Partial<ArdBookingSelectedAddon>;

/**
 * The lazy wrapper puts off building the object until the first read, so ArdAmounts.fromJson is
 * not looked up while the modules are still loading.
 */
const schema = z.lazy(() =>
  z.object({
    code: J.str(),
    quantity: J.real(),
    dates: J.listOpt(J.str()),
    time: J.strOpt(),
    dogSize: J.strOpt(),
    flyDetails: J.strOpt(),
    age: J.intOpt(),
    comment: J.strOpt(),
    amounts: J.nestedOpt(ArdAmounts.fromJson),
  }),
);

/**
 * Order counts, so the same dates in another order differ. The length is compared first because
 * every alone would accept a list that is only the beginning of the other.
 */
const sameList = (a: readonly string[] | null, b: readonly string[] | null) =>
  a === null || b === null ? a === b : a.length === b.length && a.every((x, i) => x === b[i]);

export const ArdBookingSelectedAddon = {
  /** The details' inputs start pure. */
  create: (init: ArdBookingSelectedAddonInit): ArdBookingSelectedAddon => ({
    code: init.code,
    quantity: init.quantity,
    dates: init.dates === undefined || init.dates === null ? null : [...init.dates],
    time: init.time ?? null,
    dogSize: init.dogSize ?? null,
    flyDetails: init.flyDetails ?? null,
    age: init.age ?? null,
    comment: init.comment ?? null,
    amounts: init.amounts ?? null,
    dateField: init.dateField ?? AddonListField.pure(),
    timeField: init.timeField ?? AddonTextField.pure(),
    dogSizeField: init.dogSizeField ?? AddonTextField.pure(),
    flyDetailsField: init.flyDetailsField ?? AddonTextField.pure(),
    ageField: init.ageField ?? AddonTextField.pure(),
  }),

  // The schema yields no inputs, so create fills in all five. An age of 3.9 arrives as 3, while a
  // quantity of 1.5 keeps its fraction.
  fromJson(json: unknown): ArdBookingSelectedAddon {
    return ArdBookingSelectedAddon.create(readWith('ArdBookingSelectedAddon', schema, json));
  },

  /** The nine keys, nulls included; the inputs are not written. */
  toJson: (a: ArdBookingSelectedAddon): Record<string, unknown> => ({
    code: a.code,
    quantity: a.quantity,
    dates: a.dates === null ? null : [...a.dates],
    time: a.time,
    dogSize: a.dogSize,
    flyDetails: a.flyDetails,
    age: a.age,
    comment: a.comment,
    amounts: a.amounts === null ? null : ArdAmounts.toJson(a.amounts),
  }),

  /** Dates by content, amounts as the same object, inputs by their own equality. */
  equals: (a: ArdBookingSelectedAddon, b: ArdBookingSelectedAddon): boolean =>
    a.code === b.code &&
    a.quantity === b.quantity &&
    sameList(a.dates, b.dates) &&
    a.time === b.time &&
    a.dogSize === b.dogSize &&
    a.flyDetails === b.flyDetails &&
    a.age === b.age &&
    a.comment === b.comment &&
    a.amounts === b.amounts &&
    AddonListField.equals(a.dateField, b.dateField) &&
    AddonTextField.equals(a.timeField, b.timeField) &&
    AddonTextField.equals(a.dogSizeField, b.dogSizeField) &&
    AddonTextField.equals(a.flyDetailsField, b.flyDetailsField) &&
    AddonTextField.equals(a.ageField, b.ageField),

  // The spread shares the dates, amounts and inputs with the source record, so a copy without
  // changes still equals it. Pass null to clear a detail.
  copyWith: (
    a: ArdBookingSelectedAddon,
    changes: Partial<ArdBookingSelectedAddon>,
  ): ArdBookingSelectedAddon => ({ ...a, ...changes }),

  // Unlike toJson, this includes the inputs. Details that may be null go through fieldText; code
  // and quantity cannot be null and are put in directly.
  toText: (a: ArdBookingSelectedAddon) =>
    `ArdBookingSelectedAddon(code: ${a.code}, quantity: ${a.quantity}, ` +
    `dates: ${fieldText(a.dates)}, time: ${fieldText(a.time)}, dogSize: ${fieldText(a.dogSize)}, ` +
    `flyDetails: ${fieldText(a.flyDetails)}, age: ${fieldText(a.age)}, ` +
    `comment: ${fieldText(a.comment)}, amounts: ${fieldText(a.amounts)}, ` +
    `dateField: ${AddonListField.toText(a.dateField)}, ` +
    `timeField: ${AddonTextField.toText(a.timeField)}, ` +
    `dogSizeField: ${AddonTextField.toText(a.dogSizeField)}, ` +
    `flyDetailsField: ${AddonTextField.toText(a.flyDetailsField)}, ` +
    `ageField: ${AddonTextField.toText(a.ageField)})`,
};
