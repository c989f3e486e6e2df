/*
 * Holds the choices of a multi-select list and the content categories they can be built from. A
 * categories answer is read into ContentCategory records, and fromContentCategory turns each into
 * a SelectOption. Both shapes have the same two fields, so they share one schema and one toJson.
 */
import { z } from 'zod';

import { J, readWith, valueText } from '../../core/json';

/** One choice of a multi-select list; two options are equal when their ids are. */
export type SelectOption = { readonly id: number; readonly name: string };

/** A category of loyalty content as the back end lists it. */
export type ContentCategory = { readonly id: number; readonly name: string };

const schema = z.lazy(() => z.object({ id: J.int(), name: J.str() }));

/**
 * Frozen because callers share this one object; copyWith returns a new, unfrozen one.
 */
const ALL: SelectOption = Object.freeze({ id: -1, name: 'All' });

export const SelectOption = {
  ALL,

  fromJson(json: unknown): SelectOption {
    return readWith('SelectOption', schema, json);
  },

  toJson(o: SelectOption): { id: number; name: string } {
    return { id: o.id, name: o.name };
  },

  equals(a: SelectOption, b: SelectOption): boolean {
    return a.id === b.id;
  },

  copyWith(o: SelectOption, changes: Partial<SelectOption>): SelectOption {
    return { ...o, ...changes };
  },

  // Compares values, not identity, so an option read from JSON can match too. It is stricter than
  // equals: id -1 with the name "Any" equals ALL but is not the all option.
  isAllOption(o: SelectOption): boolean {
    return o.id === -1 && o.name === 'All';
  },

  fromContentCategory(c: ContentCategory): SelectOption {
    return { id: c.id, name: c.name };
  },

  toText(o: SelectOption): string {
    return valueText('SelectOption', { id: o.id, name: o.name });
  },
};

export const ContentCategory = {
  fromJson(json: unknown): ContentCategory {
    return readWith('ContentCategory', schema, json);
  },

  toJson: SelectOption.toJson,
};

/** The categories answer. */
export type LoExpCategories = { readonly data: readonly ContentCategory[] };

const categoriesSchema = z.lazy(() =>
  z.object({ data: J.list(J.nested(ContentCategory.fromJson)) }),
);

export const LoExpCategories = {
  fromJson(json: unknown): LoExpCategories {
    return readWith('LoExpCategories', categoriesSchema, json);
  },

  toJson(c: LoExpCategories): Record<string, unknown> {
    return { data: c.data.map(ContentCategory.toJson) };
  },
};
