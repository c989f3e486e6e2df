import { z } from 'zod';

import { ArgumentError, J, readWith, fieldText } from '../../core/json';
import { Type } from './preference_enums';

/**
 * One choice of a group. `selected` is the field the screens change: they keep the change as a
 * copy (`PreferenceItem.withSelected`), never on the item itself.
 */
export type PreferenceItem = {
  readonly id: string;
  readonly name: string;
  readonly selected: boolean | null;
  readonly editable: boolean;
  readonly subtitle: string | null;
  readonly value: string | null;
};

export type Preference = {
  readonly name: string;
  /** The group kind as the back end writes it; see `Preference.type`. */
  readonly type: string;
  readonly items: readonly PreferenceItem[];
};

const itemSchema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    selected: J.boolOpt(),
    editable: J.boolOr(true),
    subtitle: J.strOpt(),
    value: J.strOpt(),
  }),
);

export const PreferenceItem = {
  fromJson(json: unknown): PreferenceItem {
    return readWith('PreferenceItem', itemSchema, json);
  },

  toJson(i: PreferenceItem): Record<string, unknown> {
    return {
      id: i.id,
      name: i.name,
      selected: i.selected,
      editable: i.editable,
      subtitle: i.subtitle,
      value: i.value,
    };
  },

  withSelected(i: PreferenceItem, selected: boolean): PreferenceItem {
    return { ...i, selected };
  },

  /** Absent `selected` counts as not chosen. */
  isSelected(i: PreferenceItem): boolean {
    return i.selected === true;
  },

  toText(i: PreferenceItem): string {
    return `"${i.name}" => ${i.selected === null ? `${i.value}` : `${i.selected}`}`;
  },
};

const schema = z.lazy(() =>
  z.object({
    name: J.str(),
    type: J.str(),
    items: J.list(J.nested(PreferenceItem.fromJson)),
  }),
);

export const Preference = {
  fromJson(json: unknown): Preference {
    return readWith('Preference', schema, json);
  },

  toJson(p: Preference): Record<string, unknown> {
    return { name: p.name, type: p.type, items: p.items.map(PreferenceItem.toJson) };
  },

  /** The kind, ignoring case; a text that names no kind is UNKNOWN, never a failure. */
  type(p: Preference): Type {
    try {
      return Type.valueOf(p.type.toUpperCase());
    } catch (error) {
      if (error instanceof ArgumentError) return 'UNKNOWN';
      throw error;
    }
  },

  /**
   * The group after the member taps `itemId`: in a SINGLE group the tapped item becomes the one
   * chosen, otherwise it flips. Other groups' items are untouched.
   */
  toggle(p: Preference, itemId: string): Preference {
    const single = Preference.type(p) === 'SINGLE';
    const items = p.items.map((item) => {
      if (item.id === itemId) {
        return PreferenceItem.withSelected(item, single ? true : !PreferenceItem.isSelected(item));
      }
      return single ? PreferenceItem.withSelected(item, false) : item;
    });
    return { ...p, items };
  },

  toText(p: Preference): string {
    return `"${p.name}" => ${p.name}; type=${p.type}; items=${fieldText(p.items.map(PreferenceItem.toText))}`;
  },
};
