export { BrandPropertyState } from './brand_property_state';
export {
  BRAND_PROPERTY_RESTORATION_ID,
  RestorableBrandPropertyState,
  fillBrandPropertySlot,
} from './restorable_brand_property_state';
