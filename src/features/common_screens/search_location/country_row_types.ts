import type { Country } from '../../../models';

export type CountryRowProps = {
  readonly country: Country;
  readonly isState: boolean;
  readonly onTap: (country: Country) => void;
  /** Among the field's options: the row's id there, and whether the arrow keys have reached it. */
  readonly optionId?: string;
  readonly selected?: boolean;
};

export const COUNTRY_ICON = 'assets/images/icons/icon_globe.svg';
export const STATE_ICON = 'assets/images/icons/icon_location_pin.svg';
