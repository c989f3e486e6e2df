import type { ChildBedType } from '../models';

/** One bed choice of a room's children, as the room's guest state offers it. */
export type ArdBedTypeSelectorOption = {
  readonly selected: boolean;
  readonly bedType: ChildBedType;
  /** None: the bed type is not counted. */
  readonly units: number | null;
};

const TITLES: Readonly<Record<ChildBedType, string>> = {
  EXTRA_BED: 'Extra Bed',
  CRIB_BED: 'Baby Bed',
  MY_OWN_UTILITY: 'I will bring my own baby bed',
};

export const ArdBedTypeSelectorOption = {
  create(
    bedType: ChildBedType,
    selected: boolean,
    units: number | null = null,
  ): ArdBedTypeSelectorOption {
    return { selected, bedType, units };
  },
  /** The option's title in the selector. */
  title: (bedType: ChildBedType): string => TITLES[bedType],
  /** A unit counter is shown only for a chosen option that counts at least one unit. */
  showsCounter: (option: ArdBedTypeSelectorOption): boolean =>
    option.selected && option.units !== null && option.units > 0,
};
