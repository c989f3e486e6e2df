import { ArgumentError, enumText } from '../../core/json';

/** Kind of a preference group; AFINITY is spelled as the back end spells it. */
export const PREFERENCE_GROUP_TYPES = ['SINGLE', 'MULTIPLE', 'AFINITY', 'UNKNOWN'] as const;
export type Type = (typeof PREFERENCE_GROUP_TYPES)[number];

export const Type = {
  values: PREFERENCE_GROUP_TYPES,

  /** Exact name; an unknown text throws ArgumentError. */
  valueOf(text: string): Type {
    const found = PREFERENCE_GROUP_TYPES.find((type) => type === text);
    if (found === undefined) throw new ArgumentError(`${text} is not a valid Type value`);
    return found;
  },

  toText(type: Type): string {
    return enumText('Type', type);
  },
};

/** The preference areas; the name selects the area in the preferences call. */
export const PREFERENCE_TYPES = ['STAY', 'INTEREST', 'COMMUNICATION'] as const;
export type PreferenceType = (typeof PREFERENCE_TYPES)[number];

const TITLES: Readonly<Record<PreferenceType, string>> = {
  STAY: 'Stay Preferences',
  INTEREST: 'Interests',
  COMMUNICATION: 'Communication Preferences',
};

export const PreferenceType = {
  values: PREFERENCE_TYPES,

  /** The screen title (shown upper-cased by the screens). */
  title(type: PreferenceType): string {
    return TITLES[type];
  },

  toText(type: PreferenceType): string {
    return enumText('PreferenceType', type);
  },
};

/** Interest levels, in the order of the interests screen's columns. */
export const PREFERENCE_VALUES = ['STRONG', 'SOME', 'NONE'] as const;
export type Value = (typeof PREFERENCE_VALUES)[number];

export const Value = {
  values: PREFERENCE_VALUES,

  toText(value: Value): string {
    return enumText('Value', value);
  },
};
