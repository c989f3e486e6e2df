import type { BrandPropertyEvent, BrandPropertyPromotion } from './brand_property_event';
import type { BrandPropertyRestaurant } from './brand_property_restaurant';
import type { BrandPropertySpaGym } from './brand_property_spa_gym';

/** The outlets of one hotel as the content-service repository returns them. */
export type BrandHotelProperties = {
  readonly restaurants: readonly BrandPropertyRestaurant[];
  readonly meetingsEvents: readonly BrandPropertyEvent[];
  readonly spasGyms: readonly BrandPropertySpaGym[];
  readonly promotions: readonly BrandPropertyPromotion[];
};
