import type { Argb } from './argb_color';
import { withOpacity } from './argb_color';

/** The look of one brand in the brand table; the shell fills the table at start-up. */
export type BrandConfig = {
  /** Asset path of the brand's logo image. */
  readonly logo: string;
  readonly mainColor: Argb;
  readonly secondColor: Argb;
  readonly customDisabledColor: Argb | null;
};

export const BrandConfig = {
  create(
    logo: string,
    mainColor: Argb,
    secondColor: Argb,
    customDisabledColor: Argb | null = null,
  ): BrandConfig {
    return { logo, mainColor, secondColor, customDisabledColor };
  },

  /** The configured disabled colour, else the main colour at opacity 0.5. Never fails. */
  disabledColor(brand: BrandConfig): Argb {
    return brand.customDisabledColor ?? withOpacity(brand.mainColor, 0.5);
  },
};
