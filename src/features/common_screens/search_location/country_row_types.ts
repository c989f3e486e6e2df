import type { Country } from '../../../models';

export type CountryRowProps = {
  readonly country: Country;
  readonly isState: boolean;
  readonly onTap: (country: Country) => void;
};

export const COUNTRY_ICON = 'assets/images/icons/icon_globe.svg';
export const STATE_ICON = 'assets/images/icons/icon_location_pin.svg';
